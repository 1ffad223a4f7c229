/*
 * Checks which actions a server call dispatches, what it asks of the transport and what its caller
 * gets back. Most tests use a harness whose store records actions and whose transport records
 * requests and gives a fixed reply; the reset test uses the real app store. A call dispatches its
 * request action first, then at most one more, chosen by the rule and the answer's status. Its
 * promise settles with an outcome even when the transport fails. The transport is set for the
 * whole module, so each test that makes a call sets its own first.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { serverCall, recordCount, firstRecord, type ServerCallSpec } from '../serverCall';
import { setTransport, type HttpReply, type HttpRequest, parseBody } from '../http';
import { DOMAIN_ADDRESS, XANDEL_DOMAIN_ADDRESS } from '../settings';
import type { Action } from '../sliceMaker';
import { createAppStore, storeReset } from '..';

/**
 * `sent` and `requests` fill up in order as a call runs. A reply given as a function is computed
 * from the request, otherwise each request gets the same one.
 */
function harness(reply: HttpReply | ((req: HttpRequest) => HttpReply)) {
  const sent: Action[] = [];
  const requests: HttpRequest[] = [];
  const store = legacy_createStore((s: null = null, a: Action) => {
    // Redux sends `@@` actions of its own when a store is created; leaving them out makes
    // `sent[0]` the call's request action.
    if (!a.type.startsWith('@@')) sent.push(a);
    return s;
  }, applyMiddleware(thunk));
  setTransport(async (req) => {
    requests.push(req);
    return typeof reply === 'function' ? reply(req) : reply;
  });
  // The call is a thunk, so the middleware runs it and hands back its promise; the function itself
  // does not reach the recording reducer.
  const run = (spec: ServerCallSpec) => (store.dispatch as any)(serverCall(spec));
  return { sent, requests, run };
}

const post: ServerCallSpec = {
  request: 'req',
  success: 'ok',
  failure: 'bad',
  method: 'POST',
  path: 'SomeEndpoint',
  body: { DatabaseName: 'db', Count: 3, Name: 'x' },
};

