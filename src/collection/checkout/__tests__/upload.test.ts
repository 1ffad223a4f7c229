import { setTransport, type HttpReply, type HttpRequest, type Transport } from '@/store/http';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import { uploadCollectionPhoto } from '../upload';

const photo = { uri: 'file:///cache/ImageManipulator/ab12.jpg', name: 'ab12.jpg', type: 'image/jpg' };
let sent: HttpRequest[] = [];
let previous: Transport;
/**
 * Passes on what setTransport returns, the transport that was in place before, so the caller can
 * restore it.
 */
const replyWith = (reply: HttpReply) =>
  setTransport(async (req) => {
    sent.push(req);
    return reply;
  });

beforeEach(() => {
  sent = [];
  // A test that calls replyWith again drops the returned transport, so the one kept here is still
  // what afterEach restores.
  previous = replyWith({ kind: 'reply', status: 200, body: { status: 'Success', response: 'CI_991.jpg' } });
});
afterEach(() => setTransport(previous));

/** The form's parts in order, a file part as its name, type and bytes. */
async function partsOf(req: HttpRequest): Promise<[string, unknown][]> {
  // An array of pairs keeps order and repeated fields, both of which an object would lose.
  const parts: [string, unknown][] = [];
  for (const [field, value] of (req.form as unknown as { entries(): Iterable<[string, string | File]> }).entries()) {
    parts.push([
      field,
      typeof value === 'string' ? value : { name: value.name, type: value.type, bytes: await value.text() },
    ]);
  }
  return parts;
}

describe('collection photo upload', () => {
  it.each([
    ['the first photo of a collection asks for a new name', '', 'Random', '0'],
    ['a retake replaces the stored one', 'CI_991.jpg', 'CI_991.jpg', '1'],
  ])('%s', async (_name, storedName, nameVal, samePath) => {
    const result = await uploadCollectionPhoto({ photo, companyID: 7, storedName });
    expect(result).toEqual({ kind: 'stored', name: 'CI_991.jpg' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(DOMAIN_ADDRESS_IMAGE);
    expect(sent[0].json).toBeUndefined();
    // The multipart boundary belongs in this header and is only known when the form is encoded, so
    // a hand-set value would leave the body unsplittable.
    expect(sent[0].headers?.['Content-Type']).toBeUndefined();
    expect(await partsOf(sent[0])).toEqual([
      ['photoimg', { name: 'ab12.jpg', type: 'image/jpg', bytes: photo.uri }],
      ['typeval', 'Company/Company-7/CollectionImage/'],
      ['imageNameVal', nameVal],
      ['isSamePath', samePath],
    ]);
  });

  // Status 200 alone is not enough: the word must match "Success" exactly and the file name must
  // not be blank.
  it.each<[string, HttpReply]>([
    ['a refusal', { kind: 'reply', status: 200, body: { status: 'Failure', response: 'x.jpg' } }],
    ['a lower-case success', { kind: 'reply', status: 200, body: { status: 'success', response: 'x.jpg' } }],
    ['an answer that is not JSON', { kind: 'reply', status: 200, body: '<b>Warning</b>: move_uploaded_file' }],
    ['a success naming no file', { kind: 'reply', status: 200, body: { status: 'Success' } }],
    ['a success naming an empty file', { kind: 'reply', status: 200, body: { status: 'Success', response: ' ' } }],
    ['no connection', { kind: 'error', reason: 'network' }],
    ['a time-out', { kind: 'error', reason: 'timeout' }],
    ['an error status', { kind: 'error', reason: 'http', status: 500 }],
  ])('%s is a failed upload', async (_name, reply) => {
    replyWith(reply);
    expect(await uploadCollectionPhoto({ photo, companyID: 7, storedName: '' })).toEqual({ kind: 'failed' });
  });
});
