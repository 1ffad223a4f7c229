/*
 * Kills a store-wide clear at each of its disk operations and checks what a restart finds.
 * `seeded` fills three in-memory maps through an ungated store, a second store over the same maps
 * runs `clear` behind a `gate` that stops at a chosen operation, and `afterRestart` reads the maps
 * through a third, ungated one. The maps carry everything from one store to the next, so what a
 * cut leaves in them is what the next start sees. A second test makes a photo removal throw
 * instead and expects the clear to reject with the sign-in still in place.
 */
import { createChunkedStore } from '../chunks';
import { DRAFT_KEYS } from '../draftKeys';
import { createKeyValueStore } from '../keyValueStore';
import { createMemoryBlobs, createPhotoStore } from '../photoStore';
import { PROTECTED_KEYS } from '../protectedKeys';
import type { KeyValueStore, PlainBackend, ProtectedBackend } from '../types';

/** What outlives the app: plain storage, the secure store's items and the photo blobs. */
type Disk = { plain: Map<string, string>; secrets: Map<string, string>; blobs: Map<string, string> };

/**
 * Counts every operation that reaches the disk; from the `cutAt`-th on, none happens and none
 * settles, as when the app is killed there.
 */
function gate(cutAt: number) {
  let done = 0;
  return {
    pass<T>(op: () => Promise<T>): Promise<T> {
      // The promise stays pending rather than rejecting, so the caller neither goes on nor reaches
      // its error handling. With `cutAt` 3, three operations run and the fourth hangs; with 0
      // nothing gets through.
      if (done >= cutAt) return new Promise<T>(() => undefined);
      done += 1;
      return op();
    },
    count: () => done,
  };
}
type Gate = ReturnType<typeof gate>;

function plainOn(map: Map<string, string>, g: Gate): PlainBackend {
  return {
    // The map is touched only inside the callback, so a cut call leaves it as it was.
    getItem: (k) => g.pass(async () => map.get(k) ?? null),
    setItem: (k, v) => g.pass(async () => void map.set(k, v)),
    removeItem: (k) => g.pass(async () => void map.delete(k)),
    clear: () => g.pass(async () => map.clear()),
  };
}

function secretsOn(map: Map<string, string>, g: Gate): ProtectedBackend {
  return {
    get: (k) => g.pass(async () => map.get(k) ?? null),
    set: (k, v) => g.pass(async () => void map.set(k, v)),
    remove: (k) => g.pass(async () => void map.delete(k)),
  };
}

function blobsOn(map: Map<string, string>, g: Gate) {
  const inner = createMemoryBlobs(map);
  return {
    get: (id: string) => g.pass(() => inner.get(id)),
    set: (id: string, v: string) => g.pass(() => inner.set(id, v)),
    remove: (id: string) => g.pass(() => inner.remove(id)),
    list: () => g.pass(() => inner.list()),
  };
}

const protectedKeys = [...PROTECTED_KEYS, ...DRAFT_KEYS];

/**
 * The two platforms' stores as their modules build them: on the web the protected texts sit
 * (encrypted) in the same local storage as the plain keys, the photos in IndexedDB; on phones the
 * texts go to the secure store in pieces, the photos to files.
 */
const PLATFORMS: Record<string, (disk: Disk, g: Gate) => KeyValueStore> = {
  web: (disk, g) => {
    const plain = plainOn(disk.plain, g);
    // The texts share the plain backend, and with it the map and the gate's count, so on the web
    // `disk.secrets` stays empty. Encryption is left out here.
    const texts: ProtectedBackend = { get: plain.getItem, set: plain.setItem, remove: plain.removeItem };
    return createKeyValueStore(plain, createPhotoStore(texts, blobsOn(disk.blobs, g), DRAFT_KEYS), protectedKeys);
  },
  native: (disk, g) =>
    createKeyValueStore(
      plainOn(disk.plain, g),
      createPhotoStore(createChunkedStore(secretsOn(disk.secrets, g)), blobsOn(disk.blobs, g), DRAFT_KEYS),
      protectedKeys,
    ),
};

