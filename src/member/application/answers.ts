/** What the officer is told about an add or an update. Pure module. */
import { t } from '@/i18n';
import type { ApiAnswer } from '@/store/serverCall';
import {
  refusedAfterUnknown,
  serverMessageOf,
  unknownOutcomeTexts,
  type PostTexts,
  fillPlaces,
  say,
  sayWith,
  type LandingTexts,
} from '@/ui/postLock';

export const MEMBER_ADDED = 'Member Added Successfully..';
export const MEMBER_UPDATED = 'Member Updated Successfully..';
export const MEMBER_EXISTS = 'Member Already Exist or Nominee for another member.';
export const ADD_FAILED = 'Member Failed to add.';
export const UPDATE_FAILED = 'Member Failed to update.';
/** An update tapped before the member's stored application arrived: nothing is sent. */
export const MEMBER_NOT_LOADED = 'Member details are still loading. Please wait and try again.';
/** An update whose centre is named but could not be found among the officer's centres: nothing is sent. */
export const CENTRE_NOT_FOUND =
  "The member's centre could not be found among your centres. Choose the Center in Official Details and update again.";
/** The member's stored application did not come. */
export const MEMBER_LOAD_FAILED = 'Member details could not be loaded. Please try again.';

/**
 * A repost of an add that got no clear answer, refused as a member already there: the first add
 * most likely went in, and the Verification section's check finds that member and offers its edit.
 * The card and its button are named as the officer's language shows them.
 */
export const memberThereAlready = (): string =>
  sayWith(
    'The server did not take this member again: it says the member is already there. The earlier post got no answer, so it most likely went in. To go on with that member, open {card} and press {button}: it finds the saved member and offers to edit it.',
    { card: `"${t('member.lblVerification')}"`, button: `"${t('member.lblVerifyUser')}"` },
  );

const memberPostTexts = unknownOutcomeTexts('member', "the member's details");

const keptText = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Asked before an application's add goes again after no clear answer: it names the earlier Save
 * (the member's name and the Aadhaar's last four digits, as they were then), whatever was changed
 * since, and the screen where the officer can look the member up, as its tile names it.
 */
export function saveAskedAgain(earlier: Record<string, unknown>): string {
  const name = keptText(earlier.member);
  const aadhaar = keptText(earlier.aadhaarEnd);
  if (name === '') return say(memberPostTexts.confirm);
  const values = { name, aadhaar, screen: t('menu.memberCollection') };
  return fillPlaces(t(aadhaar !== '' ? 'member.lblSaveAskAgain' : 'member.lblSaveAskAgainNoAadhaar'), values);
}

/** An add or update that got no clear answer may have been recorded: the officer checks before posting again. */
export const MEMBER_POST: PostTexts = {
  ...memberPostTexts,
  confirmAgain: (earlier) => saveAskedAgain(earlier),
  refusedAgain: (answer) => (isExisting(answer) ? memberThereAlready() : refusedAfterUnknown(memberPostTexts, answer)),
};

const isExisting = (answer: unknown) =>
  answer !== null && typeof answer === 'object' && Number((answer as ApiAnswer).isExistMember) === 1;

/** The refusal of an add: an existing member (or another member's nominee) or any other. */
export function addRefusalText(answer: ApiAnswer): string {
  return isExisting(answer) ? MEMBER_EXISTS : ADD_FAILED;
}

/**
 * What the officer is told wherever they are when an add or an update lands after its screen was
 * left. Once the officer who sent it has signed out the lock tells no one.
 */
export function memberLanded(name: unknown, done: 'added' | 'updated'): LandingTexts {
  const named = typeof name === 'string' && name.trim() !== '';
  const who = named ? 'The member {name}' : 'The member';
  const values = { name: named ? name.trim() : '' };
  return {
    success: () => sayWith(`${who} has been ${done}.`, values),
    refused: (answer) =>
      sayWith(`${who} was not ${done}: {refusal}{said}`, {
        ...values,
        refusal: done === 'added' ? addRefusalText(answer) : UPDATE_FAILED,
        said: serverMessageOf(answer) ? ` ("${serverMessageOf(answer)}")` : '',
      }),
  };
}
