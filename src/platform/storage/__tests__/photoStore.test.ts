/*
 * Checks that a draft's photos are stored as separate blobs while its text keeps short references,
 * and that reading puts the two together again exactly. Most tests build a photo store over
 * in-memory texts and blobs through setup(), write a draft, then compare the blobs left behind
 * with the photos the draft still uses. Failures are injected for one call at a time, and a
 * restart is imitated by forget() or by a second store over the same backends. The last group puts
 * the photo store inside the key-value store to check the order of answers and clearing.
 */
import { createKeyValueStore } from '../keyValueStore';
import { createMemoryPlain, createMemoryProtected } from '../memoryStore';
import { createMemoryBlobs, createPhotoStore, type BlobBackend } from '../photoStore';

/**
 * The seed is repeated to the asked length: 200,000 characters from a four-letter seed is 50,000
 * repeats. Different seeds keep the photos distinguishable by value, since the tests compare
 * contents and not blob ids.
 */
const photo = (seed: string, chars = 200_000) => `data:image/png;base64,${seed.repeat(chars / seed.length)}`;
const FACE = photo('QUJD');
const SIGN = photo('WFla', 40_000);
const ID_FRONT = photo('TU5P');

function setup(blobs = createMemoryBlobs()) {
  const texts = createMemoryProtected();
  // The spies pass each call through to the real in-memory blobs, so a test can count calls or
  // fail one of them while the rest behave normally. Looking at blobs.data directly adds nothing
  // to those counts.
  const spied: BlobBackend = {
    get: jest.fn(blobs.get),
    set: jest.fn(blobs.set),
    remove: jest.fn(blobs.remove),
    list: jest.fn(blobs.list),
  };
  const store = createPhotoStore(texts, spied, ['AddMemberData', 'MemberImagesData']);
  return { texts, blobs, spied, store };
}

/**
 * The property order is fixed, so drafts can be compared as strings. Passing '' gives a draft with
 * an empty photo, because the defaults apply to undefined alone.
 */
const memberDraft = (name: string, memberPhoto = FACE, signature = SIGN) =>
  JSON.stringify({ MemberName: name, MemberGender: 'Female', MemberPhoto: memberPhoto, MemberSignature: signature });

