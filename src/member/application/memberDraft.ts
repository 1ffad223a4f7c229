/**
 * The add-member draft "AddMemberData": the name, gender, photo and signature taken on the
 * member application screen, rewritten at each change so an unfinished application survives a
 * restart. Only typing the name also stores "1" under "isMemberDataFilled". A write the phone
 * refuses is told to the officer as the sections tell theirs, once until a write goes through.
 */
import { setItem } from '@/platform/storage';
import { DRAFT_NOT_SAVED, DRAFT_NOT_SAVED_TITLE, writeDraft, type DraftTable } from '@/forms/drafts';
import type { Reader } from '@/forms/types';
import type { RootState } from '@/store';
import { appAlert } from '@/ui/alert';
import { DRAFT_FLAG_KEY, draftTextOf } from './drafts';
import { applicationDraftsOpen } from './memberEdit';

/** Told when the reset's blank drafts could not all be written. */
export const RESET_NOT_SAVED =
  'The cleared application could not be saved on this device. After the app is started again the earlier entries may come back.';

let flagFailing = false;

/**
 * Rewrites the draft from the store as it now stands; the flag follows the draft when the name
 * changed. An existing member's edit writes neither: the drafts are the new application's.
 */
export function writeMemberDraft(state: RootState, nameTyped = false): Promise<void> {
  if (!applicationDraftsOpen()) return Promise.resolve();
  const record = JSON.parse(draftTextOf('AddMemberData', state)) as Record<string, unknown>;
  const table = Object.keys(record).map((draftKey) => ({ draftKey, key: draftKey }));
  const draft = writeDraft('AddMemberData', table, (k) => record[k]);
  if (!nameTyped) return draft;
  const flag = setItem(DRAFT_FLAG_KEY, '1').then(
    () => void (flagFailing = false),
    () => {
      if (flagFailing) return;
      flagFailing = true;
      appAlert(DRAFT_NOT_SAVED_TITLE, DRAFT_NOT_SAVED);
    },
  );
  return Promise.all([draft, flag]).then(() => undefined);
}

/** A photo page's draft, written as its table gives it; nothing in an existing member's edit. */
export function writePhotoDraft<K extends string>(
  storeKey: string,
  table: DraftTable<K>,
  read: Reader<K>,
): Promise<void> {
  if (!applicationDraftsOpen()) return Promise.resolve();
  return writeDraft(storeKey, table, read);
}

/** Tells the officer that a reset's writes did not all go through. */
export function tellResetNotSaved(): void {
  appAlert(DRAFT_NOT_SAVED_TITLE, RESET_NOT_SAVED);
}
