/*
 * Exercises the stored record of posts whose outcome is not known, and the marks on settled posts,
 * against the fake storage. The usual path is to seed or record something for officer 103, restart
 * or switch officer, then compare memory (known) with the store (stored). The two are checked
 * apart because a failed read or write leaves a change in memory while the store stays as it was.
 * failNextOperation hits a single operation, so its place in the order of calls decides whether a
 * read or a write fails. Ages are counted from the fixed TODAY.
 */
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import {
  beginPost,
  clearOutcomeMark,
  endPost,
  forgetUnknownOutcomes,
  markOutcome,
  outcomeMarkOf,
  outcomeStorageKey,
  recordUnknownOutcome,
  restoreUnknownOutcomes,
  settleOutcome,
  unknownOutcomeOf,
  UNREAD_OUTCOMES,
  UNSAVED_CHANGE,
} from '../outcomeRecord';

/**
 * Months count from zero, so 11 is December and this is 30 December 2026 in local time, the day
 * '2026-12-30' in the records below.
 */
const TODAY = new Date(2026, 11, 30, 10, 0);
const KEY = outcomeStorageKey('103');
const A = 'collection|demand|g31|2026-12-30|pay550';
const B = 'due|wallet|340304|2026-12-30|amount300';

type Posts = Record<string, { kept: Record<string, unknown>; day: string }>;
const storedText = (posts: Posts) => JSON.stringify({ v: 1, posts });
/**
 * Null means that the key has no entry at all, which differs from an entry with empty posts. Marks
 * in the same entry are left out of the result.
 */
const stored = (key = KEY): Posts | null => {
  const text = storage.keptEntries()[key];
  return text === undefined ? null : (JSON.parse(text) as { posts: Posts }).posts;
};
/**
 * The answer follows the order of the arguments, not that of the store, so an expected list for
 * known(A, B) names A before B.
 */
const known = (...identities: string[]) => identities.filter((i) => unknownOutcomeOf(i) !== undefined);

/** A new start of the app for officer 103: memory forgotten, the store read back. */
async function restart(now = TODAY): Promise<void> {
  // Memory goes first, so whatever known() finds afterwards was read from the store.
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(103, now);
}

beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  // Signs officer 103 in on an empty store. A test that seeds the store later has to restore again
  // before memory knows of it.
  await restoreUnknownOutcomes(103, TODAY);
});

