import { fetchTransport } from '../http';

type Seen = { contentType: string | null; body: string };

// fetch is swapped for one that builds the standard Request from what the transport passed, so
// the test sees the type and body a browser's fetch would put on the wire.
function recordingFetch(): Seen[] {
  const seen: Seen[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    // Given a form and no content type, `Request` writes the type itself with the boundary it cut
    // the body by. A type set by hand is kept as it stands, so one without a boundary would show
    // up here.
    const req = new Request(url as string, init);
    seen.push({ contentType: req.headers.get('content-type'), body: await req.text() });
    return new Response('{"status":"Success"}', { status: 200 });
  });
  return seen;
}

// Spies on the global `fetch` outlive a test unless they are restored.
afterEach(() => jest.restoreAllMocks());

describe('multipart requests', () => {
  it.each([
    ['no content type', { Accept: 'application/json' }],
    ['a hand-set type without a boundary', { Accept: 'application/json', 'Content-Type': 'multipart/form-data' }],
    ['the same in lower case', { 'content-type': 'multipart/form-data' }],
  ])('with %s, the body goes with the boundary it was cut by', async (_name, headers) => {
    const seen = recordingFetch();
    const form = new FormData();
    form.append('MemberName', 'Asha');
    form.append('message', 'New member added');
    const reply = await fetchTransport({ method: 'POST', url: 'http://127.0.0.1/push', form, headers });
    expect(reply).toEqual({ kind: 'reply', status: 200, body: { status: 'Success' } });
    // The match is undefined when the header has no boundary, which fails the check below before
    // the body is split by it.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(seen[0].contentType ?? '')?.[1];
    expect(boundary).toBeTruthy();
    const parts = seen[0].body.split(`--${boundary}`);
    // Name and value must stand in the same part, and in exactly one.
    expect(parts.filter((p) => p.includes('name="MemberName"') && p.includes('Asha'))).toHaveLength(1);
    expect(parts.filter((p) => p.includes('name="message"') && p.includes('New member added'))).toHaveLength(1);
  });

  it('keeps the other headers of a multipart request', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    await fetchTransport({
      method: 'POST',
      url: 'http://127.0.0.1/push',
      form: new FormData(),
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
    expect(spy.mock.calls[0][1]?.headers).toEqual({ Accept: 'application/json' });
  });

  it('a JSON post still names its type', async () => {
    const seen = recordingFetch();
    await fetchTransport({ method: 'POST', url: 'http://127.0.0.1/x', json: { a: 1 } });
    expect(seen[0]).toEqual({ contentType: 'application/json', body: '{"a":1}' });
  });
});

describe('time limits', () => {
  // A fetch that answers only when it is aborted, as a server that never replies.
  function silentFetch() {
    // The promise has no other way to settle than the abort signal, so a transport that passed no
    // signal would leave it open for good.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
  }
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the ordinary limit', undefined, 30_000],
    ['a limit of its own', 120_000, 120_000],
  ])('a request with %s gives up after it, and not before', async (_name, timeoutMs, limit) => {
    jest.useFakeTimers();
    silentFetch();
    let settled: unknown = null;
    // Not awaited: the clock stands still until it is moved below, so waiting here would hang the
    // test.
    void fetchTransport({ method: 'POST', url: 'http://127.0.0.1/x', form: new FormData(), timeoutMs }).then(
      (r) => (settled = r),
    );
    // For the ordinary limit this stops at 29,999 ms. The async form also lets promise callbacks
    // run, so a reply given too early would already be in `settled`.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ kind: 'error', reason: 'timeout' });
  });
});
