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
  othersBeforeOf,
  outcomeOwner,
  runHolding,
  say,
  sayWith,
  settleDues,
  stillPostingText,
} from '@/ui/postLock';
import { money } from '@/ui/money';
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

/** `officer`: whose post it was; another officer is told it is posted without its number. */
type Booked = { receiptNumber: ServerNumber | null; tick: number; officer: string | null };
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
  officer: string | null = outcomeOwner(),
): void {
  if (since !== session || keys.length === 0) return;
  const at = { receiptNumber, tick: readAt ?? nextTick(), officer };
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
  if (since) return alreadyPostedText(since.officer === outcomeOwner() ? since.receiptNumber : null, where);
  if (isOut(books) && books) return stillPostingText([...dueKeysOf(books), ...also]);
  return null;
}

// ---- What a read shows ---------------------------------------------------------------------------

/**
 * What a read showed of one due, in the server's own fields (never the working fields a screen
 * writes): whether it is still open, what is still owed on it, what was received on it (for a
 * wallet credit, the wallet's balance). Null where the list does not show it. Kept before a post,
 * it also holds what the post carried on it (`pays`), whether that pays it off (`closes`), and for
 * an arrear instalment the member's row it is listed under (`under`). A row that lists its
 * instalments, or says it has none, gives their keys (`lists`): one it no longer lists is paid off.
 */
export type DueState = {
  open: boolean | null;
  owed: number | null;
  received: number | null;
  pays?: number;
  closes?: boolean;
  under?: string;
  lists?: string[];
};

const NONE: DueState = { open: null, owed: null, received: null };
const flagOf = (v: unknown): boolean | null =>
  isValue(v as ServerNumber, 1) ? true : isValue(v as ServerNumber, 0) ? false : null;
const sumOf = (...values: unknown[]): number | null =>
  values.some((v) => v !== undefined && v !== null && v !== '')
    ? values.reduce<number>((t, v) => t + wholeValue(v as ServerNumber), 0)
    : null;

/** Which member's row an instalment is listed under: its own due, or the member and loan on lists without one. */
function rowKeyOf(row: Row): string | null {
  const own = idKey(row.LoanPaidID);
  if (own !== null) return own;
  const member = row.MemberID ?? row.UniqueMemberID;
  return member === undefined || member === null || String(member).trim() === ''
    ? null
    : `row|${String(member).trim()}|${String(row.LoanIndexID ?? '').trim()}`;
}

/** The keys of the instalments a row lists; none when it says nothing of its arrears. */
function listedUnder(row: Row): string[] | undefined {
  if (Array.isArray(row.ArrearDetails)) return keysOf(instalmentsOf(row).map((i) => i.LoanPaidID));
  return isValue(row.IsArrearExist as ServerNumber, 0) ? [] : undefined;
}