describe('the record of unknown outcomes on the phone', () => {
  // The columns are the name, the posts seeded beforehand, the step, the identities memory then
  // knows, and the posts then stored, where null means no entry. In the prune rows TODAY is 30
  // December: 22 December is eight days past and goes, 23 December is seven and stays. With the
  // start on 6 January 2027, 29 November is 38 days past and 2 January is four.
  it.each<[string, Posts, () => Promise<unknown>, string[], Posts | null]>([
    [
      'write: an unknown outcome is stored with what it kept and its day',
      {},
      () => recordUnknownOutcome(A, { receiptNumber: 4821 }, false, TODAY),
      [A],
      { [A]: { kept: { receiptNumber: 4821 }, day: '2026-12-30' } },
    ],
    [
      'restore: a stored record comes back after a restart, kept figures and all',
      { [A]: { kept: { receiptNumber: '0042' }, day: '2026-12-29' } },
      () => restart(),
      [A],
      { [A]: { kept: { receiptNumber: '0042' }, day: '2026-12-29' } },
    ],
    [
      'settle: a clear answer removes only its own record',
      { [A]: { kept: {}, day: '2026-12-30' }, [B]: { kept: {}, day: '2026-12-30' } },
      async () => {
        // The seed came after the restore in beforeEach, so without this restart memory would not
        // hold the records to be settled.
        await restart();
        await settleOutcome(A);
      },
      [B],
      { [B]: { kept: {}, day: '2026-12-30' } },
    ],
    [
      'settle: the last record settled leaves no entry behind',
      { [A]: { kept: {}, day: '2026-12-30' } },
      async () => {
        await restart();
        await settleOutcome(A);
      },
      [],
      null,
    ],
    [
      'prune: at start a post eight days past is dropped, one seven days past is kept',
      { [A]: { kept: {}, day: '2026-12-22' }, [B]: { kept: {}, day: '2026-12-23' } },
      () => restart(),
      [B],
      { [B]: { kept: {}, day: '2026-12-23' } },
    ],
    [
      'prune: counts days across a month and a year',
      { [A]: { kept: {}, day: '2026-11-29' }, [B]: { kept: {}, day: '2027-01-02' } },
      () => restart(new Date(2027, 0, 6, 23, 59)),
      [B],
      { [B]: { kept: {}, day: '2027-01-02' } },
    ],
  ])('%s', async (_name, before, act, memory, after) => {
    // An empty seed is skipped, so that row starts from a phone without any entry rather than from
    // one with empty posts. The act called next is the step from the table, not a rendering
    // helper.
    if (Object.keys(before).length > 0) storage.seedKept({ [KEY]: storedText(before) });
    await act();
    expect(known(A, B)).toEqual(memory);
    expect(stored()).toEqual(after);
  });

  // The first four texts fail as a whole; the last three have a sound outer shape and hold one bad
  // record. Both kinds must end the same way, with nothing in memory and no entry left.
  it.each([
    ['text that is no JSON', '{"v":1,"posts":'],
    ['a list', '[]'],
    ['another version', storedText({}).replace('"v":1', '"v":2')],
    ['posts that are a list', '{"v":1,"posts":[]}'],
    ['a record without its day', storedText({ [A]: { kept: {}, day: '' } })],
    ['a day that does not exist', storedText({ [A]: { kept: {}, day: '2026-02-30' } })],
    ['a record whose kept part is no record', '{"v":1,"posts":{"x":{"kept":[1],"day":"2026-12-30"}}}'],
  ])('a stored value holding %s counts as none and is written away', async (_name, text) => {
    storage.seedKept({ [KEY]: text });
    await restart();
    expect(known(A, 'x')).toEqual([]);
    expect(storage.keptEntries()[KEY]).toBeUndefined();
    // A discarded value must not block later writes: the new record gets a fresh entry of its own.
    await recordUnknownOutcome(B, { receiptNumber: 7 }, false, TODAY);
    expect(Object.keys(stored() ?? {})).toEqual([B]);
  });

  // The repost's warning says whether a reply came; that must read the same after a restart.
  it.each([true, false])('a post answered unclearly (%s) is still told so after a restart', async (answered) => {
    await recordUnknownOutcome(A, { receiptNumber: 9 }, answered, TODAY);
    await restart();
    // Comparing with true lets a missing flag and a false one count alike, as only a stored true
    // says that a reply came.
    expect(unknownOutcomeOf(A)?.answered === true).toBe(answered);
  });

  it('a damaged record is dropped and the sound ones beside it are kept', async () => {
    // A's kept part is a string instead of a record, so A alone is damaged. The check of the store
    // below shows that the start also wrote the cleaned entry back.
    storage.seedKept({
      [KEY]: JSON.stringify({
        v: 1,
        posts: { [A]: { kept: 'x', day: '2026-12-30' }, [B]: { kept: {}, day: '2026-12-30' } },
      }),
    });
    await restart();
    expect(known(A, B)).toEqual([B]);
    expect(Object.keys(stored() ?? {})).toEqual([B]);
  });

  describe('marks of settled posts', () => {
    it('outlive the settle of their post and a restart, and go when cleared', async () => {
      await recordUnknownOutcome(A, { serial: 110 }, false, TODAY);
      // The mark is set while the post is still recorded. Settling then takes away the post and
      // leaves the mark, which has to be cleared by its own call.
      await markOutcome(A, 'likelyBooked', TODAY);
      await settleOutcome(A);
      await restart();
      expect([unknownOutcomeOf(A), outcomeMarkOf(A)]).toEqual([undefined, 'likelyBooked']);
      expect(await clearOutcomeMark(A)).toBe(true);
      await restart();
      expect(outcomeMarkOf(A)).toBeUndefined();
      // With the last mark cleared and no posts left, the entry itself is removed rather than kept
      // empty.
      expect(storage.keptEntries()).toEqual({});
    });

    it.each([
      ['seven days past is kept', '2026-12-23', 'likelyBooked'],
      ['eight days past is dropped', '2026-12-22', undefined],
      ['a day that does not exist is dropped', '2026-02-30', undefined],
    ])('a mark %s at start', async (_name, day, mark) => {
      // Marks lie beside the posts in the same entry, each with its own day, and are kept for the
      // same seven days.
      storage.seedKept({ [KEY]: JSON.stringify({ v: 1, posts: {}, marks: { [A]: { mark: 'likelyBooked', day } } }) });
      await restart();
      expect(outcomeMarkOf(A)).toBe(mark);
    });

    it('are not written over by a store that was not read', async () => {
      storage.seedKept({
        [KEY]: JSON.stringify({ v: 1, posts: {}, marks: { [A]: { mark: 'likelyBooked', day: '2026-12-30' } } }),
      });
      forgetUnknownOutcomes();
      // Armed just before the restore, so its read fails and memory starts without A's mark.
      // Recording B then reads the entry again before writing, which brings the mark back; writing
      // from memory alone would have erased it.
      storage.failNextOperation(new Error('secure store locked'));
      await restoreUnknownOutcomes(103, TODAY);
      await recordUnknownOutcome(B, {}, false, TODAY);
      expect([outcomeMarkOf(A), outcomeMarkOf(B)]).toEqual(['likelyBooked', undefined]);
      await restart();
      expect(outcomeMarkOf(A)).toBe('likelyBooked');
    });
  });

  describe('a store that cannot be read at start', () => {
    const locked = () => new Error('secure store locked');
    /** A start for officer 103 whose read of the store fails. */
    async function unreadableStart() {
      storage.seedKept({ [KEY]: storedText({ [A]: { kept: { receiptNumber: 4821 }, day: '2026-12-30' } }) });
      forgetUnknownOutcomes();
      clearAlertQueue();
      storage.failNextOperation(locked());
      await restoreUnknownOutcomes(103, TODAY);
    }

    it('tells the officer, and memory does not pretend to know the stored records', async () => {
      await unreadableStart();
      expect(pendingAlerts().map((a) => a.message)).toEqual([UNREAD_OUTCOMES]);
      expect(known(A)).toEqual([]);
      expect(stored()).toEqual({ [A]: { kept: { receiptNumber: 4821 }, day: '2026-12-30' } });
    });

    it('reads again before the first write, so a new unknown outcome is kept beside the stored one', async () => {
      await unreadableStart();
      // The failure is used up, so this call can read A from the store, add B and write both. True
      // says that the write went through.
      expect(await recordUnknownOutcome(B, { receiptNumber: 7 }, false, TODAY)).toBe(true);
      expect(stored()).toEqual({
        [A]: { kept: { receiptNumber: 4821 }, day: '2026-12-30' },
        [B]: { kept: { receiptNumber: 7 }, day: '2026-12-30' },
      });
      // The late read fills memory too, so A is known again with its figures, not merely preserved
      // on the phone.
      expect(known(A, B)).toEqual([A, B]);
      expect(unknownOutcomeOf(A)?.kept).toEqual({ receiptNumber: 4821 });
    });

    it.each<[string, () => Promise<boolean>, string[]]>([
      ['an unknown outcome', () => recordUnknownOutcome(B, {}, false, TODAY), [B]],
      ['a settled post', () => settleOutcome(A), []],
    ])('writes nothing over them while the read still fails: %s is refused', async (_name, change, memory) => {
      await unreadableStart();
      // This second failure hits the read that comes before the write. Without that read the
      // stored records are unknown, so the call answers false and writes nothing, though memory
      // still takes the change.
      storage.failNextOperation(locked());
      expect(await change()).toBe(false);
      expect(known(A, B)).toEqual(memory);
      expect(stored()).toEqual({ [A]: { kept: { receiptNumber: 4821 }, day: '2026-12-30' } });
    });

    it('a post settled while the store was unreadable stays settled once the read goes through', async () => {
      await unreadableStart();
      storage.failNextOperation(locked());
      // Memory does not know A at this point, yet the settle has to be remembered. When the next
      // call reads the store, A is left out instead of coming back as unknown.
      expect(await settleOutcome(A)).toBe(false);
      expect(await recordUnknownOutcome(B, {}, false, TODAY)).toBe(true);
      expect(known(A, B)).toEqual([B]);
      expect(Object.keys(stored() ?? {})).toEqual([B]);
    });

    it('the same officer signing in again reads the store once more', async () => {
      await unreadableStart();
      storage.failNextOperation(locked());
      expect(await recordUnknownOutcome(B, {}, false, TODAY)).toBe(false);
      // B is in memory only, as its write was refused. A restore for the same officer joins what
      // it reads with what memory holds, whereas a switch to another officer drops the first one's
      // records from memory.
      await restoreUnknownOutcomes(103, TODAY);
      expect(known(A, B)).toEqual([A, B]);
      // What memory held meanwhile is not lost: the next write carries both.
      await settleOutcome(A);
      expect(Object.keys(stored() ?? {})).toEqual([B]);
    });
  });

  it('says so when the start could not write the pruned record away', async () => {
    // Far more than seven days before TODAY, so the start has to prune it and therefore write. A
    // start with nothing to prune would not show the failure.
    storage.seedKept({ [KEY]: storedText({ [A]: { kept: {}, day: '2026-11-01' } }) });
    forgetUnknownOutcomes();
    const read = storage.getKeptItem;
    // The read goes through; the write after it is refused.
    jest.spyOn(storage, 'getKeptItem').mockImplementationOnce(async (key) => {
      const text = await read(key);
      storage.failNextOperation(new Error('disk full'));
      return text;
    });
    await restoreUnknownOutcomes(103, TODAY);
    expect(known(A)).toEqual([]);
    expect(pendingAlerts().map((a) => a.message)).toEqual([UNSAVED_CHANGE]);
  });

  it.each<[string, () => Promise<boolean>, string[]]>([
    ['recording', () => recordUnknownOutcome(A, { receiptNumber: 5 }, false, TODAY), [A]],
    ['settling', () => settleOutcome(A), []],
  ])(
    'reports a refused write when %s; memory holds the change and the next write carries it',
    async (_name, change, memory) => {
      // Gives the settling row a stored record to remove, and the recording row one to replace.
      await recordUnknownOutcome(A, {}, false, TODAY);
      storage.failNextOperation(new Error('disk full'));
      expect(await change()).toBe(false);
      expect(known(A)).toEqual(memory);
      expect(await recordUnknownOutcome(B, {}, false, TODAY)).toBe(true);
      // B's write carries the whole of memory. After the refused recording the store holds A and
      // B; after the refused settle it holds B alone, so A's removal was caught up as well.
      expect(Object.keys(stored() ?? {})).toEqual([...memory, B]);
    },
  );

  it('two officers on one phone each find only their own records, whichever signed in last', async () => {
    await recordUnknownOutcome(A, { receiptNumber: 1111 }, false, TODAY);
    // The sign-in of 101 empties memory of 103's records but leaves their entry on the phone,
    // where the later restore finds them with their figures.
    await restoreUnknownOutcomes(101, TODAY);
    expect(known(A, B)).toEqual([]);
    await recordUnknownOutcome(B, { receiptNumber: 2222 }, false, TODAY);

    await restoreUnknownOutcomes(103, TODAY);
    expect(known(A, B)).toEqual([A]);
    expect(unknownOutcomeOf(A)?.kept).toEqual({ receiptNumber: 1111 });
    await restoreUnknownOutcomes(101, TODAY);
    expect(known(A, B)).toEqual([B]);
    expect(Object.keys(storage.keptEntries()).sort()).toEqual([outcomeStorageKey('101'), KEY].sort());
  });

  // A bureau inquiry settles its relay and keeps its report under way in one step: both land at once.
  it.each<[string, 'unknown' | 'settled', 'unknown' | 'settled', string[]]>([
    ['one settled while another stays unknown', 'settled', 'unknown', [B]],
    ['both settled', 'settled', 'settled', []],
    ['both unknown', 'unknown', 'unknown', [A, B]],
  ])('two posts that land together after a logout: %s, each change kept', async (_what, a, b, left) => {
    // Both posts begin under officer 103. The ticket each one returns ties its end to that
    // officer, whoever is signed in when it lands.
    const first = beginPost(A, { receiptNumber: 1111 }, TODAY);
    const second = beginPost(B, {}, TODAY);
    expect(await first.saved).toBe(true);
    expect(await second.saved).toBe(true);
    await restoreUnknownOutcomes(104, TODAY);
    const end = (ticket: typeof first.ticket, how: 'unknown' | 'settled') =>
      endPost(ticket, how === 'unknown' ? { unknown: true, kept: {}, answered: false } : { unknown: false }, TODAY);
    // Both ends start before either has finished. If each read the entry and wrote it back on its
    // own, the later write would undo the earlier one; the expected lists hold only when the
    // changes are applied one after the other.
    expect(await Promise.all([end(first.ticket, a), end(second.ticket, b)])).toEqual([true, true]);
    expect(Object.keys(stored() ?? {}).sort()).toEqual(left);
    await restoreUnknownOutcomes(103, TODAY);
    expect(known(A, B)).toEqual(left);
  });

  it('without a signed-in officer the record stays in memory only', async () => {
    // Undoes the sign-in from beforeEach. With a null officer there is no key to store under, so
    // the phone must stay empty.
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(null, TODAY);
    await recordUnknownOutcome(A, {}, false, TODAY);
    expect(known(A)).toEqual([A]);
    expect(storage.keptEntries()).toEqual({});
  });

  // A character outside the plain ones becomes a hyphen and its code in six hex digits: the dot in
  // 'ab.c' is 2e, giving 'ab', '-00002e', 'c'. The hyphen is escaped too, as 2d, so an id that
  // contains one cannot pass for an escaped id.
  it.each([
    ['103', 'postOutcomes_103'],
    ['ab.c', 'postOutcomes_ab-00002ec'],
    ['a-b', 'postOutcomes_a-00002db'],
  ])('officer id %s is stored under %s, a name the secure store takes', (id, key) => {
    expect(outcomeStorageKey(id)).toBe(key);
  });
});
