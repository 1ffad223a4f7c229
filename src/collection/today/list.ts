/**
 * Rules of today's group and centre list: the search and the dues request a tapped row makes.
 * Pure module.
 */
import type { MeetupRecord } from '../records';
import { rowHolds } from '@/ui/list/search';

export type TodaySide = 'Group' | 'Center';

/** A side's rows, or nothing-found (the picture and text are shown). */
export type SideRows = MeetupRecord[] | 'notFound';

/**
 * A group matches on its centre's number or name, a centre on its branch's number or name: the
 * second line each card shows.
 */
export function rowMatches(row: MeetupRecord, side: TodaySide, text: string): boolean {
  return rowHolds(
    row,
    text,
    side === 'Group' ? ['GroupUniqueBranchID', 'GroupLocationName'] : ['UniqueAreaID', 'AreaName'],
  );
}

/** What a side shows for a search text: the whole master list, the matches in order, or nothing-found. */
export function searchSide(master: MeetupRecord[], side: TodaySide, text: string): SideRows {
  if (text === '') return master;
  const shown = master.filter((row) => rowMatches(row, side, text));
  return shown.length === 0 ? 'notFound' : shown;
}

/** The body values of today's dues for a tapped row: a group by its own ids, a whole centre with group "-". */
export function duesRequest(
  row: MeetupRecord,
  side: TodaySide,
  database: string,
): { centerID: number | string | undefined; database: string; groupID: number | string | undefined } {
  return side === 'Group'
    ? { centerID: row.GroupLocationID, database, groupID: row.GroupID }
    : { centerID: row.LocationID, database, groupID: '-' };
}
