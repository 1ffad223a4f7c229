/**
 * Reading a list answer for a list screen, through the store's one records guard: `records` that
 * are not a list count as no records, and rows that are not records are dropped, so a screen
 * never draws or taps a row that is not there. Pure module.
 */
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { listRecords } from '@/store/listRecords';

export { listRecords };

export type ListReading<T> = { kind: 'records'; records: T[] } | { kind: 'none' };

/**
 * What a list answer gives the screen: its rows when `record_count` is above 0 and rows are
 * left after the guard; otherwise none, and the screen shows its not-found message.
 */
export function readList<T extends Record<string, any> = Record<string, any>>(answer: unknown): ListReading<T> {
  if (answer === null || typeof answer !== 'object' || recordCount(answer as ApiAnswer) <= 0) return { kind: 'none' };
  const records = listRecords<T>(answer);
  return records.length > 0 ? { kind: 'records', records } : { kind: 'none' };
}