describe('server call', () => {
  it('sends the request action without payload, then the whole answer as success', async () => {
    const answer = { status: 'Success', record_count: 1, records: [{ a: 1 }], Extra: 'kept' };
    const h = harness({ kind: 'reply', status: 200, body: answer });
    const outcome = await h.run(post);
    expect(h.sent).toEqual([{ type: 'req' }, { type: 'ok', payload: answer }]);
    // `toEqual` treats a key holding undefined as absent, so the absence of `payload` needs a
    // check of its own.
    expect('payload' in h.sent[0]).toBe(false);
    // The payload is the very object the transport delivered, extra fields included.
    expect(h.sent[1].payload).toBe(answer);
    expect(outcome).toEqual({ kind: 'answer', answer, failed: false });
    // The path is appended to the base address as it is, and the body goes out as `json` with its
    // number still a number.
    expect(h.requests[0]).toEqual({ method: 'POST', url: `${DOMAIN_ADDRESS}SomeEndpoint`, json: post.body });
  });

  it.each([
    // rule, status, expected action type after the request (null: none)
    ['Failure', 'Failure', 'bad'],
    ['Failure', 'failure', 'ok'],
    ['Failure', 'FAILURE', 'ok'],
    ['Failure', undefined, 'ok'],
    ['failure', 'failure', 'bad'],
    ['failure', 'Failure', 'ok'],
    ['none', 'Failure', 'ok'],
    ['successOnly', 'Success', 'ok'],
    ['successOnly', 'success', null],
    ['successOnly', 'Failure', null],
    ['noAnswer', 'Success', null],
  ] as const)('rule %s with status %s sends %s', async (rule, status, expected) => {
    // An undefined status is sent as an answer with no `status` key at all.
    const h = harness({ kind: 'reply', status: 200, body: status === undefined ? {} : { status } });
    const outcome = await h.run({ ...post, rule });
    // The first action is the request; what is left is the rule's choice. The match is exact in
    // letter case: rule `Failure` sends `bad` for `Failure` but `ok` for `failure`, and
    // `successOnly` sends nothing for `success`.
    expect(h.sent.slice(1).map((a) => a.type)).toEqual(expected ? [expected] : []);
    // Also when no action followed, the caller gets the answer and can act on it.
    expect(outcome.kind).toBe('answer');
  });

  it('an answer that lands after a sign-out reset goes into no store, and its caller still gets it', async () => {
    const store = createAppStore();
    let release!: (reply: HttpReply) => void;
    // The reply is held back until `release` is called, so the reset can happen while the request
    // is out.
    setTransport(() => new Promise((resolve) => (release = resolve)));
    let dispatched = 0;
    store.subscribe(() => (dispatched += 1));
    const out = store.dispatch(serverCall(post) as never) as unknown as Promise<unknown>;
    store.dispatch(storeReset());
    // Counted after the request action and the reset, so a later rise can come only from the
    // answer.
    const afterReset = dispatched;
    release({ kind: 'reply', status: 200, body: { status: 'Success' } });
    await expect(out).resolves.toEqual({ kind: 'answer', answer: { status: 'Success' }, failed: false });
    expect(dispatched).toBe(afterReset);
    // A request of the new session is answered into the store as ever.
    setTransport(async () => ({ kind: 'reply', status: 200, body: { status: 'Success' } }));
    await (store.dispatch(serverCall(post) as never) as unknown as Promise<unknown>);
    // Two more: the request action and the success action. The reset cuts off calls that were
    // already out, not the ones started after it.
    expect(dispatched).toBe(afterReset + 2);
  });

  it('a call without a failure type sends nothing for a "Failure" answer', async () => {
    const h = harness({ kind: 'reply', status: 200, body: { status: 'Failure' } });
    const outcome = await h.run({ ...post, failure: undefined });
    expect(h.sent).toEqual([{ type: 'req' }]);
    // The outcome is still marked as failed, so the caller learns of it from there even though no
    // action tells the store.
    expect(outcome).toMatchObject({ kind: 'answer', failed: true });
  });

  it.each([
    [{ kind: 'error', reason: 'network' } as HttpReply],
    [{ kind: 'error', reason: 'timeout' } as HttpReply],
    [{ kind: 'error', reason: 'http', status: 500 } as HttpReply],
  ])('a transport failure (%o) sends nothing after the request and still settles', async (reply) => {
    const h = harness(reply);
    const outcome = await h.run(post);
    // Neither `ok` nor `bad` follows: the failure type is for answers that came back, and a
    // reducer waiting for one hears nothing. The caller has to look at the outcome.
    expect(h.sent).toEqual([{ type: 'req' }]);
    expect(outcome.kind).toBe('transport');
  });

  it('a body that is not JSON arrives as text and counts as success', async () => {
    expect(parseBody('<html>oops</html>')).toBe('<html>oops</html>');
    // `parseBody` returns the text itself, which has no `status`, so the default rule does not see
    // a failure.
    const h = harness({ kind: 'reply', status: 200, body: parseBody('<html>oops</html>') });
    await h.run(post);
    expect(h.sent[1]).toEqual({ type: 'ok', payload: '<html>oops</html>' });
  });

  it('GET puts path values in as they are and sends no body', async () => {
    const h = harness({ kind: 'reply', status: 200, body: {} });
    await h.run({ request: 'r', success: 's', method: 'GET', path: 'GetMandatoryMember/' + 7 + '/' + 'my db/x' });
    // The space and the slash inside `my db/x` stay unescaped in the address. The exact match also
    // shows that neither a `json` nor a `form` key is set.
    expect(h.requests[0]).toEqual({ method: 'GET', url: `${DOMAIN_ADDRESS}GetMandatoryMember/7/my db/x` });
  });

  it('the accounting back end has its own base address', async () => {
    const h = harness({ kind: 'reply', status: 200, body: {} });
    await h.run({ ...post, base: 'XANDEL_DOMAIN_ADDRESS', path: 'FetchParticularAccountNameInfo' });
    expect(h.requests[0].url).toBe(`${XANDEL_DOMAIN_ADDRESS}FetchParticularAccountNameInfo`);
  });

  it('a multipart post sends text fields and leaves the content type, with its boundary, to the platform', async () => {
    const h = harness({ kind: 'reply', status: 200, body: {} });
    await h.run({ ...post, method: 'MULTIPART', rule: 'noAnswer', body: { a: 'x', n: 5 } });
    const req = h.requests[0];
    // Setting the content type here would leave out the boundary, which is known only once the
    // form is encoded.
    expect(req.headers).toEqual({ Accept: 'application/json' });
    // Form fields are texts, so the number 5 is sent as `5`.
    expect(req.form?.get('n')).toBe('5');
    expect(h.sent).toEqual([{ type: 'req' }]);
  });
});

describe('answer helpers', () => {
  // Counts may come as a number or as text, so `12` in quotes gives 12. An absent count, a null
  // answer and text that is no number give 0 and not NaN, which keeps comparisons with the result
  // meaningful.
  it.each([
    [{ record_count: '0' }, 0],
    [{ record_count: '12' }, 12],
    [{ record_count: 3 }, 3],
    [{}, 0],
    [null, 0],
    [{ record_count: 'x' }, 0],
  ])('recordCount(%o) is %d', (a, n) => {
    expect(recordCount(a as any)).toBe(n);
  });

  it('firstRecord is undefined without records', () => {
    // An empty list and an answer without `records` give the same result, so a caller needs just
    // one check.
    expect(firstRecord({ records: [] })).toBeUndefined();
    expect(firstRecord({})).toBeUndefined();
    expect(firstRecord({ records: [{ id: 1 }] })).toEqual({ id: 1 });
  });
});
