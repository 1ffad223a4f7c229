/**
 * The switches of today's member entry: Pay, Attendance and Select All. Each works on the records
 * in place; Pay and Select All apply the member's current amount again, Attendance does not.
 */
import { wholeValue } from '../records';
import { type ScreenAlert, ALL_PAYMENTS_DONE_ALERT } from '../demand/split';
import { type TodayRecord, allDuesPaid, isOpenDue, textInput } from './arithmetic';

/** The Pay switch of an open due. Turning it off also marks the member absent. */
export function togglePay(r: TodayRecord): TodayRecord {
  if (r.pay !== true) {
    r.pay = true;
    r.isPay = 1;
  } else {
    const wasPresent = r.memberAttendance === true;
    r.pay = false;
    r.isPay = 0;
    r.memberAttendance = false;
    r.isPresent = 0;
    r.payTrueMemberFalse = true;
    if (wasPresent) r.PresentCount = wholeValue(r.PresentCount) - 1;
  }
  return textInput(r, r.ActualPaymemnt ?? '');
}

/** The Attendance switch: moves the attendance count with the mark. */
export function toggleAttendance(r: TodayRecord): TodayRecord {
  const count = wholeValue(r.PresentCount);
  const on = r.memberAttendance !== true;
  r.memberAttendance = on;
  r.isPresent = on ? 1 : 0;
  r.payTrueMemberFalse = !on;
  r.PresentCount = on ? count + 1 : count - 1;
  return r;
}

export type SelectAllResult = { alert: ScreenAlert } | { selectAllOn: boolean };

/**
 * Select All. On: every open due pays and is present, and its amount is applied again. Off: every
 * record, paid ones included, neither pays nor is present. Attendance counts stay as they are.
 */
export function selectAll(records: TodayRecord[], selectAllOn: boolean): SelectAllResult {
  if (allDuesPaid(records)) return { alert: ALL_PAYMENTS_DONE_ALERT };
  const on = !selectAllOn;
  for (const r of records) {
    if (on && !isOpenDue(r)) continue;
    r.pay = on;
    r.memberAttendance = on;
    r.payTrueMemberFalse = !on;
    r.isPay = on ? 1 : 0;
    r.isPresent = on ? 1 : 0;
    if (on) textInput(r, r.ActualPaymemnt ?? '');
  }
  return { selectAllOn: on };
}
