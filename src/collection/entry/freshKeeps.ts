import { keepReadTick } from '@/store/readTicks';
import type { MemberDueRecord } from '../records';

/**
 * What the officer entered on a list survives the list being read again, on the rows the new
 * read shows as the old one did; on a row it shows otherwise (paid now, another amount due, gone
 * from the list) what he entered no longer fits the due and goes, and he is told whose it was.
 *
 * Pure: records as texts (`rowTexts`) are taken by the screen once when a list is read (before it
 * is prepared) and once after preparing (before the officer touches it).
 */

/** Why an entry on a row went. */
export type ClearedWhy = 'paid' | 'changed' | 'gone';

export type ClearedEntry = { name: string; why: ClearedWhy };

/** One list as the screen holds it: its records now, and the texts of each as read and as prepared. */
export type KeptList<R> = { records: readonly R[]; read: readonly string[]; prepared: readonly string[] };

export type FreshMerge<R> = {
  /** The fresh records, with each unchanged row that carried an entry replaced by that entry. */
  records: R[];
  /** The index in the fresh list of the card the officer had open, if its row is unchanged. */
  expanded: number | null;
  /** Entries that went, in the old list's order. */
  cleared: ClearedEntry[];
};

// Written by Proceed's totals or by opening the instalment screen, never chosen by the officer.
const NOT_ENTERED = new Set([
  'IsAdvanceWallet',
  'AdvanceWalletAmount',
  'ActualArrearPrincipal',
  'ActualArrearInterest',
]);

/** A value as text with its keys in order, so two reads of the same row give the same text. */
function canonical(value: unknown, skip?: ReadonlySet<string>): string {
  if (Array.isArray(value)) return `[${value.map((v) => canonical(v)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([k, v]) => v !== undefined && !skip?.has(k))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Each record as text, in list order. */
export const rowTexts = (records: readonly object[]): string[] => records.map((r) => canonical(r));

/** Which member and loan a row is: rows of two reads are matched by it, never by their place. */
function memberLoanId(r: MemberDueRecord): string | null {
  const member = r.MemberID ?? r.UniqueMemberID;
  if (member === undefined || member === null || String(member).trim() === '') return null;
  return `${String(member).trim()}|${String(r.LoanIndexID ?? r.LoanIndexGroupMemberID ?? '').trim()}`;
}

/** Whether the officer changed anything on the record since it was prepared (unknown: nothing). */
const entered = (record: object, prepared: string | undefined): boolean =>
  prepared !== undefined && canonical(record, NOT_ENTERED) !== canonical(JSON.parse(prepared), NOT_ENTERED);

/** Row ids that occur once in the list, with their index. */
function uniqueIds<R>(records: readonly R[], rowId: (r: R) => string | null): Map<string, number> {
  const seen = new Map<string, number>();
  const twice = new Set<string>();
  records.forEach((r, i) => {
    const id = rowId(r);
    if (id === null) return;
    if (seen.has(id)) twice.add(id);
    seen.set(id, i);
  });
  for (const id of twice) seen.delete(id);
  return seen;
}

/** An entry carried onto a list read again: a copy of the officer's record, known as read with that list. */
export const carryOver = <R extends object>(old: R, fresh: R): R =>
  keepReadTick(fresh, JSON.parse(JSON.stringify(old)) as R);

/** Whose a row is, as the officer is told of an entry that went. */
const memberNameOf = (r: MemberDueRecord): string => String(r.MemberName ?? r.UniqueMemberID ?? '').trim();

/**
 * The fresh list with the officer's work kept. `copy` gives the record that stands in the fresh
 * list for an old one carried over to the place of a fresh one (a copy of it, so nothing that
 * knows the old object follows it); `paid` reads a record's paid badge. `sentOn`: the old list went
 * on towards a post, so a row now shown paid, changed or gone most likely went in with it, and the
 * post has said its end; those entries go unsaid. `id` and `name` say which row a record is and whose, for a list
 * whose rows are not one member's loan each (by default: member and loan, the member's name).
 */
export function keepOfficerWork<R extends object>(
  earlier: KeptList<R>,
  fresh: { records: readonly R[]; read: readonly string[] },
  options: {
    expanded: number | null;
    paid: (r: R) => boolean;
    copy: (old: R, fresh: R) => R;
    sentOn?: boolean;
    id?: (r: R) => string | null;
    name?: (r: R) => string;
  },
): FreshMerge<R> {
  const rowId = options.id ?? (memberLoanId as (r: R) => string | null);
  const nameOf = options.name ?? (memberNameOf as (r: R) => string);
  const records = [...fresh.records];
  const freshIds = uniqueIds(fresh.records, rowId);
  const earlierIds = uniqueIds(earlier.records, rowId);
  const cleared: ClearedEntry[] = [];
  let expanded: number | null = null;

  earlier.records.forEach((old, i) => {
    const id = rowId(old);
    const at = id !== null && earlierIds.get(id) === i ? freshIds.get(id) : undefined;
    const same = at !== undefined && earlier.read[i] !== undefined && earlier.read[i] === fresh.read[at];
    if (same && options.expanded === i) expanded = at;
    if (!entered(old, earlier.prepared[i])) return;
    if (same) {
      records[at] = options.copy(old, fresh.records[at]);
      return;
    }
    const why: ClearedWhy =
      at === undefined ? 'gone' : options.paid(fresh.records[at]) && !options.paid(old) ? 'paid' : 'changed';
    if (options.sentOn) return;
    cleared.push({ name: nameOf(old), why });
  });
  return { records, expanded, cleared };
}

/** The catalogue's texts of the word to the officer. */
export type ClearedTexts = { intro: string } & Record<ClearedWhy, string>;

/** What the officer is told of the entries that went: one line per member, with why. */
export function clearedMessage(cleared: readonly ClearedEntry[], texts: ClearedTexts): string {
  return [texts.intro, ...cleared.map(({ name, why }) => `${name}: ${texts[why]}`)].join('\n');
}
