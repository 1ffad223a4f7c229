/**
 * A section's stored draft: JSON text of one object under its key-value store key, its keys in
 * the section's own order (which can differ from the display order).
 */
import { getItem, setDraft } from '../platform/storage';
import { appAlert } from '../ui/alert';
import type { FieldSpec, Reader } from './types';

export const DRAFT_NOT_SAVED_TITLE = 'Not Saved';
export const DRAFT_NOT_SAVED =
  'The application could not be saved on this device. What you entered is still on screen; free some space and save again.';

/** Keys whose last write failed: the officer is told once, not at every keystroke. */
const failing = new Set<string>();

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

/** The draft as a record in the draft's order; an answer that was never set is "" so every key is there. */
export function draftRecord<K extends string>(table: DraftTable<K>, values: Reader<K>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const { draftKey, key } of table) {
    const v = values(key);
    record[draftKey] = v === undefined ? '' : v;
  }
  return record;
}

/** The draft's JSON text, as stored. */
export function draftText<K extends string>(table: DraftTable<K>, values: Reader<K>): string {
  return JSON.stringify(draftRecord(table, values));
}

/**
 * Writes the draft; callers leave without waiting and the promise never rejects. A failed write
 * leaves the previous draft stored and tells the officer, once until a write of that draft
 * succeeds again.
 */
export function writeDraft<K extends string>(storeKey: string, table: DraftTable<K>, values: Reader<K>): Promise<void> {
  // Handed over as a record, so the store does not have to build the text of the photos.
  return setDraft(storeKey, draftRecord(table, values)).then(
    () => void failing.delete(storeKey),
    () => {
      if (failing.has(storeKey)) return;
      failing.add(storeKey);
      appAlert(DRAFT_NOT_SAVED_TITLE, DRAFT_NOT_SAVED);
    },
  );
}

export type RestoreRow<K extends string> = {
  draftKey: string;
  key: K;
  /** Put in place of an empty text. */
  fallback?: unknown;
  /** The row is restored only when this holds for the draft. */
  when?: (draft: Readonly<Record<string, unknown>>) => boolean;
};

/** The draft with every key of the rows, a key it lacks reading as "" (a draft of an older table). */
export function completeDraft<K extends string>(
  rows: readonly RestoreRow<K>[],
  draft: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...draft };
  for (const { draftKey } of rows) if (!Object.prototype.hasOwnProperty.call(out, draftKey)) out[draftKey] = '';
  return out;
}

/** What a draft puts back, row by row in the table's order; a key the draft lacks reads as "". */
export function restoredEntries<K extends string>(
  rows: readonly RestoreRow<K>[],
  stored: Readonly<Record<string, unknown>>,
): [K, unknown][] {
  const draft = completeDraft(rows, stored);
  const out: [K, unknown][] = [];
  for (const row of rows) {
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

/**
 * Reads a draft and writes what it holds; gives the draft, every key of the rows in it (for its
 * filled rule), or null when there is none.
 */
export async function restoreDraft<K extends string>(
  storeKey: string,
  rows: readonly RestoreRow<K>[],
  write: (key: K, value: unknown) => void,
): Promise<Record<string, unknown> | null> {
  // A draft that cannot be read is skipped like an absent one: its section keeps what it holds.
  const stored = parseDraft(await getItem(storeKey).catch(() => null));
  if (!stored) return null;
  for (const [key, value] of restoredEntries(rows, stored)) write(key, value);
  return completeDraft(rows, stored);
}
