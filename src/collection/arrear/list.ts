/**
 * The arrear list's rows and search. Pure module: no React, no store.
 */
import type { MeetupRecord } from '../records';
import { searchRecords } from '@/ui/list/search';

export type ListSide = 'Group' | 'Center';

const GROUP_FIELDS = ['GroupName', 'UniqueGroupID'] as const;
const CENTRE_FIELDS = ['UniqueBranchID', 'LocationName'] as const;

/** Rows whose number or name holds the text, compared in capitals; an empty text keeps them all. */
export function searchMeetups(rows: MeetupRecord[], text: string, side: ListSide): MeetupRecord[] {
  if (text === '') return rows;
  return searchRecords(rows, text, side === 'Group' ? GROUP_FIELDS : CENTRE_FIELDS).shown;
}
