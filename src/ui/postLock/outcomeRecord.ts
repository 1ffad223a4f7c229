/**
 * The record of posts whose outcome nobody knows yet, one per officer.
 *
 * The post lock reads it from memory, at once; every change is also written to the phone's
 * protected store, so an officer whose app was closed after an unanswered post is still asked
 * before it goes again, and the repost carries what the first one did. The stored copy outlives
 * logout and the profile change (they empty the key-value store, not this), and it is read back
 * at start and at each sign-in, before any screen can post.
 *
 * Beside them it keeps marks: settled posts the officer must still be asked about (a voucher whose
 * repost was refused for the numbers the first post carried, which most likely went in).
 *
 * A post is kept before it leaves (`beginPost`): on the phone it is an unknown outcome from then
 * until a clear answer settles it (`endPost`), so an app closed or killed while it is out asks at
 * the next start. In memory it is not one yet: the screen that sent it is still waiting.
 *
 * A read that failed says nothing about what the phone holds, so nothing is written over it:
 * every write first tries the read again, and is refused while the read still fails.
 */
import * as storage from '@/platform/storage';
import { POST_OUTCOMES_PREFIX } from '@/platform/storage/postOutcomeItems';
import { appAlert } from '../alert';
import { say } from './say';

/**
 * What an unanswered post leaves for its repost (the receipt number it carried, say); `answered`
 * when a reply did come but said neither success nor refusal; `keys`, the records it booked (a
 * collection's dues), by which a later post of any of them finds it.
 */
export type UnknownOutcome = { kept: Record<string, unknown>; answered?: boolean; keys?: readonly string[] };

type Entry = UnknownOutcome & {
  /** The phone's day of the post, YYYY-MM-DD. */
  day: string;
};

/** At start, a record whose post day is more than this many days past is dropped. */
export const KEEP_DAYS = 7;

/** Said when an unknown outcome could not be written: the next start will not know of it. */
export const UNSAVED_UNKNOWN =
  'The phone could not save that this post got no answer. If the app is closed now, it will not ask before this post goes again.';
/** Said when a settled or dropped record could not be written away. */
export const UNSAVED_CHANGE =
  'The phone could not update its list of unanswered posts. After the app is started again it may ask about a post that is already settled.';
/** Said when the officer's records could not be read: memory does not know of an earlier run's posts. */
export const UNREAD_OUTCOMES =
  'The phone could not read its list of posts that got no answer, so it may not ask before such a post goes again: check the lists before posting again. It will read the list again before changing it.';

/** A settled post's mark and the phone's day it was set, YYYY-MM-DD. */
type Mark = { mark: string; day: string };

/** Whose records memory holds: the signed-in officer's id, or null before anyone. */
let owner: string | null = null;
let entries = new Map<string, Entry>();
let marks = new Map<string, Mark>();
/** The owner's posts out in this run: written as unknown outcomes, not yet one in memory. */
let flying = new Map<string, Entry>();
/** The owner's stored records are in memory (or there were none to read). */
let readDone = true;
/** Settled or unmarked while the stored records were unread: the read must not bring them back. */
let droppedPosts = new Set<string>();
let droppedMarks = new Set<string>();

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A YYYY-MM-DD day as a UTC time, or null for text that is no such day (2026-02-30, say). */
function utcDay(text: string): number | null {
  const m = DAY.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d ? t : null;
}

/** Whole days from `day` to `today`; null for a day that is no date. */
function daysPast(day: string, today: string): number | null {
  const from = utcDay(day);
  const to = utcDay(today);
  return from === null || to === null ? null : Math.round((to - from) / 86400000);
}

