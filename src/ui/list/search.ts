/**
 * The search of every list: the rows whose searched fields contain the text anywhere, both
 * sides upper-cased, in list order. Pure module.
 */

export type SearchResult<T> = { shown: T[]; notFound: boolean };

// Servers send numbers and nulls in these fields as often as text; a missing field is the empty text.
const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Whether one row holds the text (already upper-cased or not) in one of the fields. */
export function rowHolds<T extends object>(row: T, text: string, fields: readonly (keyof T)[]): boolean {
  const wanted = text.toUpperCase();
  return fields.some((f) => asText(row[f]).toUpperCase().includes(wanted));
}

/** An empty text keeps every row; otherwise the matches, and whether none matched. */
export function searchRecords<T extends object>(
  master: readonly T[],
  text: string,
  fields: readonly (keyof T)[],
): SearchResult<T> {
  if (text === '') return { shown: [...master], notFound: false };
  const shown = master.filter((record) => rowHolds(record, text, fields));
  return { shown, notFound: shown.length === 0 };
}
