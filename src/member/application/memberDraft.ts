/**
 * The add-member draft "AddMemberData": the name, gender, photo and signature taken on the
 * member application screen, rewritten at each change so an unfinished application survives a
 * restart. Only typing the name also stores "1" under "isMemberDataFilled".
 */
import { setItem } from '@/platform/storage';
import type { RootState } from '@/store';
import { DRAFT_FLAG_KEY, draftTextOf } from './drafts';

/** Rewrites the draft from the store as it now stands; the flag follows the draft when the name changed. */
export function writeMemberDraft(state: RootState, nameTyped = false): Promise<void> {
  const draft = setItem('AddMemberData', draftTextOf('AddMemberData', state)).catch(() => undefined);
  if (!nameTyped) return draft;
  const flag = setItem(DRAFT_FLAG_KEY, '1').catch(() => undefined);
  return Promise.all([draft, flag]).then(() => undefined);
}