describe('draft photos kept apart', () => {
  it('keeps the text small and reads back exactly what was written', async () => {
    const { texts, blobs, store } = setup();
    const draft = memberDraft('Asha');
    await store.set('AddMemberData', draft);
    const kept = texts.data.get('AddMemberData') ?? '';
    // The two photos come to 240,000 characters, so a text this short can hold no more than
    // references to them.
    expect(kept.length).toBeLessThan(300);
    expect(kept).not.toContain('base64');
    expect([...blobs.data.values()].sort()).toEqual([FACE, SIGN].sort());
    expect(await store.get('AddMemberData')).toBe(draft);
  });

  // The result must match character for character even where the input tempts the store to change
  // it: a URI too short to matter, one embedded in a longer text, photos nested in a list, or text
  // that cannot be parsed at all.
  it.each([
    ['a short data URI', JSON.stringify({ MemberPhoto: 'data:image/png;base64,AAAA', MemberName: 'x' })],
    ['a data URI quoted inside a text', JSON.stringify({ MemberName: `said "${FACE}"` })],
    ['photos in a list', JSON.stringify({ FamilyMembersArr: [{ photo: FACE }, { photo: ID_FRONT }], n: [1] })],
    ['no photo at all', JSON.stringify({ MemberName: 'Asha', MemberPhoto: '' })],
    ['text that is not JSON', 'not json, data:image/png;base64,AAAA'],
  ])('round-trips %s', async (_name, draft) => {
    const { store } = setup();
    await store.set('AddMemberData', draft);
    expect(await store.get('AddMemberData')).toBe(draft);
  });

  it('leaves other keys as they are, photos included', async () => {
    const { texts, blobs, store } = setup();
    const value = JSON.stringify({ photo: FACE });
    await store.set('centerList', value);
    expect(texts.data.get('centerList')).toBe(value);
    expect(blobs.data.size).toBe(0);
  });

  it('a keystroke with the same photos writes only the text', async () => {
    const { spied, store } = setup();
    await store.set('AddMemberData', memberDraft('A'));
    // The first write stores both photos; forgetting those calls leaves the three keystrokes as
    // the only ones counted. The calls to remove are not reset, so the first write must not have
    // removed anything either.
    jest.mocked(spied.set).mockClear();
    for (const name of ['As', 'Ash', 'Asha']) await store.set('AddMemberData', memberDraft(name));
    expect(spied.set).not.toHaveBeenCalled();
    expect(spied.remove).not.toHaveBeenCalled();
    expect(JSON.parse((await store.get('AddMemberData')) ?? '').MemberName).toBe('Asha');
  });

  it('a new photo replaces the old one, which is then removed', async () => {
    const { blobs, store } = setup();
    await store.set('AddMemberData', memberDraft('Asha'));
    await store.set('AddMemberData', memberDraft('Asha', ID_FRONT));
    expect([...blobs.data.values()].sort()).toEqual([ID_FRONT, SIGN].sort());
    // Empty strings in place of both photos leave the draft with no references, so the replaced
    // photo and the unchanged signature must both go.
    await store.set('AddMemberData', memberDraft('Asha', '', ''));
    expect(blobs.data.size).toBe(0);
  });

  it.each([
    ['the photo', 'blob'],
    ['the text', 'text'],
  ])('when writing %s fails, the write rejects and the earlier draft stays whole', async (_name, which) => {
    const { texts, spied, store } = setup();
    const before = memberDraft('Asha');
    await store.set('AddMemberData', before);
    const quota = new DOMException('full', 'QuotaExceededError');
    // The signature is unchanged, so the one blob write that fails is the new photo's. In the
    // other case the text write fails, and the earlier text must still find its own photos.
    if (which === 'blob') jest.mocked(spied.set).mockRejectedValueOnce(quota);
    else jest.spyOn(texts, 'set').mockRejectedValueOnce(quota);
    await expect(store.set('AddMemberData', memberDraft('Asha K', ID_FRONT))).rejects.toBe(quota);
    expect(await store.get('AddMemberData')).toBe(before);
    // The next write that succeeds leaves no stray photo behind.
    await store.set('AddMemberData', memberDraft('Asha K', ID_FRONT));
    expect(await store.get('AddMemberData')).toBe(memberDraft('Asha K', ID_FRONT));
    // Two blobs, the new photo and the signature: neither the replaced photo nor anything from the
    // failed attempt remains.
    expect((await spied.list()).length).toBe(2);
  });

  it('a photo that cannot be removed after a write leaves the draft stored; a removal reports it', async () => {
    const { spied, store } = setup();
    await store.set('AddMemberData', memberDraft('Asha'));
    jest.mocked(spied.remove).mockRejectedValueOnce(new Error('busy'));
    await store.set('AddMemberData', memberDraft('Asha', ID_FRONT));
    expect(await store.get('AddMemberData')).toBe(memberDraft('Asha', ID_FRONT));
    // Three blobs: the signature, the new photo and the old one whose removal failed. The next
    // write tries that removal again, which brings the count to two.
    expect((await spied.list()).length).toBe(3);
    await store.set('AddMemberData', memberDraft('Asha K', ID_FRONT));
    expect((await spied.list()).length).toBe(2);
    jest.mocked(spied.remove).mockRejectedValueOnce(new Error('busy'));
    await expect(store.remove('AddMemberData')).rejects.toThrow('busy');
    // One of the two removals failed and one blob is left, so the failure did not stop the other
    // photo from being removed before the error was reported.
    expect((await spied.list()).length).toBe(1);
  });

  it('a photo that is gone reads as no photo', async () => {
    const { blobs, store } = setup();
    await store.set('AddMemberData', memberDraft('Asha'));
    for (const [id, v] of blobs.data) if (v === FACE) blobs.data.delete(id);
    // As after a restart: nothing of the photo is remembered.
    store.forget();
    expect(JSON.parse((await store.get('AddMemberData')) ?? '')).toEqual({
      MemberName: 'Asha',
      MemberGender: 'Female',
      MemberPhoto: '',
      MemberSignature: SIGN,
    });
  });

  it('after a restart, the first write sweeps photos an earlier run left behind; remove takes them all', async () => {
    const blobs = createMemoryBlobs();
    const texts = createMemoryProtected();
    const first = createPhotoStore(texts, blobs, ['AddMemberData']);
    await first.set('AddMemberData', memberDraft('Asha'));
    // The stray holds the same content as the draft's photo, so the final comparison by value
    // fails if either copy survives the write.
    await blobs.set('AddMemberData.stray', FACE);
    const second = createPhotoStore(texts, blobs, ['AddMemberData']);
    expect(await second.get('AddMemberData')).toBe(memberDraft('Asha'));
    await second.set('AddMemberData', memberDraft('Asha', ID_FRONT));
    expect([...blobs.data.values()].sort()).toEqual([ID_FRONT, SIGN].sort());
    await second.remove('AddMemberData');
    expect(blobs.data.size).toBe(0);
    expect(await second.get('AddMemberData')).toBeNull();
  });
});

