/**
 * The arrear list's rows and search. Pure module: no React, no store.
 */
import type { MeetupRecord } from '../records';
import type { ArrearMemberListArgs } from './actions';
import { searchRecords } from '@/ui/list/search';

export type ListSide = 'Group' | 'Center';

const GROUP_FIELDS = ['GroupName', 'UniqueGroupID'] as const;
const CENTRE_FIELDS = ['UniqueBranchID', 'LocationName'] as const;

/** Rows whose number or name holds the text, compared in capitals; an empty text keeps them all. */
export function searchMeetups(rows: MeetupRecord[], text: string, side: ListSide): MeetupRecord[] {
  if (text === '') return rows;
  return searchRecords(rows, text, side === 'Group' ? GROUP_FIELDS : CENTRE_FIELDS).shown;
}

export type ArrearOfficer = { UserID: number | string; DatabaseName: string; CompanyID: number | string | undefined };

/**
 * The arrear members a tapped row asks for: a group by its own id and centre, a whole centre with
 * group "0"; the open member entry asks the same again.
 */
export function arrearMembersRequest(
  row: MeetupRecord,
  asCentre: boolean,
  officer: ArrearOfficer,
): ArrearMemberListArgs {
  return {
    branchID: row.AreaID ?? '',
    companyID: officer.CompanyID ?? '',
    database: officer.DatabaseName,
    groupID: asCentre ? '0' : (row.GroupID ?? ''),
    userId: officer.UserID,
    locationId: (asCentre ? row.LocationID : row.GroupLocationID) ?? '',
  };
}
