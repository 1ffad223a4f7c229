/**
 * What keeps a member from a second paid inquiry: one inquiry in flight per member, held outside
 * the screens, and an inquiry that got no clear answer kept (per member, for the officer, on the
 * phone) so the next one for that member asks first.
 */
import { alertAsync } from '@/ui/alert';
import { recordUnknownOutcome, settleOutcome, unknownOutcomeOf } from '@/ui/postLock/outcomeRecord';

type Id = number | string;

/** The key of a new member's inquiry, before the member has an id. */
export const NEW_MEMBER = 'new';
export const bureauLockKey = (member: Id) => `bureau|${member}`;
/** Under which an inquiry of unknown outcome is kept. */
export const inquiryIdentity = (member: Id) => `bureauInquiry|${member}`;

export const BUREAU_BUSY = 'A credit bureau check for this member is still running. Please wait for its answer.';
export const INQUIRY_CONFIRM =
  'The last credit bureau inquiry for this member got no clear answer: it may already have been made and charged. Check "Highmark Details" first. Ask the bureau again?';
export const INQUIRY_CANCEL = 'Cancel';
export const INQUIRY_AGAIN = 'Ask again';

/** Told when the relay gave no clear answer; the inquiry may have been made and charged. */
export const inquiryUnknown = (kind: 'first' | 'recheck', answered: boolean) =>
  `${answered ? 'No clear answer came from the credit bureau.' : 'No answer came from the credit bureau.'} ` +
  `${kind === 'first' ? 'The member is saved. ' : ''}The inquiry may already have been made and charged: ` +
  'check "Highmark Details" before asking the bureau again.';

/** True when no inquiry for the member is of unknown outcome, or the officer chose to ask again. */
export async function mayInquire(member: Id): Promise<boolean> {
  if (!unknownOutcomeOf(inquiryIdentity(member))) return true;
  const pressed = await alertAsync('Alert', INQUIRY_CONFIRM, [
    { text: INQUIRY_CANCEL, style: 'cancel' },
    { text: INQUIRY_AGAIN },
  ]);
  return pressed === INQUIRY_AGAIN;
}

/** Keeps the inquiry as of unknown outcome; false when the phone could not keep it. */
export const keepInquiryUnknown = (member: Id, answered: boolean) =>
  recordUnknownOutcome(inquiryIdentity(member), {}, answered);

/** A clear answer from the bureau settles the member's inquiry. */
export const settleInquiry = (member: Id) => settleOutcome(inquiryIdentity(member));
