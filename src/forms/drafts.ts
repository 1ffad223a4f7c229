/**
 * A section's stored draft: JSON text of one object under its key-value store key, its keys in
 * the section's own order (which can differ from the display order).
 */
import { getItem, setItem } from '../platform/storage';
import type { FieldSpec, Reader } from './types';

/** Draft key, then the answer key it is taken from and restored into, in the draft's order. */
export type DraftTable<K extends string> = readonly { draftKey: string; key: K }[];

/** The draft table of a form's fields, in the order of the draft keys given. */
export function draftTableOf<K extends string>(
  fields: readonly FieldSpec<K>[],
  order: readonly string[],
): DraftTable<K> {
  return order.map((draftKey) => {
    const field = fields.find((f) => f.draftKey === draftKey);
    if (!field) throw new Error(`No field carries the draft key ${draftKey}`);
    return { draftKey, key: field.key };
  });
}

/** The draft's JSON text; an answer that was never set is stored as "" so every key is there. */
export function draftText<K extends string>(table: DraftTable<K>, values: Reader<K>): string {
  const record: Record<string, unknown> = {};
  for (const { draftKey, key } of table) {
    const v = values(key);
    record[draftKey] = v === undefined ? '' : v;
  }
  return JSON.stringify(record);
}

/** Writes the draft; callers leave without waiting, and a failed write is not reported. */
export function writeDraft<K extends string>(storeKey: string, table: DraftTable<K>, values: Reader<K>): Promise<void> {
  return setItem(storeKey, draftText(table, values)).catch(() => undefined);
}

export type RestoreRow<K extends string> = {
  draftKey: string;
  key: K;
  /** Put in place of an empty text. */
  fallback?: unknown;
  /** The row is restored only when this holds for the draft. */
  when?: (draft: Readonly<Record<string, unknown>>) => boolean;
};

/** What a draft puts back, row by row in the table's order; keys the draft lacks are left alone. */
export function restoredEntries<K extends string>(
  rows: readonly RestoreRow<K>[],
  draft: Readonly<Record<string, unknown>>,
): [K, unknown][] {
  const out: [K, unknown][] = [];
  for (const row of rows) {
    if (!Object.prototype.hasOwnProperty.call(draft, row.draftKey)) continue;
    if (row.when && !row.when(draft)) continue;
    const v = draft[row.draftKey];
    out.push([row.key, v === '' && row.fallback !== undefined ? row.fallback : v]);
  }
  return out;
}

/** The stored draft as a record, or null when absent or not a JSON object. */
export function parseDraft(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads a draft and writes what it holds; gives the draft (for its filled rule) or null when there is none. */
export async function restoreDraft<K extends string>(
  storeKey: string,
  rows: readonly RestoreRow<K>[],
  write: (key: K, value: unknown) => void,
): Promise<Record<string, unknown> | null> {
  const draft = parseDraft(await getItem(storeKey));
  if (draft) for (const [key, value] of restoredEntries(rows, draft)) write(key, value);
  return draft;
}
