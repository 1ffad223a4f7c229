/**
 * A section's save: its draft as the application's draft table gives it, written under its
 * store key; callers leave without waiting. A section saved in an existing member's edit is the
 * edit's: nothing is written over the new application's drafts.
 */
import { writeDraft } from '@/forms';
import { parseDraft } from '@/forms/drafts';
import { getItem } from '@/platform/storage';
import { draftTextOf, type DraftStoreKey } from '@/member/application/drafts';
import { applicationDraftsOpen } from '@/member/application/memberEdit';
import type { RootState } from '@/store';

export function saveSectionDraft(storeKey: DraftStoreKey, state: RootState): Promise<void> {
  if (!applicationDraftsOpen()) return Promise.resolve();
  const record = JSON.parse(draftTextOf(storeKey, state)) as Record<string, unknown>;
  const table = Object.keys(record).map((draftKey) => ({ draftKey, key: draftKey }));
  return writeDraft(storeKey, table, (k) => record[k]);
}

/**
 * An entry removed from a section's list goes from its stored draft too (the first one equal to
 * it), so a restart does not bring it back; an entry added since the last save is in no draft,
 * and nothing else of the draft changes.
 */
export async function dropFromDraftList(storeKey: DraftStoreKey, draftKey: string, entry: unknown): Promise<void> {
  if (!applicationDraftsOpen()) return;
  const stored = parseDraft(await getItem(storeKey).catch(() => null));
  const list = stored?.[draftKey];
  if (!stored || !Array.isArray(list)) return;
  const text = JSON.stringify(entry);
  const at = list.findIndex((e) => JSON.stringify(e) === text);
  if (at < 0) return;
  const record: Record<string, unknown> = { ...stored, [draftKey]: list.filter((_e, i) => i !== at) };
  const table = Object.keys(record).map((k) => ({ draftKey: k, key: k }));
  await writeDraft(storeKey, table, (k) => record[k]);
}
