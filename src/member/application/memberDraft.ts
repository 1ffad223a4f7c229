/**
 * The add-member draft "AddMemberData": the name, gender, photo and signature taken on the
 * member application screen, rewritten at each change so an unfinished application survives a
 * restart. Only typing the name also stores "1" under "isMemberDataFilled".
 */
import { setItem } from '@/platform/storage';
import { writeDraft, type DraftTable } from '@/forms/drafts';

export const ADD_MEMBER_DRAFT = 'AddMemberData';
export const MEMBER_DATA_FLAG = 'isMemberDataFilled';

export type MemberCard = { memberName: unknown; memberGender: unknown; memberPhoto: unknown; signatureImage: unknown };

const TABLE: DraftTable<keyof MemberCard> = [
  { draftKey: 'MemberName', key: 'memberName' },
  { draftKey: 'MemberGender', key: 'memberGender' },
  { draftKey: 'MemberPhoto', key: 'memberPhoto' },
  { draftKey: 'MemberSignature', key: 'signatureImage' },
];

/** Rewrites the draft with the card as it now stands; the flag follows the draft when the name changed. */
export function writeMemberDraft(card: MemberCard, nameTyped = false): Promise<void> {
  const draft = writeDraft(ADD_MEMBER_DRAFT, TABLE, (key) => card[key]);
  if (!nameTyped) return draft;
  const flag = setItem(MEMBER_DATA_FLAG, '1').catch(() => undefined);
  return Promise.all([draft, flag]).then(() => undefined);
}
