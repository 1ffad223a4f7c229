/**
 * What a collection road has posted, and what it has out now, known by the dues the posts book
 * (`due|<LoanPaidID>`): a group's or centre's members' current dues and the arrear instalments
 * under them, the due of a loan. Every road knows a due by the same key, so a list read again while
 * a post of its dues is out, another road's list of the same dues or a member's schedule is held
 * back as well as the very records that were handed on and posted.
 *
 * Once a post lands, the dues it booked are kept here in memory with its receipt number and the
 * tick it landed at (`src/store/readTicks.ts`): a list whose request left before that tick is a copy
 * from before the post and shows them as still due, so it is not posted from and shows them paid;
 * one whose request left after is the server's word. What is kept outlives sign-outs and sign-ins:
 * a landing counts for every list read before it, whoever pressed it and whoever is signed in now.
 * It holds keys and receipt numbers only, no names.
 */
import { nextTick, readTickOf, subscribeReads } from '@/store/readTicks';
import { appAlert } from '@/ui/alert';
import {
  isKeyHeld,
  keptOutcomes,
  onRecordForgotten,
  othersBefore,
  runHolding,
  say,
  sayWith,
  settleDues,
  stillPostingText,
} from '@/ui/postLock';
import { isValue, wholeValue, type ServerNumber } from './records';
import { collectionScreen, postOfSaid } from './checkout/landing';

/** Told instead of posting again what was already posted. */
export const ALREADY_POSTED =
  'This collection has already been posted. Open it again from {where} to see what is still due.';

export const ALREADY_POSTED_NUMBER =
  'This collection has already been posted, receipt number {number}. Open it again from {where} to see what is still due.';

/** The same, with the receipt number the post had, when it had one; `where` is the road's screen. */
export function alreadyPostedText(
  receiptNumber: ServerNumber | null | undefined,
  where = collectionScreen('DemandCollection'),
): string {
  const number = receiptNumber === null || receiptNumber === undefined ? '' : String(receiptNumber).trim();
  if (number === '') return sayWith(ALREADY_POSTED, { where: say(where) });
  return sayWith(ALREADY_POSTED_NUMBER, { number, where: say(where) });
}

type Row = Record<string, unknown>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The rows of a list answer, a list, or the one record itself. */
function rowsOf(books: object): unknown[] {
  const list: unknown = Array.isArray(books) ? books : (books as { records?: unknown }).records;
  return Array.isArray(list) ? list : [books];
}

const idKey = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
    ? `due|${String(id).trim()}`
    : null;

const instalmentsOf = (row: Row): Row[] => (Array.isArray(row.ArrearDetails) ? row.ArrearDetails.filter(isRow) : []);

const keysOf = (ids: unknown[]): string[] => [...new Set(ids.map(idKey).filter((k): k is string => k !== null))];

/**
 * The keys of the dues a list, a batch or one due shows (`due|<LoanPaidID>`): each row's own and
 * the arrear instalments listed under it, whatever is paid on them.
 */
export function dueKeysOf(books: object | null | undefined): string[] {
  if (!books) return [];
  return keysOf(
    rowsOf(books)
      .filter(isRow)
      .flatMap((r) => [r.LoanPaidID, ...instalmentsOf(r).map((i) => i.LoanPaidID)]),
  );
}

const open = (row: Row) => isValue((row.loandPaidIsActive ?? row.LoandPaidIsActive) as ServerNumber, 1);
const received = (i: Row) =>
  wholeValue(i.ReceivedArrearPricipal as ServerNumber) + wholeValue(i.ReceivedArrearInterest as ServerNumber) > 0;

/**
 * The dues a post of these records books, as its batch sends them to be booked: a paying member's
 * open current due and the arrear instalments the amount reaches, and on the arrear list (no Pay
 * switch) every instalment the amount reaches; one due of a loan is that due. A member who does
 * not pay books nothing, whatever amount stands in the record.
 */
export function bookedKeysOf(books: object | null | undefined): string[] {
  if (!books) return [];
  const list = Array.isArray(books) || Array.isArray((books as { records?: unknown }).records);
  if (!list) return dueKeysOf(books);
  const ids = rowsOf(books)
    .filter(isRow)
    .flatMap((r) => {
      if (r.pay === true)
        return [
          open(r) ? r.LoanPaidID : undefined,
          ...instalmentsOf(r)
            .filter(received)
            .map((i) => i.LoanPaidID),
        ];
      if (r.pay !== undefined) return [];
      return instalmentsOf(r)
        .filter((i) => wholeValue(i.isArrearPaid as ServerNumber) === 1 && received(i))
        .map((i) => i.LoanPaidID);
    });
  return keysOf(ids);
}

