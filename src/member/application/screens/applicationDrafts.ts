/**
 * The application's drafts as the screen uses them: restore on opening, reset after "New Member ",
 * a saved add or update, or a cleared edit.
 */
import { getItem, setItem } from '@/platform/storage';
import { parseDraft } from '@/forms/drafts';
import { actionIndex } from '@/store/actionIndex';
import type { AppDispatch } from '@/store';
import { ADD_MEMBER_DRAFT, writeMemberDraft, MEMBER_DATA_FLAG } from '../memberDraft';

/** Blanks the member card and the application's own keys, and stores "0" under the flag. */
export function resetApplication(dispatch: AppDispatch): void {
  const a = actionIndex;
  dispatch(a.existMemberIDChanged(''));
  dispatch(a.isEditMemberChanged(0));
  dispatch(a.memberNameChanged(''));
  dispatch(a.memberGenderChanged('Female'));
  dispatch(a.memberPhotoChanged(''));
  dispatch(a.getSignatureImageChanged(''));
  dispatch(a.highMarkDetailsArrayChanged([]));
  dispatch(a.isMemberDataFilledChanged(0));
  void writeMemberDraft({ memberName: '', memberGender: '', memberPhoto: '', signatureImage: '' });
  void setItem(MEMBER_DATA_FLAG, '0').catch(() => undefined);
}

export type Restored = { ask: boolean; gender: unknown };

/**
 * Acts on the stored flag of a new application: "1" restores the drafts and asks "Existing
 * Member " or "New Member "; "0" resets; no flag changes nothing.
 */
export async function restoreApplication(dispatch: AppDispatch, flag: string | null): Promise<Restored | null> {
  if (flag === '0') {
    resetApplication(dispatch);
    return null;
  }
  if (flag !== '1') return null;
  dispatch(actionIndex.isMemberDataFilledChanged(1));
  const draft = parseDraft(await getItem(ADD_MEMBER_DRAFT).catch(() => null));
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const gender = draft && text(draft.MemberGender) !== '' ? draft.MemberGender : 'Female';
  if (draft) {
    dispatch(actionIndex.memberNameChanged(text(draft.MemberName)));
    dispatch(actionIndex.memberGenderChanged(gender));
    dispatch(actionIndex.memberPhotoChanged(text(draft.MemberPhoto)));
    dispatch(actionIndex.getSignatureImageChanged(text(draft.MemberSignature)));
  }
  return { ask: true, gender };
}
