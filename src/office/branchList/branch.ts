/**
 * Rules of the staff branch list. Pure module.
 */

/** One branch of `GetStaffBranchList`, the fields the list reads. */
export type StaffBranchRecord = {
  UniqueAreaID?: string | number;
  AreaName?: string;
  BranchAddress?: string;
  BranchLatitude?: string | number | null;
  BranchLongitude?: string | number | null;
  [field: string]: unknown;
};

export const BRANCH_SEARCH_FIELDS = ['UniqueAreaID', 'AreaName'] as const;

export function branchTitle(b: StaffBranchRecord): string {
  return `${b.UniqueAreaID ?? ''} - ${b.AreaName ?? ''}`;
}

/** The directions hide only when both coordinates are empty text. */
export function hasBranchDirections(b: StaffBranchRecord): boolean {
  return !(b.BranchLatitude === '' && b.BranchLongitude === '');
}

// The lender's branch links have always ended with one blank after the destination.
export const BRANCH_LINK_TAIL = '%20';
