/**
 * A section's save: its draft as the application's draft table gives it, written under its
 * store key; callers leave without waiting. A section saved in an existing member's edit is the
 * edit's: nothing is written over the new application's drafts.
 */
import { writeDraft } from '@/forms';
import { draftTextOf, type DraftStoreKey } from '@/member/application/drafts';
import { applicationDraftsOpen } from '@/member/application/memberEdit';
import type { RootState } from '@/store';

export function saveSectionDraft(storeKey: DraftStoreKey, state: RootState): Promise<void> {
  if (!applicationDraftsOpen()) return Promise.resolve();
  const record = JSON.parse(draftTextOf(storeKey, state)) as Record<string, unknown>;
  const table = Object.keys(record).map((draftKey) => ({ draftKey, key: draftKey }));
  return writeDraft(storeKey, table, (k) => record[k]);
}
