/**
 * The four pickers of the loan choice: their entries and the continue check. Pure module.
 */

/** The not-found entry's value. */
export const NOT_FOUND = -1;

/**
 * A value of '' belongs to the placeholder and NOT_FOUND to a not-found entry; picksSomething
 * turns both down.
 */
export type PickerEntry = { label: string; value: string | number };

export type BranchRecord = { AreaID?: number | string; UniqueAreaID?: string; AreaName?: string; status?: string };
export type CentreRecord = {
  LocationID?: number | string;
  UniqueBranchID?: string;
  LocationName?: string;
  status?: string;
};
export type GroupRecord = {
  GroupID?: number | string;
  UniqueGroupIDPrefix?: string;
  GroupName?: string;
  status?: string;
};
export type LoanIndexRecord = {
  LoanIndexID?: number | string;
  LoanIndexUID?: string;
  LoanIndexDisbursementDate?: string;
  LoanIndexType?: string;
  LoanType?: string;
  status?: string;
};

/**
 * The match is exact, so a row with a missing status, or with 'settled' in lower case, counts as
 * open.
 */
const settled = (r: { status?: unknown }) => r.status === 'Settled';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Numbers and strings keep their type, so an ID of 0 stays 0; anything else becomes ''.
 */
const valueOf = (v: unknown): string | number => (typeof v === 'number' || typeof v === 'string' ? v : '');

/**
 * Turns rows into entries in their given order. A settled row goes to onSettled instead of entry,
 * and a null from there drops the row; the four callers here return null.
 */
function entries<T extends { status?: string }>(
  rows: readonly T[],
  notFound: string,
  entry: (r: T) => PickerEntry,
  onSettled: (r: T, index: number) => PickerEntry | null,
): PickerEntry[] {
  if (rows.length === 0) return [{ label: notFound, value: NOT_FOUND }];
  return rows.flatMap((r, i) => {
    const e = settled(r) ? onSettled(r, i) : entry(r);
    return e ? [e] : [];
  });
}

// A settled branch is left out; only when no branch is left does "No Branch Found" stand, picking nothing.
export const branchEntries = (rows: readonly BranchRecord[]) => {
  // Two cases end in the same entry: no rows at all, which entries answers itself, and rows that
  // are all settled, which leave open empty.
  const open = entries(
    rows,
    'No Branch Found',
    (r) => ({ label: `${text(r.UniqueAreaID)} - ${text(r.AreaName)}`, value: valueOf(r.AreaID) }),
    () => null,
  );
  return open.length > 0 ? open : [{ label: 'No Branch Found', value: NOT_FOUND }];
};

/**
 * With rows that are all settled this gives [], without the not-found entry that branchEntries
 * adds in that case.
 */
export const centreEntries = (rows: readonly CentreRecord[]) =>
  entries(
    rows,
    'No Center Found',
    (r) => ({ label: `${text(r.UniqueBranchID)} - ${text(r.LocationName)}`, value: valueOf(r.LocationID) }),
    () => null,
  );

export const groupEntries = (rows: readonly GroupRecord[]) =>
  entries(
    rows,
    'No Group Found',
    (r) => ({ label: `${text(r.UniqueGroupIDPrefix)} - ${text(r.GroupName)}`, value: valueOf(r.GroupID) }),
    () => null,
  );

/**
 * Missing parts become '' but keep their separators, so the label has three ' - ' joins whatever
 * the row holds.
 */
export const loanEntries = (rows: readonly LoanIndexRecord[]) =>
  entries(
    rows,
    'No Loan Index Found',
    (r) => ({
      label: [r.LoanIndexUID, r.LoanIndexDisbursementDate, r.LoanIndexType, r.LoanType].map(text).join(' - '),
      value: valueOf(r.LoanIndexID),
    }),
    () => null,
  );

/** The placeholder and a not-found entry pick nothing. */
export const picksSomething = (value: unknown): boolean =>
  value !== '' && value !== NOT_FOUND && String(value) !== String(NOT_FOUND) && value !== undefined && value !== null;

export type Picks = { branchID: unknown; centerID: unknown; groupID: unknown; getLoanIndexName: unknown };
export type PickerName = 'branch' | 'center' | 'group' | 'loan';

/** The first picker left on its placeholder, or null when all four are chosen. */
export function firstMissing(p: Picks): PickerName | null {
  // A numeric 0 counts as chosen. NOT_FOUND would too, so callers must keep it out of the picks,
  // as picksSomething allows.
  const empty = (v: unknown) => v === '' || v === undefined || v === null;
  // Checked from the top picker down, because each lower list depends on the choice above it: with
  // centre and loan both empty the answer is 'center'.
  if (empty(p.branchID)) return 'branch';
  if (empty(p.centerID)) return 'center';
  if (empty(p.groupID)) return 'group';
  if (empty(p.getLoanIndexName)) return 'loan';
  return null;
}