describe('a draft handed over as its record', () => {
  // A fresh object for each call, with values that JSON changes: the Date becomes an ISO string,
  // the undefined property disappears and the undefined list entry becomes null.
  const record = () => ({
    MemberName: 'Asha',
    MemberPhoto: FACE,
    MemberSignature: SIGN,
    FamilyMembersArr: [{ name: 'Ravi', photo: ID_FRONT, age: 40 }],
    when: new Date(Date.UTC(2021, 2, 5)),
    gone: undefined,
    list: [undefined, 1],
  });

  it('is stored exactly as the JSON text of the record would be', async () => {
    const a = setup();
    const b = setup();
    await a.store.setRecord('AddMemberData', record());
    await b.store.set('AddMemberData', JSON.stringify(record()));
    // The two stores may name their photos differently, so the references are levelled before the
    // texts are compared.
    const ref = /velmora-photo:[\w.]+/g;
    expect(a.texts.data.get('AddMemberData')?.replace(ref, 'ref')).toBe(
      b.texts.data.get('AddMemberData')?.replace(ref, 'ref'),
    );
    expect(await a.store.get('AddMemberData')).toBe(JSON.stringify(record()));
  });

  it('keystrokes after a restore write only the text', async () => {
    const { spied, store } = setup();
    await store.setRecord('AddMemberData', record());
    // Forgetting first means the read has to fetch the photos again, and the writes after it must
    // recognise those fetched strings as already stored.
    store.forget();
    // The screen holds what the restore gave back, not the strings first written.
    const restored = JSON.parse((await store.get('AddMemberData')) ?? '');
    jest.mocked(spied.set).mockClear();
    for (const name of ['Ashaa', 'Ashaaa']) await store.setRecord('AddMemberData', { ...restored, MemberName: name });
    expect(spied.set).not.toHaveBeenCalled();
    expect(JSON.parse((await store.get('AddMemberData')) ?? '')).toEqual({ ...restored, MemberName: 'Ashaaa' });
  });

  it('a key that keeps no photos stores the plain text', async () => {
    const { texts, blobs, store } = setup();
    await store.setRecord('centerList', { photo: FACE });
    expect(texts.data.get('centerList')).toBe(JSON.stringify({ photo: FACE }));
    expect(blobs.data.size).toBe(0);
  });
});

describe('one queue across the stores', () => {
  // Blobs that answer late, so any operation not waiting its turn would overtake them.
  function slowBlobs(): BlobBackend {
    const inner = createMemoryBlobs();
    // The inner operation runs at once and only its answer is held back, by 5 ms.
    const later = <T>(v: Promise<T>) => new Promise<T>((r) => setTimeout(() => r(v), 5));
    return {
      get: (id) => later(inner.get(id)),
      set: (id, v) => later(inner.set(id, v)),
      remove: (id) => later(inner.remove(id)),
      list: () => later(inner.list()),
    };
  }

  it('answers reads and writes in the order asked, the record before the flag and the drafts', async () => {
    const secure = createMemoryProtected();
    const store = createKeyValueStore(createMemoryPlain(), createPhotoStore(secure, slowBlobs(), ['AddMemberData']), [
      'corvalen',
      'AddMemberData',
    ]);
    const draft = memberDraft('Asha');
    const answered: [string, unknown][] = [];
    const note = (name: string) => (v: unknown) => void answered.push([name, v]);
    // All eight operations are issued before any is awaited. The flag's read touches no photo, so
    // it would be answered ahead of the slow draft work if each store kept its own order.
    const ops = [
      store.setItem('corvalen', '{"UserID":57}'),
      store.setItem('AddMemberData', draft),
      store.setItem('isMemberDataFilled', '1'),
      store.getItem('corvalen').then(note('record')),
      store.getItem('isMemberDataFilled').then(note('flag')),
      store.getItem('AddMemberData').then(note('draft')),
      // A reset issued while the restore's read is still waiting: the read still sees the draft.
      store.setItem('AddMemberData', memberDraft('', '', '')),
      store.getItem('AddMemberData').then(note('after reset')),
    ];
    await Promise.all(ops);
    expect(answered).toEqual([
      ['record', '{"UserID":57}'],
      ['flag', '1'],
      ['draft', draft],
      ['after reset', memberDraft('', '', '')],
    ]);
  });

  it('clear removes the drafts, their photos and the plain entries', async () => {
    const blobs = createMemoryBlobs();
    const plain = createMemoryPlain();
    const store = createKeyValueStore(plain, createPhotoStore(createMemoryProtected(), blobs, ['AddMemberData']), [
      'corvalen',
      'AddMemberData',
    ]);
    await store.setItem('AddMemberData', memberDraft('Asha'));
    await store.setItem('isMemberDataFilled', '1');
    await store.clear();
    // The blobs and plain entries are inspected directly, since a read returning null would not
    // show a photo left behind.
    expect(blobs.data.size).toBe(0);
    expect(plain.data.size).toBe(0);
    expect(await store.getItem('AddMemberData')).toBeNull();
  });
});
