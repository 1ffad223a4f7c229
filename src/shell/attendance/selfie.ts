import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord } from '@/store/serverCall';
import type { TodayAttendanceRecord } from './watchdog';

/** The route params of `OfficerImage`: from the start-of-day prompt, from End Day, or none (a mid-day selfie). */
export type OfficerImageParams = { StartClicked?: boolean; EndClicked?: boolean } | undefined;

/** Each flag counts only when it is exactly true. */
export function selfieFlags(params: OfficerImageParams): { isStart: 0 | 1; isEnd: 0 | 1 } {
  return { isStart: params?.StartClicked === true ? 1 : 0, isEnd: params?.EndClicked === true ? 1 : 0 };
}

const byValue = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n;

/**
 * The server's record of the day overrides the route: a day it shows as not started is posted
 * as a start (so End Day on such a day posts both flags), one it shows as started is not.
 * Any other record, or none, leaves the flag as it was.
 */
export function isStartFromAnswer(answer: ApiAnswer | string | null | undefined, current: 0 | 1): 0 | 1 {
  if (answer === null || answer === undefined || typeof answer !== 'object') return current;
  if (!(Number(answer.record_count) > 0)) return current;
  const record = firstRecord<TodayAttendanceRecord>(answer);
  if (!record) return current;
  if (byValue(record.IsDayStarted, 0)) return 1;
  if (byValue(record.IsDayStarted, 1)) return 0;
  return current;
}

/** The picture as it travels: always labelled PNG, whatever the camera really encoded. */
export function imageDataUri(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
