/**
 * The record of posts whose outcome nobody knows yet, one per officer.
 *
 * The post lock reads it from memory, at once; every change is also written to the phone's
 * protected store, so an officer whose app was closed after an unanswered post is still asked
 * before it goes again, and the repost carries what the first one did. The stored copy outlives
 * logout and the profile change (they empty the key-value store, not this), and it is read back
 * at start and at each sign-in, before any screen can post.
 */
import * as storage from '@/platform/storage';
import { appAlert } from '../alert';

/**
 * What an unanswered post leaves for its repost (the receipt number it carried, say); `answered`
 * when a reply did come but said neither success nor refusal.
 */
export type UnknownOutcome = { kept: Record<string, unknown>; answered?: boolean };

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

/** Whose records memory holds: the signed-in officer's id, or null before anyone. */
let owner: string | null = null;
let entries = new Map<string, Entry>();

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
  return `postOutcomes_${safe}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The stored records still worth keeping, and whether the stored text needs writing again (it
 * was unreadable, held a damaged record, or held one past its time). Unreadable counts as none.
 */
export function readStoredOutcomes(text: string | null, now: Date): { kept: Map<string, Entry>; stale: boolean } {
  const kept = new Map<string, Entry>();
  if (text === null) return { kept, stale: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kept, stale: true };
  }
  if (!isRecord(parsed) || parsed.v !== 1 || !isRecord(parsed.posts)) return { kept, stale: true };
  const today = dayOf(now);
  let stale = false;
  for (const [identity, value] of Object.entries(parsed.posts)) {
    const past = isRecord(value) && typeof value.day === 'string' ? daysPast(value.day, today) : null;
    if (past === null || past > KEEP_DAYS || !isRecord(value) || !isRecord(value.kept)) {
      stale = true;
      continue;
    }
    const day = value.day as string;
    kept.set(identity, value.answered === true ? { kept: value.kept, answered: true, day } : { kept: value.kept, day });
  }
  return { kept, stale };
}

/** Writes memory's records for their officer; false when the store refused. */
function write(): Promise<boolean> {
  if (owner === null) return Promise.resolve(true);
  const key = outcomeStorageKey(owner);
  const text = JSON.stringify({ v: 1, posts: Object.fromEntries(entries) });
  return Promise.resolve()
    .then(() => (entries.size === 0 ? storage.removeKeptItem(key) : storage.setKeptItem(key, text)))
    .then(
      () => true,
      () => false,
    );
}

export function unknownOutcomeOf(identity: string): UnknownOutcome | undefined {
  return entries.get(identity);
}

/** Keeps the post as of unknown outcome; settles true once the phone has it, false if it refused. */
export function recordUnknownOutcome(
  identity: string,
  kept: Record<string, unknown>,
  answered = false,
  now = new Date(),
): Promise<boolean> {
  entries.set(identity, answered ? { kept, answered, day: dayOf(now) } : { kept, day: dayOf(now) });
  return write();
}

/** A clear answer settles the post: it is no longer of unknown outcome. */
export function settleOutcome(identity: string): Promise<boolean> {
  if (!entries.delete(identity)) return Promise.resolve(true);
  return write();
}

/**
 * Makes memory hold this officer's records (none for null), read from the store. The same
 * officer signing in again keeps what memory holds, which is never older than the store's copy.
 * Records past their time, and a stored value that cannot be read, are written away.
 */
export async function restoreUnknownOutcomes(officerId: unknown, now = new Date()): Promise<void> {
  const id = officerId === null || officerId === undefined || officerId === '' ? null : String(officerId);
  if (id !== null && id === owner) return;
  owner = id;
  entries = new Map();
  if (id === null) return;
  let text: string | null;
  try {
    text = await storage.getKeptItem(outcomeStorageKey(id));
  } catch {
    text = null;
  }
  // Another officer signed in meanwhile: these are not theirs.
  if (owner !== id) return;
  const { kept, stale } = readStoredOutcomes(text, now);
  for (const [identity, entry] of kept) if (!entries.has(identity)) entries.set(identity, entry);
  if (stale && !(await write())) appAlert('Alert', UNSAVED_CHANGE);
}

/** Forgets every unknown outcome and whose they were (tests). */
export function forgetUnknownOutcomes(): void {
  owner = null;
  entries = new Map();
}