/** The officer's own entry in the store. Any id maps to a name of letters, digits, "_" and "-". */
export function outcomeStorageKey(officerId: string): string {
  const safe = [...officerId]
    .map((c) => (/[A-Za-z0-9]/.test(c) ? c : `-${(c.codePointAt(0) ?? 0).toString(16).padStart(6, '0')}`))
    .join('');
  return `${POST_OUTCOMES_PREFIX}${safe}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** What a post that ended while its officer was signed out left to be told at his next sign-in. */
type Notice = { text: string; day: string };

type Stored = { kept: Map<string, Entry>; marks: Map<string, Mark>; told: Notice[]; stale: boolean };

/** Whether a record's day is a date no more than `KEEP_DAYS` before today. */
function stillKept(value: Record<string, unknown>, today: string): value is Record<string, unknown> & { day: string } {
  const past = typeof value.day === 'string' ? daysPast(value.day, today) : null;
  return past !== null && past <= KEEP_DAYS;
}

/**
 * The stored records and marks still worth keeping, and whether the stored text needs writing
 * again (it was unreadable, held a damaged record, or held one past its time). Unreadable counts
 * as none.
 */
export function readStoredOutcomes(text: string | null, now: Date): Stored {
  const kept = new Map<string, Entry>();
  const marked = new Map<string, Mark>();
  const told: Notice[] = [];
  if (text === null) return { kept, marks: marked, told, stale: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kept, marks: marked, told, stale: true };
  }
  if (!isRecord(parsed) || parsed.v !== 1 || !isRecord(parsed.posts)) return { kept, marks: marked, told, stale: true };
  if (parsed.marks !== undefined && !isRecord(parsed.marks)) return { kept, marks: marked, told, stale: true };
  const today = dayOf(now);
  let stale = false;
  for (const [identity, value] of Object.entries(parsed.posts)) {
    if (!isRecord(value) || !stillKept(value, today) || !isRecord(value.kept)) {
      stale = true;
      continue;
    }
    kept.set(identity, entryOf(value.kept, value.answered === true, value.day, keysOf(value.keys)));
  }
  for (const [identity, value] of Object.entries(parsed.marks ?? {})) {
    if (!isRecord(value) || !stillKept(value, today) || typeof value.mark !== 'string') {
      stale = true;
      continue;
    }
    marked.set(identity, { mark: value.mark, day: value.day });
  }
  // Told at the next sign-in however old: the officer may still hold the cash.
  for (const value of Array.isArray(parsed.told) ? parsed.told : []) {
    if (isRecord(value) && typeof value.text === 'string' && typeof value.day === 'string')
      told.push({ text: value.text, day: value.day });
    else stale = true;
  }
  return { kept, marks: marked, told, stale };
}

/**
 * Reads the owner's stored records into memory, beside what memory already holds (which is
 * newer). False when the store could not be read, or another officer took over meanwhile.
 */
async function readInto(id: string, now: Date): Promise<{ read: boolean; stale: boolean }> {
  let text: string | null;
  try {
    text = await storage.getKeptItem(outcomeStorageKey(id));
  } catch {
    return { read: false, stale: false };
  }
  // Another officer signed in meanwhile: these are not theirs.
  if (owner !== id) return { read: false, stale: false };
  if (readDone) return { read: true, stale: false };
  const stored = readStoredOutcomes(text, now);
  let stale = stored.stale;
  for (const [identity, entry] of stored.kept) {
    if (droppedPosts.has(identity)) stale = true;
    else if (!entries.has(identity) && !flying.has(identity)) entries.set(identity, entry);
  }
  for (const [identity, mark] of stored.marks) {
    if (droppedMarks.has(identity)) stale = true;
    else if (!marks.has(identity)) marks.set(identity, mark);
  }
  readDone = true;
  droppedPosts = new Set();
  droppedMarks = new Set();
  // What ended while the officer was away is told now, once: the write that follows drops it.
  for (const notice of stored.told) appAlert('Alert', notice.text);
  const mine = [...entries.values(), ...flying.values()];
  noteHeld(id, heldKeysOfEntries(mine), beforeOfEntries(mine));
  return { read: true, stale: stale || stored.told.length > 0 };
}

/** The stored text of a set of records; null when there is nothing to keep. */
function storedText(posts: Map<string, Entry>, marked: Map<string, Mark>, told: Notice[] = []): string | null {
  if (posts.size === 0 && marked.size === 0 && told.length === 0) return null;
  const all: Record<string, unknown> = { v: 1, posts: Object.fromEntries(posts) };
  if (marked.size > 0) all.marks = Object.fromEntries(marked);
  if (told.length > 0) all.told = told;
  return JSON.stringify(all);
}

// ---- Dues held on the phone, whoever's ----------------------------------------------------------

/**
 * The keys of the dues each officer's posts under way or of unknown outcome book (for a post about
 * one member, loan, training or centre, its identity, which names that record alone), kept on the phone
 * beside the records: a key held so is held for every officer who signs in, after a restart too.
 * Keys only, no names or amounts: the next officer is asked with no word of the first one's.
 */
export const PHONE_HELD_KEY = `${POST_OUTCOMES_PREFIX}_phone`;
let phoneHeld = new Map<string, string[]>();
/**
 * What the lists showed of those dues before each officer's posts (numbers and flags, no names),
 * so a later read by anyone on the phone can tell such a post landed.
 */
let phoneBefore = new Map<string, Record<string, unknown>>();
let phoneRead: Promise<void> | null = null;

const heldKeysOfEntries = (list: Iterable<UnknownOutcome>): string[] => [
  ...new Set([...list].flatMap((e) => e.keys ?? [])),
];

/** What the lists showed before these posts of the dues each still holds. */
function beforeOfEntries(list: Iterable<UnknownOutcome>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const e of list) {
    if (isRecord(e.kept.before)) Object.assign(out, e.kept.before);
  }
  return out;
}

function readPhoneHeld(): Promise<void> {
  phoneRead ??= storage.getKeptItem(PHONE_HELD_KEY).then(
    (text) => {
      let parsed: unknown = null;
      try {
        parsed = text === null ? null : JSON.parse(text);
      } catch {
        parsed = null;
      }
      const held = isRecord(parsed) && isRecord(parsed.held) ? parsed.held : {};
      const before = isRecord(parsed) && isRecord(parsed.before) ? parsed.before : {};
      for (const [officer, keys] of Object.entries(held)) {
        // What memory learnt meanwhile is newer.
        if (phoneHeld.has(officer) || keysOf(keys).length === 0) continue;
        phoneHeld.set(officer, keysOf(keys));
        const shown = before[officer];
        if (isRecord(shown)) phoneBefore.set(officer, shown);
      }
    },
    () => undefined,
  );
  return phoneRead;
}

let phoneWrites: Promise<unknown> = Promise.resolve();

/** This officer's posts now hold these dues; written to the phone after the stored copy was read. */
function noteHeld(officer: string, keys: readonly string[], shown: Record<string, unknown> = {}): Promise<boolean> {
  const was = phoneHeld.get(officer) ?? [];
  const same =
    was.length === keys.length &&
    was.every((k, i) => k === keys[i]) &&
    JSON.stringify(phoneBefore.get(officer) ?? {}) === JSON.stringify(shown);
  if (same) return Promise.resolve(true);
  if (keys.length === 0) {
    phoneHeld.delete(officer);
    phoneBefore.delete(officer);
  } else {
    phoneHeld.set(officer, [...keys]);
    phoneBefore.set(officer, shown);
  }
  const done = phoneWrites.then(async () => {
    await readPhoneHeld();
    const text =
      phoneHeld.size === 0
        ? null
        : JSON.stringify({ v: 1, held: Object.fromEntries(phoneHeld), before: Object.fromEntries(phoneBefore) });
    return store(PHONE_HELD_KEY, text);
  });
  phoneWrites = done;
  return done;
}

/** What the lists showed before other officers' posts on the phone of the dues those still hold. */
export function othersBefore(): Record<string, unknown>[] {
  return othersBeforeOf().map(([, before]) => before);
}

/** The same, with whose each is. */
export function othersBeforeOf(): [string, Record<string, unknown>][] {
  return [...phoneHeld.keys()].filter((o) => o !== owner).map((o) => [o, phoneBefore.get(o) ?? {}]);
}

/** Officers other than the signed-in one whose posts hold any of these dues. */
function othersHolding(keys: readonly string[]): string[] {
  const wanted = new Set(keys);
  return [...phoneHeld]
    .filter(([officer, held]) => officer !== owner && held.some((k) => wanted.has(k)))
    .map(([officer]) => officer);
}

/**
 * Whether a post of another officer on this phone, under way or of unknown outcome, books any of
 * these dues (a post out in this run the flight keys hold as well).
 */
export function heldByAnotherOfficer(keys: readonly string[]): boolean {
  return keys.length > 0 && othersHolding(keys).length > 0;
}

/**
 * Whether a post on the phone books any of these with its outcome unknown: the signed-in officer's
 * kept ones (not those still waiting for their answer here), or any of another officer.
 */
export function unknownOutcomeHolds(keys: readonly string[]): boolean {
  if (keys.length === 0) return false;
  const wanted = new Set(keys);
  const own = heldKeysOfEntries(entries.values());
  return own.some((k) => wanted.has(k)) || heldByAnotherOfficer(keys);
}

function store(key: string, text: string | null): Promise<boolean> {
  return Promise.resolve()
    .then(() => (text === null ? storage.removeKeptItem(key) : storage.setKeptItem(key, text)))
    .then(
      () => true,
      () => false,
    );
}

/** Keys kept with a record: a list of texts; anything else (a record of an older version) has none. */
const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string' && k !== '') : [];

function entryOf(kept: Record<string, unknown>, answered: boolean, day: string, keys: readonly string[]): Entry {
  const entry: Entry = answered ? { kept, answered, day } : { kept, day };
  if (keys.length > 0) entry.keys = [...keys];
  return entry;
}

/**
 * Writes memory's records for their officer; false when the store refused, or when the stored
 * records are still unread (the read is tried again first), since writing then would lose them.
 * Posts out are written as unknown outcomes, so a restart before their answer asks about them.
 */
async function write(now = new Date()): Promise<boolean> {
  const id = owner;
  if (id === null) return true;
  if (!readDone && !(await readInto(id, now)).read) return false;
  if (owner !== id) return false;
  const all = new Map([...entries, ...flying]);
  const [saved] = await Promise.all([
    store(outcomeStorageKey(id), storedText(all, marks)),
    noteHeld(id, heldKeysOfEntries(all.values()), beforeOfEntries(all.values())),
  ]);
  return saved;
}

/**
 * A change for an officer memory no longer holds (a post that landed after a logout): made to that
 * officer's stored records, read and written back. False when the store failed.
 */
function changeStored(
  officer: string,
  change: (posts: Map<string, Entry>, marked: Map<string, Mark>, told: Notice[]) => void,
  now: Date,
): Promise<boolean> {
  // One after another: two landing together would each write back what the other's read missed.
  const done = storedChanges.then(() => changeStoredNow(officer, change, now));
  storedChanges = done.catch(() => false);
  return done;
}

let storedChanges: Promise<boolean> = Promise.resolve(true);

async function changeStoredNow(
  officer: string,
  change: (posts: Map<string, Entry>, marked: Map<string, Mark>, told: Notice[]) => void,
  now: Date,
): Promise<boolean> {
  const key = outcomeStorageKey(officer);
  let text: string | null;
  try {
    text = await storage.getKeptItem(key);
  } catch {
    return false;
  }
  if (owner === officer) return false;
  const stored = readStoredOutcomes(text, now);
  change(stored.kept, stored.marks, stored.told);
  const [saved] = await Promise.all([
    store(key, storedText(stored.kept, stored.marks, stored.told)),
    noteHeld(officer, heldKeysOfEntries(stored.kept.values()), beforeOfEntries(stored.kept.values())),
  ]);
  return saved;
}

/**
 * Keeps what a post that ended after its officer signed out came to, for that officer's next
 * sign-in (it names his members: nobody else on the phone is told). Settles false when the phone
 * could not keep it.
 */
export function tellAtSignIn(officer: string | null, text: string, now = new Date()): Promise<boolean> {
  if (officer === null) return Promise.resolve(true);
  if (officer === owner) {
    appAlert('Alert', text);
    return Promise.resolve(true);
  }
  return changeStored(officer, (_posts, _marked, told) => void told.push({ text, day: dayOf(now) }), now);
}

/**
 * What the lists showed before a post, for the dues it still holds once some were settled by
 * another post. A row's arrears may hold a settled instalment, so what is owed tells that post's
 * landing apart from this one's no more; whether the due itself is open and what it received do.
 */
function restBefore(before: unknown, settled: ReadonlySet<string>): Record<string, unknown> {
  if (!isRecord(before)) return {};
  return Object.fromEntries(
    Object.entries(before)
      .filter(([key]) => !settled.has(key))
      .map(([key, state]) => [key, isRecord(state) ? { ...state, owed: null } : state]),
  );
}

/** Takes these dues out of the records that carry them; the records left with none go. */
function dropKeys(posts: Map<string, Entry>, keys: ReadonlySet<string>, except: string | null): Settled[] {
  const settled: Settled[] = [];
  for (const [identity, entry] of [...posts]) {
    if (identity === except || !entry.keys?.some((k) => keys.has(k))) continue;
    const left = entry.keys.filter((k) => !keys.has(k));
    settled.push({ identity, outcome: entry, whole: left.length === 0 });
    if (left.length === 0) posts.delete(identity);
    else
      posts.set(identity, {
        ...entry,
        kept: { ...entry.kept, before: restBefore(entry.kept.before, keys) },
        keys: left,
      });
  }
  return settled;
}

/** A record some of whose dues were settled; `whole` when none of its dues is left unknown. */
export type Settled = { identity: string; outcome: UnknownOutcome; whole: boolean };

/**
 * These dues are settled (a post of them was booked, or a read shows them booked): every record of
 * unknown outcome that carried them lets go of them alone, the signed-in officer's and any other
 * officer's on the phone; its other dues stay unknown with what it kept. `except`: the identity of
 * the post that settled them, which its own answer settles. The signed-in officer's records it
 * settled, for telling.
 */
export async function settleDues(
  keys: readonly string[],
  except: string | null = null,
  now = new Date(),
  tellOwner?: (outcome: UnknownOutcome, settled: readonly string[]) => string,
): Promise<{ settled: Settled[]; saved: boolean }> {
  if (keys.length === 0) return { settled: [], saved: true };
  const wanted = new Set(keys);
  const settled = dropKeys(entries, wanted, except);
  const writes: Promise<boolean>[] = settled.length > 0 ? [write(now)] : [];
  // Another officer's posts: told at his own next sign-in, when there are words for it.
  for (const officer of othersHolding(keys))
    writes.push(
      changeStored(
        officer,
        (posts, _marked, told) => {
          for (const s of dropKeys(posts, wanted, null))
            if (tellOwner)
              told.push({
                text: tellOwner(
                  s.outcome,
                  (s.outcome.keys ?? []).filter((k) => wanted.has(k)),
                ),
                day: dayOf(now),
              });
        },
        now,
      ),
    );
  const saved = (await Promise.all(writes)).every(Boolean);
  return { settled, saved };
}

/** Added to the sign-out's question while a post of the officer is out. */
export const POST_STILL_OUT =
  'A post you sent is still waiting for its answer. You can wait for it here, or sign out: you will be told how it ended at your next sign-in.';

/** Whether a post of the signed-in officer is out now (sent, its answer not yet in). */
export function hasPostOut(): boolean {
  return flying.size > 0;
}

/**
 * When the stored records were never read (the store failed at start), tries the read again, so
 * a post of an earlier run is still asked about before it goes again. False while it still fails.
 */
export async function readIfUnread(now = new Date()): Promise<boolean> {
  if (readDone || owner === null) return true;
  return (await readInto(owner, now)).read;
}

/** The signed-in officer's posts of unknown outcome, with their identities. */
export function keptOutcomes(): [string, UnknownOutcome][] {
  return [...entries];
}

export function unknownOutcomeOf(identity: string): UnknownOutcome | undefined {
  return entries.get(identity);
}

/**
 * The first post of unknown outcome that booked any of these keys (a due a collection books), with
 * its identity; none for no keys. Records without keys (kept by an older version) match none.
 */
export function unknownOutcomeAmong(
  keys: readonly string[],
): { identity: string; outcome: UnknownOutcome } | undefined {
  if (keys.length === 0) return undefined;
  const wanted = new Set(keys);
  for (const [identity, outcome] of entries) {
    if (outcome.keys?.some((k) => wanted.has(k))) return { identity, outcome };
  }
  return undefined;
}

/** Keeps the post as of unknown outcome; settles true once the phone has it, false if it refused. */
export function recordUnknownOutcome(
  identity: string,
  kept: Record<string, unknown>,
  answered = false,
  now = new Date(),
  keys: readonly string[] = [],
): Promise<boolean> {
  entries.set(identity, entryOf(kept, answered, dayOf(now), keys));
  droppedPosts.delete(identity);
  return write(now);
}

/** A clear answer settles the post: it is no longer of unknown outcome. */
export function settleOutcome(identity: string): Promise<boolean> {
  if (!readDone) droppedPosts.add(identity);
  else if (!entries.has(identity)) return Promise.resolve(true);
  entries.delete(identity);
  return write();
}

/**
 * Whose a post was when it left: its landing is recorded under that officer, whoever is signed in
 * then; and the keys of what it books, kept with its record.
 */
export type PostTicket = { officer: string | null; identity: string; keys?: readonly string[] };

/**
 * Keeps a post as under way before it is sent, with what a repost must carry, for `officer` (by
 * default the one signed in), and the keys of what it books. Settles true once the phone has it;
 * false when the phone refused (the officer is to be told before it goes).
 */
export function beginPost(
  identity: string,
  kept: Record<string, unknown>,
  now = new Date(),
  officer: string | null = owner,
  keys: readonly string[] = [],
): { ticket: PostTicket; saved: Promise<boolean> } {
  const ticket: PostTicket = keys.length > 0 ? { officer, identity, keys } : { officer, identity };
  // A later step of work begun before a logout: kept straight away under that officer.
  if (officer !== owner) return { ticket, saved: endPost(ticket, { unknown: true, kept, answered: false }, now) };
  flying.set(identity, entryOf(kept, false, dayOf(now), keys));
  return { ticket, saved: write(now) };
}

/** The post did not go after all (the officer chose not to send it): only its earlier record stays. */
export function abandonPost(ticket: PostTicket): Promise<boolean> {
  if (ticket.officer !== owner) return Promise.resolve(true);
  flying.delete(ticket.identity);
  return write();
}

/**
 * The post has landed: without a clear answer it stays an unknown outcome with what it carried,
 * with one it is settled. Recorded under the officer it left for, even after a logout.
 */
export function endPost(
  ticket: PostTicket,
  outcome: { unknown: true; kept: Record<string, unknown>; answered: boolean } | { unknown: false },
  now = new Date(),
): Promise<boolean> {
  const { officer, identity, keys = [] } = ticket;
  if (officer !== owner) {
    if (officer === null) return Promise.resolve(true);
    return changeStored(
      officer,
      (posts) => {
        if (!outcome.unknown) posts.delete(identity);
        else posts.set(identity, entryOf(outcome.kept, outcome.answered, dayOf(now), keys));
      },
      now,
    );
  }
  flying.delete(identity);
  if (outcome.unknown) return recordUnknownOutcome(identity, outcome.kept, outcome.answered, now, keys);
  // The phone holds it as under way even when memory never held it as unknown.
  if (!readDone) droppedPosts.add(identity);
  entries.delete(identity);
  return write(now);
}

/** The signed-in officer whose records memory holds, or null. */
export function outcomeOwner(): string | null {
  return owner;
}

/** The mark a settled post carries, if any. */
export function outcomeMarkOf(identity: string): string | undefined {
  return marks.get(identity)?.mark;
}

/**
 * Marks a post for the officer's next attempt; settles true once the phone has it. `officer`, when
 * given, is whose post it was: a mark set after their logout goes to their stored records.
 */
export function markOutcome(
  identity: string,
  mark: string,
  now = new Date(),
  officer?: string | null,
): Promise<boolean> {
  if (officer !== undefined && officer !== owner) {
    if (officer === null) return Promise.resolve(true);
    return changeStored(officer, (_posts, marked) => void marked.set(identity, { mark, day: dayOf(now) }), now);
  }
  marks.set(identity, { mark, day: dayOf(now) });
  droppedMarks.delete(identity);
  return write(now);
}

/** The officer has answered the mark: it goes. */
export function clearOutcomeMark(identity: string): Promise<boolean> {
  if (!readDone) droppedMarks.add(identity);
  else if (!marks.has(identity)) return Promise.resolve(true);
  marks.delete(identity);
  return write();
}

const switches = new Set<() => void>();
const switched = () => switches.forEach((l) => l());

/**
 * Called whenever the phone's work passes from one officer to the next (another signs in, the
 * officer signs out): what memory learnt of the last one's posts outside this record goes.
 */
export function onOfficerSwitch(listener: () => void): () => void {
  switches.add(listener);
  return () => void switches.delete(listener);
}

/**
 * Makes memory hold this officer's records (none for null), read from the store. The same
 * officer signing in again keeps what memory holds, which is never older than the store's copy,
 * and tries a read that failed once more. Records past their time, and a stored value that cannot
 * be read, are written away. A store that cannot be read is said to the officer; nothing is
 * written over it until a read goes through.
 */
export async function restoreUnknownOutcomes(officerId: unknown, now = new Date()): Promise<void> {
  const id = officerId === null || officerId === undefined || officerId === '' ? null : String(officerId);
  if (id !== null && id === owner && readDone) return;
  if (id !== owner) {
    owner = id;
    entries = new Map();
    marks = new Map();
    flying = new Map();
    droppedPosts = new Set();
    droppedMarks = new Set();
    switched();
  }
  readDone = id === null;
  if (id === null) return readPhoneHeld();
  const { read, stale } = await readInto(id, now);
  if (owner === id && !read) appAlert('Alert', say(UNREAD_OUTCOMES));
  else if (owner === id && stale && !(await write(now))) appAlert('Alert', say(UNSAVED_CHANGE));
  // After the officer's own: what other officers' posts hold on the phone.
  await readPhoneHeld();
}

const forgets = new Set<() => void>();

/** Called when the whole record is forgotten, as a new start of the app (tests). */
export function onRecordForgotten(listener: () => void): () => void {
  forgets.add(listener);
  return () => void forgets.delete(listener);
}

/** Forgets every unknown outcome and mark, and whose they were (tests). */
export function forgetUnknownOutcomes(): void {
  switched();
  forgets.forEach((l) => l());
  phoneHeld = new Map();
  phoneBefore = new Map();
  phoneRead = null;
  phoneWrites = Promise.resolve();
  owner = null;
  entries = new Map();
  marks = new Map();
  flying = new Map();
  readDone = true;
  droppedPosts = new Set();
  droppedMarks = new Set();
}
