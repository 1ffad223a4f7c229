/**
 * Reading a list answer: its `records` through one guard. `records` that are not a list count
 * as no records, and rows that are not records (null, a number, a text, a list) are dropped, so
 * a screen never draws or taps a row that is not there. Pure module.
 */
import { recordCount, type ApiAnswer } from '../../store/serverCall';

const isRow = (row: unknown): boolean => row !== null && typeof row === 'object' && !Array.isArray(row);

/** The rows of an answer, or null when it carries no list of records. */
export function listRecords<T extends object = Record<string, any>>(answer: unknown): T[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const records = (answer as ApiAnswer).records;
  if (!Array.isArray(records)) return null;
  return records.filter(isRow) as T[];
}

export type ListReading<T> = { kind: 'records'; records: T[] } | { kind: 'none' };

/**
 * What a list answer gives the screen: its rows when `record_count` is above 0 and rows are
 * left after the guard; otherwise none, and the screen shows its not-found message.
 */
export function readList<T extends object = Record<string, any>>(answer: unknown): ListReading<T> {
  if (answer === null || typeof answer !== 'object' || recordCount(answer as ApiAnswer) <= 0) return { kind: 'none' };
  const records = listRecords<T>(answer);
  return records && records.length > 0 ? { kind: 'records', records } : { kind: 'none' };
}
