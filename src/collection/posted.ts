/**
 * What a collection road has posted, and what it has out now, known by the very records the post
 * books: a group's or centre's member list, the members of an arrear batch, the due of a loan. The
 * roads hand those objects on from screen to screen, so a member entry or a new checkout reached
 * again by going back (a swipe on iOS, Android's back, a back arrow) finds them out or posted and
 * never posts them again. A list fetched again from the server is a new object, with the posted
 * dues paid.
 */
import { isKeyHeld, runHolding, STILL_POSTING } from '@/ui/postLock';

const posted = new WeakSet<object>();

/** Told instead of posting again what was already posted. */
export const ALREADY_POSTED =
  'This collection has already been posted. Open it again from the collection list to see what is still due.';

export function markPosted(books: object | null | undefined): void {
  if (books) posted.add(books);
}

export function wasPosted(books: object | null | undefined): boolean {
  return books !== null && books !== undefined && posted.has(books);
}

// The list object is one road's; its dues' ids are every road's, so a list fetched again while the
// first post is out (a new object) is held by them too.
const keys = new WeakMap<object, string>();
let made = 0;
function keysOf(books: object): string[] {
  let key = keys.get(books);
  if (key === undefined) {
    made += 1;
    key = `books|${made}`;
    keys.set(books, key);
  }
  return [key, ...dueKeysOf(books)];
}

/**
 * The keys of the dues a list, a batch or one due books (`due|<LoanPaidID>`): each row's own and
 * the arrear instalments listed under it. Every road knows a due by them.
 */
export function dueKeysOf(books: object | null | undefined): string[] {
  if (!books) return [];
  const list: unknown = Array.isArray(books) ? books : (books as { records?: unknown }).records;
  const rows: unknown[] = Array.isArray(list) ? list : [books];
  const idsOf = (row: unknown): unknown[] => {
    if (row === null || typeof row !== 'object') return [];
    const { LoanPaidID, ArrearDetails } = row as { LoanPaidID?: unknown; ArrearDetails?: unknown };
    const arrears = Array.isArray(ArrearDetails) ? ArrearDetails : [];
    return [LoanPaidID, ...arrears.map((i) => (i !== null && typeof i === 'object' ? i.LoanPaidID : undefined))];
  };
  const dues = rows
    .flatMap(idsOf)
    .filter((id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''))
    .map((id) => `due|${String(id).trim()}`);
  return [...new Set(dues)];
}

/** Whether a post of these records (or of any of their dues) is out now, from whichever screen sent it. */
export function isOut(books: object | null | undefined): boolean {
  return books !== null && books !== undefined && keysOf(books).some(isKeyHeld);
}

/**
 * Runs `work` (the post) holding these records and their dues, from before anything is awaited
 * until it ends; false, and `work` not run, when a post of any of them is already out. Without
 * records it just runs.
 */
export async function holdingBooks(books: object | null | undefined, work: () => Promise<void>): Promise<boolean> {
  if (!books) {
    await work();
    return true;
  }
  const all = keysOf(books);
  if (all.some(isKeyHeld)) return false;
  // Each key is taken as its call begins, before anything is awaited: all are held at once.
  const holdFrom = (i: number): Promise<boolean> =>
    i === all.length ? work().then(() => true) : runHolding(all[i], () => holdFrom(i + 1).then(() => undefined));
  return holdFrom(0);
}

/** Why these records may not go now (posted, or still out), or null when they may. */
export function heldBack(books: object | null | undefined): string | null {
  if (wasPosted(books)) return ALREADY_POSTED;
  if (isOut(books)) return STILL_POSTING;
  return null;
}