/** The state of every due an answer shows, by its key: a list's rows and instalments, a loan's schedule. */
export function dueStatesOf(answer: object, worked = false): Map<string, DueState> {
  const states = new Map<string, DueState>();
  const put = (id: unknown, state: DueState) => {
    const key = idKey(id);
    if (key !== null) states.set(key, state);
  };
  for (const row of rowsOf(answer)) {
    if (!isRow(row)) continue;
    // What the row owes sums its instalments: it is no word on its own due.
    const lists = listedUnder(row);
    put(row.LoanPaidID, {
      open: flagOf(row.loandPaidIsActive ?? row.LoandPaidIsActive),
      owed: null,
      // Records a screen has worked on carry the amount being paid in this field.
      received: worked ? null : sumOf(row.AmountReceived),
    });
    const rowKey = rowKeyOf(row);
    if (lists && rowKey !== null) states.set(rowKey, { ...(states.get(rowKey) ?? NONE), lists });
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

/**
 * What a read shows of a due a post carried, against what it showed before: the post's own
 * amount on it (`booked`), nothing changed, a change of another size (`other`), or nothing to
 * tell by. Without the post's amount no change proves it.
 */
export type Shown = 'booked' | 'unchanged' | 'other' | 'unknown';

export function whatShows(before: DueState, now: DueState | undefined): Shown {
  if (now === undefined) return 'unknown';
  const pays = before.pays;
  const by = (change: number): Shown =>
    change === 0 ? 'unchanged' : pays !== undefined && change === pays ? 'booked' : 'other';
  if (before.received !== null && now.received !== null) return by(now.received - before.received);
  if (before.owed !== null && now.owed !== null) return by(before.owed - now.owed);
  if (now.open === false && before.open !== false)
    return pays !== undefined && before.closes === true ? 'booked' : 'other';
  if (now.open !== null && now.open === before.open) return 'unchanged';
  return 'unknown';
}

/** Whether a due read so after a post was read so before it shows the post booked. */
export const showsBooked = (before: DueState, now: DueState): boolean => whatShows(before, now) === 'booked';

/** A due as this read shows it: an instalment its row no longer lists is paid off. */
function nowOf(key: string, before: DueState, states: Map<string, DueState>): DueState | undefined {
  const now = states.get(key);
  if (now !== undefined || before.under === undefined) return now;
  const row = states.get(before.under);
  return row?.lists && !row.lists.includes(key) ? { open: false, owed: null, received: null } : undefined;
}

/** Each due's state as last read, and the tick its request left at. */
const lastRead = new Map<string, { state: DueState; tick: number }>();
/** When each post of this run left: a read from before that shows nothing of it. */
const sentAt = new Map<string, number>();

/** What a post carries on each due it books, as the screen worked the records. */
function carriedOn(
  books: object | null | undefined,
  amount: number | undefined,
): Map<string, { pays: number; owes: number | null; under?: string }> {
  const out = new Map<string, { pays: number; owes: number | null; under?: string }>();
  if (!books) return out;
  const list = Array.isArray(books) || Array.isArray((books as { records?: unknown }).records);
  for (const row of rowsOf(books)) {
    if (!isRow(row)) continue;
    const key = idKey(row.LoanPaidID);
    const rowKey = rowKeyOf(row);
    if (key !== null && list)
      out.set(key, { pays: wholeValue(row.AmountReceived as ServerNumber), owes: sumOf(row.ActualEMI ?? row.EMI) });
    // One due of a loan: what was typed on it, or the post's amount.
    if (key !== null && !list)
      out.set(key, {
        pays: row.totalLoan !== undefined ? wholeValue(row.totalLoan as ServerNumber) : (amount ?? 0),
        owes: sumOf(row.ActualPrincipal, row.ActualInterest),
      });
    for (const i of instalmentsOf(row)) {
      const ik = idKey(i.LoanPaidID);
      if (ik === null) continue;
      out.set(ik, {
        pays:
          wholeValue(i.ReceivedArrearPricipal as ServerNumber) + wholeValue(i.ReceivedArrearInterest as ServerNumber),
        owes: sumOf(i.ActualArrearPricipal, i.ActualArrearInterest),
        ...(rowKey !== null ? { under: rowKey } : {}),
      });
    }
  }
  return out;
}

/**
 * What a post keeps of its dues as the list last read them, with what it carries on each, so a
 * later read can tell it landed. `amount`: a wallet credit's, which no record carries.
 */
export function statesBefore(
  keys: readonly string[],
  books?: object | null,
  amount?: number,
): Record<string, DueState> {
  const out: Record<string, DueState> = {};
  // A list read before this module was loaded is known by the records themselves: their server
  // fields, which the screens leave as read.
  const own = books ? dueStatesOf(books, true) : new Map<string, DueState>();
  const carried = carriedOn(books, amount);
  for (const key of keys) {
    const last = lastRead.get(key);
    const state = last?.state ?? own.get(key);
    // A post of the due that left since that read may have moved it: what it showed is no
    // measure of this post, which then only its own answer settles.
    const tick = last?.tick ?? (books ? readTickOf(books) : 0);
    if (!state || (sends.get(key) ?? []).some((x) => x.tick > tick)) continue;
    const { lists: _lists, ...was } = state;
    const on = key.startsWith('wallet|') ? { pays: amount ?? 0, owes: null } : carried.get(key);
    if (!on) {
      out[key] = was;
      continue;
    }
    const owes = was.owed ?? on.owes;
    out[key] = {
      ...was,
      pays: on.pays,
      closes: owes !== null && owes > 0 && on.pays >= owes,
      ...(on.under !== undefined ? { under: on.under } : {}),
    };
  }
  return out;
}

/** The posts of this run that left on each due, with when. */
const sends = new Map<string, { identity: string; tick: number; officer: string | null }[]>();

/** A post of this identity, booking these dues, leaves now. */
export function noteSent(identity: string | null, keys: readonly string[] = []): void {
  if (identity === null) return;
  const tick = nextTick();
  sentAt.set(identity, tick);
  const officer = outcomeOwner();
  for (const key of keys) sends.set(key, [...(sends.get(key) ?? []), { identity, tick, officer }]);
}

/**
 * Whether another post of this due left after the kept one did (in this run at all, for one kept
 * from an earlier run): what a read shows on it may be that post's, so it is no evidence of the
 * kept one. Another officer's kept posts are known by him alone: any post of the due by someone
 * else in this run.
 */
function spoiled(key: string, identity: string): boolean {
  const own = sentAt.get(identity);
  return (sends.get(key) ?? []).some((x) => x.identity !== identity && (own === undefined || x.tick > own));
}
const spoiledFor = (key: string, officer: string): boolean => (sends.get(key) ?? []).some((x) => x.officer !== officer);

const isState = (v: unknown): v is DueState => isRow(v) && 'open' in v && 'owed' in v && 'received' in v;

export const LANDED_BY_READ =
  'The {what} that got no answer has been recorded: the list read now shows it. It will not be posted again.';
export const LANDED_BY_READ_NUMBER =
  'The {what} that got no answer has been recorded, receipt number {number}: the list read now shows it. It will not be posted again.';
export const LANDED_IN_PART =
  'Part of the {what} that got no answer has been recorded, as a list read on this phone showed: the dues of {recorded}. The dues of {unknown} are still unknown: you will be asked before they are posted again.';
export const READ_SHOWS_ARREARS =
  "The list now shows {shown} received on {member}'s arrears since your post of {posted}; that may be another collection.";
export const READ_SHOWS_DUE =
  "The list now shows {shown} received on {member}'s due since your post of {posted}; that may be another collection.";
export const READ_SHOWS_WALLET =
  "The list now shows {shown} more in {member}'s wallet since your credit of {posted}; that may be another collection.";

/** Said, once, when a list read after a post that got no answer shows it booked. */
/** What was posted, in the officer's language: from its kept parts, else its kept English. */
function postSaid(what: unknown, parts?: { post?: unknown; whose?: unknown }): string {
  return typeof parts?.post === 'string' && typeof parts.whose === 'string'
    ? postOfSaid(parts.post, parts.whose)
    : say(typeof what === 'string' && what.trim() !== '' ? what : 'collection');
}

export function landedByReadText(
  what: unknown,
  receiptNumber: unknown,
  parts?: { post?: unknown; whose?: unknown },
): string {
  const post = postSaid(what, parts);
  const none = receiptNumber === undefined || receiptNumber === null || String(receiptNumber).trim() === '';
  // What was posted names its group or member as kept: a value, as the receipt number is.
  if (none) return sayWith(LANDED_BY_READ, { what: post });
  return sayWith(LANDED_BY_READ_NUMBER, { what: post, number: String(receiptNumber) });
}

/** Whose each due a post carried was, as kept with it (its own officer's record only). */
const namesOf = (kept: Record<string, unknown>): Record<string, string> =>
  isRow(kept.dueNames)
    ? Object.fromEntries(Object.entries(kept.dueNames).filter((e): e is [string, string] => typeof e[1] === 'string'))
    : {};

/** The names of whose dues these are, as a sentence lists them. */
function whoseDues(kept: Record<string, unknown>, keys: readonly string[]): string {
  const names = namesOf(kept);
  const all = [...new Set(keys.map((k) => names[k]).filter((n): n is string => n !== undefined && n !== ''))];
  if (all.length <= 1) return all.join('');
  return sayWith('{names} and {last}', { names: all.slice(0, -1).join(', '), last: all[all.length - 1] });
}

/**
 * Told at another officer's sign-in of his post a read on this phone settled, due by due: all of
 * it recorded, or which members' dues were and which are still unknown.
 */
export function landedForOfficerText(
  outcome: { kept: Record<string, unknown>; keys?: readonly string[] },
  settled: readonly string[],
): string {
  const done = new Set(settled);
  const left = (outcome.keys ?? []).filter((k) => !done.has(k));
  const [recorded, unknown] = [whoseDues(outcome.kept, settled), whoseDues(outcome.kept, left)];
  if (left.length === 0 || recorded === '' || unknown === '')
    return landedByReadText(outcome.kept.what, outcome.kept.receiptNumber, outcome.kept);
  return sayWith(LANDED_IN_PART, { what: postSaid(outcome.kept.what, outcome.kept), recorded, unknown });
}

/** What the last read showed of a kept post it did not settle, for the question before it goes again. */
const readNotes = new WeakMap<object, string>();

/** Said with the question before a kept post goes again: what the list now shows of its dues. */
export function readNoteOf(kept: object | null | undefined): string | null {
  return kept ? (readNotes.get(kept) ?? null) : null;
}

/** What a read shows moved on a post's dues, per member and kind, against what the post carried. */
function noteOf(
  kept: Record<string, unknown>,
  before: Record<string, unknown>,
  states: Map<string, DueState>,
): string | null {
  const names = namesOf(kept);
  const moved = new Map<string, { member: string; kind: string; shown: number; posted: number }>();
  for (const [key, was] of Object.entries(before)) {
    if (!isState(was) || names[key] === undefined) continue;
    const now = nowOf(key, was, states);
    const change =
      now === undefined
        ? 0
        : was.received !== null && now.received !== null
          ? now.received - was.received
          : was.owed !== null && now.owed !== null
            ? was.owed - now.owed
            : 0;
    const kind = key.startsWith('wallet|')
      ? READ_SHOWS_WALLET
      : was.under !== undefined
        ? READ_SHOWS_ARREARS
        : READ_SHOWS_DUE;
    // What the post carried on all her dues of the kind, and what moved on them since.
    const at = `${names[key]}|${kind}`;
    const m = moved.get(at) ?? { member: names[key], kind, shown: 0, posted: 0 };
    m.shown += change;
    m.posted += was.pays ?? 0;
    moved.set(at, m);
  }
  const shown = [...moved.values()].filter((m) => m.shown !== 0);
  if (shown.length === 0) return null;
  return shown
    .map((m) => sayWith(m.kind, { shown: money(m.shown), member: m.member, posted: money(m.posted) }))
    .join(' ');
}

const tellLanded = (o: { kept: Record<string, unknown>; keys?: readonly string[] }, settled: readonly string[]) =>
  landedForOfficerText(o, settled);

/**
 * A read after a post of unknown outcome settles it only when every due it books shows this post's
 * own amounts on it: they are booked (every older list shows them paid), the officer is told once
 * with the kept receipt number, and no question is asked for them again. A read that shows some
 * of them so and not the others, or a change of another size, settles nothing: what it shows is
 * said with the question. Another officer's are settled due by due.
 */
function settleFromRead(answer: object, tick: number): void {
  const states = dueStatesOf(answer);
  if (states.size === 0) return;
  // Another officer's first: held here no longer, and told to him at his next sign-in.
  for (const [officer, before] of othersBeforeOf()) {
    const shown = Object.entries(before)
      .filter(
        ([key, was]) =>
          isState(was) && !spoiledFor(key, officer) && whatShows(was, nowOf(key, was, states)) === 'booked',
      )
      .map(([key]) => key);
    if (shown.length === 0) continue;
    noteBooked(shown, null, session, tick, null);
    void settleDues(shown, null, new Date(), tellLanded);
  }
  for (const [identity, outcome] of keptOutcomes()) {
    const before = isRow(outcome.kept.before) ? outcome.kept.before : {};
    if ((sentAt.get(identity) ?? 0) >= tick) continue;
    const keys = outcome.keys && outcome.keys.length > 0 ? [...outcome.keys] : Object.keys(before);
    const shows = keys.map((key) => {
      const was = before[key];
      return isState(was) && !spoiled(key, identity) ? whatShows(was, nowOf(key, was, states)) : 'unknown';
    });
    if (keys.length > 0 && shows.every((v) => v === 'booked')) {
      const receiptNumber = (outcome.kept.receiptNumber ?? null) as ServerNumber | null;
      noteBooked(keys, receiptNumber, session, tick);
      readNotes.delete(outcome.kept);
      void settleDues(keys, null, new Date());
      appAlert('Alert', landedByReadText(outcome.kept.what, receiptNumber));
      continue;
    }
    if (shows.some((v) => v === 'booked' || v === 'other')) {
      const note = noteOf(outcome.kept, before, states);
      if (note) readNotes.set(outcome.kept, note);
    }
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
  sends.clear();
});
