/**
 * Rules of the demand group and centre list: the collection date text, the search, and the
 * member-list request a tapped row makes. Pure module.
 */
import type { MeetupRecord } from '../records';
import type { MemberListRequest } from './actions';
import { rowHolds } from '@/ui/list/search';

export type ListTab = 'Group' | 'Center';

/** A collection date as the demand list shows and sends it: day-month-year without leading zeros. */
export function collectionDateText(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** A centre row carries no `GroupLocationName`; later screens tell the two apart by that. */
export function isCentreRow(row: MeetupRecord): boolean {
  return row.GroupLocationName === undefined;
}

/** Whether a row matches the search text: an upper-case substring of its name or number. */
export function rowMatches(row: MeetupRecord, tab: ListTab, text: string): boolean {
  return rowHolds(row, text, tab === 'Group' ? ['GroupName', 'UniqueGroupID'] : ['UniqueBranchID', 'LocationName']);
}

export type SearchResult = { shown: MeetupRecord[]; notFound?: true };

/**
 * What a tab shows for a search text: the whole list for no text, else the matching rows in
 * list order; a search that keeps nothing marks the tab not-found (its other outcomes leave the
 * mark as it was).
 */
export function searchRows(all: MeetupRecord[], tab: ListTab, text: string): SearchResult {
  if (text === '') return { shown: all };
  const shown = all.filter((row) => rowMatches(row, tab, text));
  return shown.length === 0 ? { shown, notFound: true } : { shown };
}

export type Officer = { UserID: number | string; DatabaseName: string; CompanyID: number | string | undefined };

/**
 * The member-list request of a tapped row: a group with its own id and centre, a whole centre
 * with group 0; either way the row's own collection date, not the date shown.
 */
export function memberListRequest(row: MeetupRecord, officer: Officer): MemberListRequest {
  const centre = isCentreRow(row);
  return {
    branchID: row.AreaID,
    companyID: officer.CompanyID,
    database: officer.DatabaseName,
    date: row.CollectionDate,
    groupID: centre ? 0 : row.GroupID,
    userId: officer.UserID,
    locationId: centre ? row.LocationID : row.GroupLocationID,
  };
}