/** A wallet credit against a due books no due: it is known by the due it was taken on. */
export function walletKeysOf(due: object | null | undefined): string[] {
  return dueKeysOf(due).map((k) => `wallet|${k}`);
}

// ---- Posted and booked --------------------------------------------------------------------------

/** The very records a post was accepted for, with its receipt number. */
const posted = new WeakMap<object, ServerNumber | null>();

type Booked = { receiptNumber: ServerNumber | null; tick: number };
/** Due keys booked by posts that landed in this run, with the tick each landed at. */
let booked = new Map<string, Booked>();
/** Bumped only when the bookings are forgotten (tests): a post begun before books nothing. */
let session = 0;
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((l) => l());
}

/**
 * Forgets what was booked (tests). A sign-out or another officer's sign-in does not: the lists
 * read before a landing are copies from before it whoever is signed in.
 */
export function forgetBooked(): void {
  session += 1;
  booked = new Map();
  changed();
}
onRecordForgotten(forgetBooked);

/** The run of bookings a post begins in; what it books lands only in that one. */
export const bookingSession = (): number => session;

/** A post of these records was accepted, under this receipt number. */
export function markPosted(books: object | null | undefined, receiptNumber: ServerNumber | null = null): void {
  if (books) posted.set(books, receiptNumber);
}

export function wasPosted(books: object | null | undefined): boolean {
  return books !== null && books !== undefined && posted.has(books);
}

/** A post that began in `since` has landed and booked these keys, now. */
export function noteBooked(
  keys: readonly string[],
  receiptNumber: ServerNumber | null,
  since = session,
  /** Known from a read that left at this tick: that read and later ones already show it. */
  readAt?: number,
): void {
  if (since !== session || keys.length === 0) return;
  const at = { receiptNumber, tick: readAt ?? nextTick() };
  for (const key of keys) booked.set(key, at);
  changed();
}

/** When a row was read: its own tick, else that of the list or answer that brought it. */
function tickOfRow(row: unknown, books: object): number {
  const list = Array.isArray(books) ? books : (books as { records?: unknown }).records;
  return readTickOf(row) || readTickOf(list) || readTickOf(books);
}

/**
 * A booking that landed after these records were read, of one of their dues (or of `also`, keys
 * the post itself books beside them): they are a copy from before it. Null when there is none.
 */
export function bookedSinceRead(books: object | null | undefined, also: readonly string[] = []): Booked | null {
  if (!books || booked.size === 0) return null;
  const after = (key: string, tick: number) => {
    const b = booked.get(key);
    return b !== undefined && b.tick > tick ? b : null;
  };
  for (const row of rowsOf(books)) {
    if (!isRow(row)) continue;
    const tick = tickOfRow(row, books);
    for (const key of dueKeysOf(row)) {
      const b = after(key, tick);
      if (b) return b;
    }
  }
  const tick = tickOfRow(books, books);
  for (const key of also) {
    const b = after(key, tick);
    if (b) return b;
  }
  return null;
}

