import type { ApiAnswer } from './serverCall';

type Row = Record<string, any>;

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The rows of a list answer, read safely: an answer that is not a record, or whose `records` is
 * not a list, has none (the screen shows its not-found message); rows that are not records
 * (`null`, a number, a list) are dropped.
 */
export function listRecords<T extends Row = Row>(answer: unknown): T[] {
  if (!isRecord(answer)) return [];
  const rows = (answer as ApiAnswer).records;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/**
 * Puts the guarded rows into the answer itself and gives them back. For a member list that
 * later screens share and edit in place: they all read the same, guarded, rows.
 */
export function guardListAnswer<T extends Row = Row>(answer: unknown): T[] {
  const held = isRecord(answer) ? (answer as ApiAnswer).records : undefined;
  // A sound list stays the very same list, so screens that hold it see no change.
  if (Array.isArray(held) && held.every(isRecord)) return held as T[];
  const rows = listRecords<T>(answer);
  if (isRecord(answer)) (answer as ApiAnswer).records = rows;
  return rows;
}
