import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { companyOf, type OfficerSession } from '../session';

export type TodayAttendanceRecord = {
  IsDayStarted?: number | string;
  IsDayEnded?: number | string;
  NextTiming?: number | string | null;
  TimeInterval?: number | string | null;
};

/** Attendance is on when the company's `isOfficerAttendance` equals 1 by value ("1" counts). */
export function attendanceSwitchedOn(session: OfficerSession | null): boolean {
  const v = companyOf(session).isOfficerAttendance;
  return v !== undefined && v !== null && Number(v) === 1;
}

function numberOf(v: unknown): number {
  if (v === null || v === undefined || v === '') return NaN;
  return Number(v);
}

/**
 * Whether a screen that opened at hour `timeNow` sends the officer for a fresh selfie.
 * `IsDayStarted` is tested strictly as the number 1; `IsDayEnded` by value.
 */
export function watchdogWantsSelfie(answer: ApiAnswer | string | null | undefined, timeNow: number): boolean {
  if (answer === null || answer === undefined || typeof answer !== 'object') return false;
  if (recordCount(answer) <= 0) return false;
  const rec = firstRecord<TodayAttendanceRecord>(answer);
  if (!rec) return false;
  if (rec.IsDayStarted !== 1) return false;
  if (numberOf(rec.IsDayEnded) === 1) return false;
  return numberOf(rec.NextTiming) === timeNow || numberOf(rec.TimeInterval) > 0;
}
