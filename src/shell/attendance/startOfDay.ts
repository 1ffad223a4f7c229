import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord } from '@/store/serverCall';
import type { TodayAttendanceRecord } from './watchdog';

/** What the dashboard does with today's attendance answer. */
export type StartOfDayOutcome = {
  /** The values `isOfficerDayStart` is given, in order. */
  dayStart: boolean[];
  /** `isOfficerDayEnd` is set to true. */
  dayEnded: boolean;
  /** The start-of-day prompt is shown, hidden, or left as it is. */
  prompt: 'show' | 'hide' | 'leave';
};

const NOTHING: StartOfDayOutcome = { dayStart: [], dayEnded: false, prompt: 'leave' };

// "By value": the number and its decimal text both match; empty text and null do not.
function byValue(v: unknown, n: number): boolean {
  return v !== null && v !== undefined && v !== '' && Number(v) === n;
}

function countAbove0(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '' && Number(v) > 0;
}

/**
 * The dashboard's start-of-day decision. Any record of today makes the day count as started
 * in this run; a record that says not started (the number 0) asks the officer to start it; a
 * record that says ended (the number 1) closes it. No record asks, unless the day was already
 * started in this run. `NextTiming` and `TimeInterval` play no part here.
 */
export function startOfDayDecision(
  answer: ApiAnswer | string | null | undefined,
  isOfficerDayStart: boolean,
): StartOfDayOutcome {
  if (answer === null || answer === undefined || typeof answer !== 'object') return NOTHING;
  if (countAbove0(answer.record_count)) {
    const record = firstRecord<TodayAttendanceRecord>(answer);
    // A count without a record to read: the day counts as started, and nothing more is known.
    if (!record) return { ...NOTHING, dayStart: [true] };
    if (record.IsDayStarted === 0) return { ...NOTHING, dayStart: [true], prompt: 'show' };
    if (record.IsDayStarted === 1 && !byValue(record.IsDayEnded, 1)) return { ...NOTHING, dayStart: [true] };
    if (record.IsDayEnded === 1) return { dayStart: [true, false], dayEnded: true, prompt: 'hide' };
    return { ...NOTHING, dayStart: [true] };
  }
  if (byValue(answer.record_count, 0) && !isOfficerDayStart) return { ...NOTHING, prompt: 'show' };
  return NOTHING;
}
