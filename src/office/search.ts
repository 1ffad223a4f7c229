/**
 * The search of the centre, branch and officer lists: the records of the last list answer
 * whose searched fields contain the text anywhere, both sides upper-cased, in list order.
 * Pure module.
 */

export type SearchResult<T> = { shown: T[]; notFound: boolean };

// Servers send numbers and nulls in these fields as often as text.
const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function searchRecords<T extends object>(
  master: readonly T[],
  text: string,
  fields: readonly (keyof T)[],
): SearchResult<T> {
  if (text === '') return { shown: [...master], notFound: false };
  const wanted = text.toUpperCase();
  const shown = master.filter((record) => fields.some((f) => asText(record[f]).toUpperCase().includes(wanted)));
  return { shown, notFound: shown.length === 0 };
}
