/*
 * Exercises the layer that keeps secrets across two keychain services, with both services as maps
 * and the install marker as a probe with fixed answers. The probe's two flags pick the case: no
 * mark and nothing kept is a new install, whose earlier items are removed; no mark but something
 * kept is an app updated in place, whose items move over when read. Later groups stack the chunked
 * and kept stores on top, to show that records of unanswered posts survive even a start taken for
 * a new install. The last table pins down which item names that exemption covers.
 */
import { outcomeStorageKey } from '@/ui/postLock/outcomeRecord';
import { createChunkedStore } from '../chunks';
import { createDeviceSecrets, type InstallProbe, type ServiceSecrets } from '../deviceSecrets';
import { createKeptStore, keptKeyOf } from '../keptStore';
import { isPostOutcomeItem } from '../postOutcomeItems';

/** The keychain's two services: this app's own and the library's default one, where earlier versions wrote. */
function keychain(
  own: Record<string, string>,
  earlier: Record<string, string>,
): ServiceSecrets & { own: Map<string, string>; earlier: Map<string, string> } {
  const maps = { own: new Map(Object.entries(own)), earlier: new Map(Object.entries(earlier)) };
  // Leaving the flag out means the app's own service; only an explicit true reaches the earlier
  // one.
  const of = (e?: boolean) => (e ? maps.earlier : maps.own);
  return {
    ...maps,
    get: async (k, e) => of(e).get(k) ?? null,
    // There is no service flag on a write, so the earlier map can only be filled directly, by the
    // tests.
    set: async (k, v) => void maps.own.set(k, v),
    remove: async (k, e) => void of(e).delete(k),
  };
}

function probe(marked: boolean, anythingKept: boolean): InstallProbe & { marks: number } {
  // Named so that `mark` raises the counter on the very object the test holds. Marking does not
  // change what `marked` answers: that stays the value passed in.
  const p = {
    marks: 0,
    marked: async () => marked,
    mark: async () => {
      p.marks += 1;
    },
    anythingKept: async () => anythingKept,
  };
  return p;
}

/**
 * Names only, without their pieces: the wipe has to find `corvalen.0` and the like by itself.
 */
const KNOWN = ['corvalen', 'AddMemberData'];

describe('the secure store kept to this device', () => {
  it('on the first start after a new install removes what an earlier install left, and reads none of it', async () => {
    // An earlier install's officer record in both services, chunked as the store writes it.
    const chain = keychain(
      { corvalen: '1', 'corvalen.0': 'old-own' },
      { corvalen: '1', 'corvalen.0': 'old', AddMemberData: '1', 'AddMemberData.0': 'draft' },
    );
    const install = probe(false, false);
    const secrets = createDeviceSecrets(chain, install, KNOWN);
    await expect(secrets.get('corvalen')).resolves.toBeNull();
    // Both maps empty shows that pieces such as `AddMemberData.0` went along with the counts
    // listed in `KNOWN`, from both services.
    expect([...chain.own.keys(), ...chain.earlier.keys()]).toEqual([]);
    expect(install.marks).toBe(1);
  });

  it('an app updated in place moves each item it reads into its own service, once', async () => {
    const chain = keychain({}, { corvalen: 'record' });
    const secrets = createDeviceSecrets(chain, probe(false, true), KNOWN);
    await expect(secrets.get('corvalen')).resolves.toBe('record');
    expect(chain.own.get('corvalen')).toBe('record');
    // With the earlier copy gone, the second read below can be answered only from the app's own
    // service.
    expect(chain.earlier.has('corvalen')).toBe(false);
    await expect(secrets.get('corvalen')).resolves.toBe('record');
  });

  it('after an update a write leaves no earlier copy behind; a removal removes both', async () => {
    const chain = keychain({}, { 'kept.postOutcomes_101': 'old', corvalen: 'old' });
    const secrets = createDeviceSecrets(chain, probe(true, true), KNOWN);
    await secrets.set('kept.postOutcomes_101', 'new');
    expect(chain.own.get('kept.postOutcomes_101')).toBe('new');
    // An old value left in the earlier service would be a second, stale answer for the same key.
    expect(chain.earlier.has('kept.postOutcomes_101')).toBe(false);
    await secrets.remove('corvalen');
    expect(chain.earlier.has('corvalen')).toBe(false);
  });

  it('looks for the install only once', async () => {
    const install = probe(false, true);
    // The spy is in place before the secrets are created, so a look made during creation would
    // count as well.
    const marked = jest.spyOn(install, 'marked');
    const secrets = createDeviceSecrets(keychain({}, {}), install, KNOWN);
    // The three calls start without waiting for one another, so they must share one pending look
    // at the install, not just remember a finished one.
    await Promise.all([secrets.get('a'), secrets.set('b', 'x'), secrets.remove('c')]);
    expect(marked).toHaveBeenCalledTimes(1);
  });
});

