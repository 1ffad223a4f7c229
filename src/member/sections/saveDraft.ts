/**
 * A section's save: its draft as the application's draft table gives it, written under its
 * store key; callers leave without waiting.
 */
import { writeDraft } from '@/forms';
import { draftTextOf, type DraftStoreKey } from '@/member/application/drafts';
import type { RootState } from '@/store';

export function saveSectionDraft(storeKey: DraftStoreKey, state: RootState): Promise<void> {
  const record = JSON.parse(draftTextOf(storeKey, state)) as Record<string, unknown>;
  const table = Object.keys(record).map((draftKey) => ({ draftKey, key: draftKey }));
  return writeDraft(storeKey, table, (k) => record[k]);
}