/**
 * The payload is 8,000 base64 characters. The failure test needs it to be held as a blob, since it
 * looks for blob ids that begin with a draft's key.
 */
const PHOTO = `data:image/png;base64,${'QUJD'.repeat(2000)}`;
const OFFICER = JSON.stringify({ UserID: 103, DatabaseName: 'velmora_demo' });

async function seeded(platform: string): Promise<Disk> {
  const disk: Disk = { plain: new Map(), secrets: new Map(), blobs: new Map() };
  const store = PLATFORMS[platform](disk, gate(Infinity));
  await store.setItem('corvalen', OFFICER);
  await store.setItem('corvalenLoggedIn', 'true');
  await store.setItem('isMemberDataFilled', '1');
  await store.setItem('centerList', '[{"LocationID":21}]');
  for (const key of DRAFT_KEYS) await store.setItem(key, JSON.stringify({ Held: `${key} of 103`, Photo: PHOTO }));
  return disk;
}

/**
 * A cut clear never settles and so cannot be awaited; twenty timer turns let its promise chain run
 * as far as the gate allows.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** What the app finds when started again on that disk. */
async function afterRestart(platform: string, disk: Disk) {
  const store = PLATFORMS[platform](disk, gate(Infinity));
  const record = await store.getItem('corvalen');
  // Signed in takes both the record and the flag; either one alone counts as signed out.
  const signedIn = record !== null && (await store.getItem('corvalenLoggedIn')) !== null;
  const work: string[] = [];
  for (const key of [...DRAFT_KEYS, 'isMemberDataFilled', 'centerList']) {
    if ((await store.getItem(key)) !== null) work.push(key);
  }
  // Counted on the map itself, because a photo whose draft text is already gone would not show up
  // through `getItem`.
  if (disk.blobs.size > 0) work.push('photos');
  return { signedIn, record, work };
}

describe.each(Object.keys(PLATFORMS))('a sign-out cut short on the %s store', (platform) => {
  it('at every step leaves the same officer signed in, or nothing of his for the next', async () => {
    // An uncut run first counts the operations of a full clear, which sets the range of cuts
    // below.
    const whole = gate(Infinity);
    await PLATFORMS[platform](await seeded(platform), whole).clear();
    const steps = whole.count();
    expect(steps).toBeGreaterThan(DRAFT_KEYS.length);

    const outcomes: string[] = [];
    // The upper bound is included: if a clear takes 10 operations, cut 0 lets none through and cut
    // 10 lets all ten, so the finished clear is checked too.
    for (let cutAt = 0; cutAt <= steps; cutAt += 1) {
      const disk = await seeded(platform);
      void PLATFORMS[platform](disk, gate(cutAt)).clear();
      await settle();
      const found = await afterRestart(platform, disk);
      // Work left behind is accepted while the sign-in is whole, as it still belongs to that
      // officer. Findings are collected rather than asserted here, so a failing run names each bad
      // cut.
      if (!found.signedIn && found.work.length > 0) outcomes.push(`cut at ${cutAt}: ${found.work.join(', ')} left`);
      if (!found.signedIn && found.record !== null) outcomes.push(`cut at ${cutAt}: the record left`);
    }
    expect(outcomes).toEqual([]);
  });

  it('a failure on the way stops it before the record goes, and is reported', async () => {
    const disk = await seeded(platform);
    const store = PLATFORMS[platform](disk, gate(Infinity));
    let calls = 0;
    // The photo blobs of the third draft refuse to go.
    const blobs = disk.blobs;
    const kept = [...blobs.keys()].filter((id) => id.startsWith(`${DRAFT_KEYS[2]}.`));
    // Bound because `delete` needs the map as its `this` when called on its own.
    const original = blobs.delete.bind(blobs);
    blobs.delete = (id: string) => {
      if (kept.includes(id)) {
        calls += 1;
        throw new Error('photo kept');
      }
      return original(id);
    };
    await expect(store.clear()).rejects.toThrow('photo kept');
    blobs.delete = original;
    expect(calls).toBeGreaterThan(0);
    const found = await afterRestart(platform, disk);
    expect(found.signedIn).toBe(true);
  });
});