/** Redraws when a booking lands or what was booked is forgotten; for `useSyncExternalStore`. */
export function subscribeBooked(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
export const bookedVersion = (): number => version;

// ---- Out now ------------------------------------------------------------------------------------

// The list object is one road's; its dues' ids are every road's, so a list fetched again while the
// first post is out (a new object) is held by them too.
const objectKeys = new WeakMap<object, string>();
let made = 0;
function heldKeysOf(books: object): string[] {
  let key = objectKeys.get(books);
  if (key === undefined) {
    made += 1;
    key = `books|${made}`;
    objectKeys.set(books, key);
  }
  return [key, ...dueKeysOf(books)];
}

/** Whether a post of these records (or of any of their dues) is out now, from whichever screen sent it. */
export function isOut(books: object | null | undefined): boolean {
  return books !== null && books !== undefined && heldKeysOf(books).some(isKeyHeld);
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
  const all = heldKeysOf(books);
  if (all.some(isKeyHeld)) return false;
  // Each key is taken as its call begins, before anything is awaited: all are held at once.
  const holdFrom = (i: number): Promise<boolean> =>
    i === all.length ? work().then(() => true) : runHolding(all[i], () => holdFrom(i + 1).then(() => undefined));
  return holdFrom(0);
}

/**
 * Why these records may not go now, or null when they may: they were posted, one of their dues
 * was booked since they were read (by a post from any road; `also`: keys the post books beside
 * their dues), or a post of them is still out.
 */
export function heldBack(
  books: object | null | undefined,
  also: readonly string[] = [],
  where = collectionScreen('DemandCollection'),
): string | null {
  if (books && posted.has(books)) return alreadyPostedText(posted.get(books), where);
  const since = bookedSinceRead(books, also);
  if (since) return alreadyPostedText(since.receiptNumber, where);
  if (isOut(books) && books) return stillPostingText([...dueKeysOf(books), ...also]);
  return null;
}

// ---- What a read shows ---------------------------------------------------------------------------

/**
 * What a read showed of one due, in the server's own fields (never the working fields a screen
 * writes): whether it is still open, what is still owed on it, what was received on it (for a
 * wallet credit, the wallet's balance). Null where the list does not show it.
 */
export type DueState = { open: boolean | null; owed: number | null; received: number | null };

const NONE: DueState = { open: null, owed: null, received: null };
const flagOf = (v: unknown): boolean | null =>
  isValue(v as ServerNumber, 1) ? true : isValue(v as ServerNumber, 0) ? false : null;
const sumOf = (...values: unknown[]): number | null =>
  values.some((v) => v !== undefined && v !== null && v !== '')
    ? values.reduce<number>((t, v) => t + wholeValue(v as ServerNumber), 0)
    : null;

/** The state of every due an answer shows, by its key: a list's rows and instalments, a loan's schedule. */
export function dueStatesOf(answer: object, worked = false): Map<string, DueState> {
  const states = new Map<string, DueState>();
  const put = (id: unknown, state: DueState) => {
    const key = idKey(id);
    if (key !== null) states.set(key, state);
  };
  for (const row of rowsOf(answer)) {
    if (!isRow(row)) continue;
    // A member's row owes, beside its own due, what its instalments still owe: an instalment paid
    // off leaves the list, and the row's arrears shrink.
    const arrears = Array.isArray(row.ArrearDetails)
      ? instalmentsOf(row).reduce(
          (t, i) =>
            t + wholeValue(i.ActualArrearPricipal as ServerNumber) + wholeValue(i.ActualArrearInterest as ServerNumber),
          0,
        )
      : null;
    put(row.LoanPaidID, {
      open: flagOf(row.loandPaidIsActive ?? row.LoandPaidIsActive),
      owed: arrears,
      // Records a screen has worked on carry the amount being paid in this field.
      received: worked ? null : sumOf(row.AmountReceived),
    });
    // The server's names for what an instalment received (`ReceivedArrear…` are the app's working fields).
    for (const i of instalmentsOf(row))
      put(i.LoanPaidID, {
        open: null,
        owed: sumOf(i.ActualArrearPricipal, i.ActualArrearInterest),
        received: sumOf(i.ArrearReceivedPrincipal, i.ArrearReceivedInterest),
      });
    const schedule = Array.isArray(row.LoanDetails) ? row.LoanDetails.filter(isRow) : [];
    const balance = sumOf(row.Membersavingamount);
    for (const due of schedule) {
      put(due.LoanPaidID, {
        ...NONE,
        open: flagOf(due.loandPaidIsActive ?? due.LoandPaidIsActive),
        received: sumOf(due.AmountReceived),
      });
      const key = idKey(due.LoanPaidID);
      if (key !== null) states.set(`wallet|${key}`, { ...NONE, received: balance });
    }
  }
  return states;
}

/** Whether a due read so after a post was read so before it shows the post booked. */
export function showsBooked(before: DueState, now: DueState): boolean {
  if (before.open === true && now.open === false) return true;
  if (before.owed !== null && now.owed !== null && now.owed < before.owed) return true;
  return before.received !== null && now.received !== null && now.received > before.received;
}

/** Each due's state as last read, and the tick its request left at. */
const lastRead = new Map<string, { state: DueState; tick: number }>();
/** When each post of this run left: a read from before that shows nothing of it. */
const sentAt = new Map<string, number>();

/**
 * What a post keeps of its dues as the list last read them, and of the rows their instalments sit
 * under in `books`, so a later read can tell it landed.
 */
export function statesBefore(keys: readonly string[], books?: object | null): Record<string, DueState> {
  const out: Record<string, DueState> = {};
  const wanted = new Set(keys);
  const rows = books ? rowsOf(books).filter(isRow) : [];
  const parents = rows
    .filter((r) => instalmentsOf(r).some((i) => wanted.has(idKey(i.LoanPaidID) ?? '')))
    .map((r) => idKey(r.LoanPaidID))
    .filter((k): k is string => k !== null);
  // A list read before this module was loaded is known by the records themselves: their server
  // fields, which the screens leave as read.
  const own = books ? dueStatesOf(books, true) : new Map<string, DueState>();
  for (const key of new Set([...keys, ...parents])) {
    const state = lastRead.get(key)?.state ?? own.get(key);
    if (state) out[key] = state;
  }
  return out;
}

/** A post of this identity leaves now. */
export function noteSent(identity: string | null): void {
  if (identity !== null) sentAt.set(identity, nextTick());
}

const isState = (v: unknown): v is DueState => isRow(v) && 'open' in v && 'owed' in v && 'received' in v;

export const LANDED_BY_READ =
  'The {what} that got no answer has been recorded: the list read now shows it. It will not be posted again.';
export const LANDED_BY_READ_NUMBER =
  'The {what} that got no answer has been recorded, receipt number {number}: the list read now shows it. It will not be posted again.';

/** Said, once, when a list read after a post that got no answer shows it booked. */
export function landedByReadText(
  what: unknown,
  receiptNumber: unknown,
  parts?: { post?: unknown; whose?: unknown },
): string {
  const post =
    typeof parts?.post === 'string' && typeof parts.whose === 'string'
      ? postOfSaid(parts.post, parts.whose)
      : say(typeof what === 'string' && what.trim() !== '' ? what : 'collection');
  const none = receiptNumber === undefined || receiptNumber === null || String(receiptNumber).trim() === '';
  // What was posted names its group or member as kept: a value, as the receipt number is.
  if (none) return sayWith(LANDED_BY_READ, { what: post });
  return sayWith(LANDED_BY_READ_NUMBER, { what: post, number: String(receiptNumber) });
}

const tellLanded = (o: { kept: Record<string, unknown> }) =>
  landedByReadText(o.kept.what, o.kept.receiptNumber, o.kept);

/**
 * A read after a post of unknown outcome that shows its dues booked settles them: they are booked
 * (every older list shows them paid), the officer is told once with the kept receipt number, and
 * no question is asked for them again. Dues shown as before stay unknown.
 */
function settleFromRead(answer: object, tick: number): void {
  const states = dueStatesOf(answer);
  if (states.size === 0) return;
  for (const [identity, outcome] of keptOutcomes()) {
    const before = isRow(outcome.kept.before) ? outcome.kept.before : {};
    if ((sentAt.get(identity) ?? 0) >= tick) continue;
    const shown = Object.keys(before).filter((key) => {
      const was = before[key];
      const now = states.get(key);
      return isState(was) && now !== undefined && showsBooked(was, now);
    });
    if (shown.length === 0) continue;
    // One batch is booked whole or not at all: the dues a list no longer shows (an instalment
    // paid off) went in with the ones it shows booked.
    const all = [...(outcome.keys ?? [])];
    const receiptNumber = (outcome.kept.receiptNumber ?? null) as ServerNumber | null;
    noteBooked(all, receiptNumber, session, tick);
    void settleDues(all, null, new Date(), tellLanded);
    appAlert('Alert', landedByReadText(outcome.kept.what, receiptNumber));
  }
  // Another officer's: held here no longer, and told to him at his next sign-in.
  for (const before of othersBefore()) {
    const shown = Object.entries(before)
      .filter(([key, was]) => {
        const now = states.get(key);
        return isState(was) && now !== undefined && showsBooked(was, now);
      })
      .map(([key]) => key);
    if (shown.length === 0) continue;
    noteBooked(shown, null, session, tick);
    void settleDues(shown, null, new Date(), tellLanded);
  }
  for (const [key, state] of states) {
    const read = lastRead.get(key);
    if (!read || read.tick <= tick) lastRead.set(key, { state, tick });
  }
}
subscribeReads(settleFromRead);
onRecordForgotten(() => {
  lastRead.clear();
  sentAt.clear();
});