/** The kept store over the device's secrets, as the native module stacks them. */
const keptOver = (secrets: ReturnType<typeof createDeviceSecrets>) => createKeptStore(createChunkedStore(secrets));

/** Writes a value into one service's map in pieces, as an earlier version's chunked store left it. */
async function writeChunked(into: Map<string, string>, key: string, value: string): Promise<void> {
  // Written through the real chunked store, so the layout of count and pieces is the one the reads
  // expect.
  await createChunkedStore({
    get: async (k) => into.get(k) ?? null,
    set: async (k, v) => void into.set(k, v),
    remove: async (k) => void into.delete(k),
  }).set(key, value);
}

describe('a start that takes the install as new', () => {
  // Over the 2048-byte piece size, so the record lies in the keychain as a count and two pieces.
  const outcomes = JSON.stringify({
    v: 1,
    posts: { demand: { kept: { receiptNumber: 1609 }, day: '2026-03-05', note: 'x'.repeat(2100) } },
  });
  const officer = outcomeStorageKey('101');

  async function earlierInstall() {
    const chain = keychain({}, {});
    // This key goes through `keptKeyOf` because the write happens beneath the kept store, which
    // would otherwise do that itself. The two entries after it use their bare names.
    await writeChunked(chain.earlier, keptKeyOf(officer), outcomes);
    await writeChunked(chain.earlier, 'corvalen', '{"UserID":101,"HighMarkUserPassword":"secret"}');
    await writeChunked(chain.earlier, 'AddMemberData', '{"MemberAadarNum":"2345 6789 0123"}');
    return chain;
  }

  it("still reads an officer's record of unanswered posts from the earlier service and moves it over", async () => {
    const chain = await earlierInstall();
    // The same probe answers as for a new install above; the predicate in the last argument is
    // what spares the record.
    const secrets = createDeviceSecrets(chain, probe(false, false), KNOWN, isPostOutcomeItem);
    await expect(keptOver(secrets).getKeptItem(officer)).resolves.toBe(outcomes);
    const ownItems = [...chain.own.keys()].sort();
    // Sorted, the bare key comes before its `.0` and `.1`, so this is the count followed by the
    // two pieces.
    expect(ownItems).toEqual([keptKeyOf(officer), `${keptKeyOf(officer)}.0`, `${keptKeyOf(officer)}.1`]);
    expect([...chain.earlier.keys()]).toEqual([]);
    // Read again from its own service, the same.
    await expect(keptOver(secrets).getKeptItem(officer)).resolves.toBe(outcomes);
  });

  it.each([
    ['the officer record', 'corvalen'],
    ['a member draft', 'AddMemberData'],
  ])('leaves %s of the earlier install removed and unread', async (_, key) => {
    const chain = await earlierInstall();
    const secrets = createDeviceSecrets(chain, probe(false, false), KNOWN, isPostOutcomeItem);
    await expect(createChunkedStore(secrets).get(key)).resolves.toBeNull();
    // Matching on the prefix catches the pieces as well as the count, in either service.
    expect([...chain.earlier.keys(), ...chain.own.keys()].filter((k) => k.startsWith(key))).toEqual([]);
  });

  it('a record written before any read leaves no earlier copy behind', async () => {
    const chain = await earlierInstall();
    const secrets = createDeviceSecrets(chain, probe(false, false), KNOWN, isPostOutcomeItem);
    // The new value fits in one piece while the earlier record had two, so the old `.1` has no
    // counterpart in this write and must still be removed.
    await keptOver(secrets).setKeptItem(officer, '{"v":1,"posts":{}}');
    expect([...chain.earlier.keys()].filter(isPostOutcomeItem)).toEqual([]);
    await expect(keptOver(secrets).getKeptItem(officer)).resolves.toBe('{"v":1,"posts":{}}');
  });
});

// This predicate decides what outlives a new install, so the near misses matter as much as the
// matches. A piece suffix must be a number (`.12` passes, `.x` does not), the `kept.` prefix is
// required but not enough, and a name that ends before the officer's part is refused.
describe('the items of a record of unanswered posts', () => {
  it.each([
    [keptKeyOf(outcomeStorageKey('103')), true],
    [`${keptKeyOf(outcomeStorageKey('103'))}.0`, true],
    [`${keptKeyOf(outcomeStorageKey('ab.c'))}.12`, true],
    [outcomeStorageKey('103'), false],
    [`${keptKeyOf(outcomeStorageKey('103'))}.x`, false],
    ['corvalen', false],
    ['corvalen.0', false],
    ['AddMemberData.1', false],
    ['kept.corvalen', false],
    ['kept.postOutcomes_', false],
  ])('%s is one: %s', (item, expected) => {
    expect(isPostOutcomeItem(item)).toBe(expected);
  });
});
