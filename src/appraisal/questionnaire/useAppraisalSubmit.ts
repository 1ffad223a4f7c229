import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useSlice, type AppStore } from '@/store';
import { appAlert } from '@/ui/alert';
import { confirmResend, recordSent, unknownOutcomeTexts, usePostLock, type PostResult } from '@/ui/postLock';
import { postKindFor, type SubmitInputs } from './posts';

export type AppraisalResult = PostResult | { kind: 'none' } | { kind: 'busy' };

export const APPRAISAL_POST = unknownOutcomeTexts('appraisal', 'the training');
export const APPRAISAL_REFUSED = 'The appraisal was not saved. Please try again.';
export const APPRAISAL_SENT = {
  question: 'This appraisal has already been submitted. Submit it again?',
  cancel: 'Cancel',
  again: 'Submit again',
};
/** The signature button of both posting screens. */
export const SIGNATURE_BUTTON = 'Signature with Date';
export const SIGN_IN_AGAIN = 'Your sign-in could not be read. Please sign in again before submitting.';

/** The member a questionnaire is about: the first member of the first training record. */
export function memberIdOf(memberDetails: unknown): unknown {
  const first: unknown = Array.isArray(memberDetails) ? memberDetails[0] : undefined;
  const members = first !== null && typeof first === 'object' ? (first as { Members?: unknown }).Members : undefined;
  const member: unknown = Array.isArray(members) ? members[0] : undefined;
  const id = member !== null && typeof member === 'object' ? (member as { MemberID?: unknown }).MemberID : undefined;
  return id ?? '';
}

/** One appraisal post: its training date and its member. */
const identityOf = (dateID: unknown, memberID: unknown) => `appraisal ${String(dateID)} ${String(memberID)}`;

/**
 * The one way to post a questionnaire, for the eligibility screen and the roof plan screen: the
 * post is picked by the type in the store at the tap and sent once under the post lock. Whatever
 * comes back, the answer slot is emptied and the lock let go; a refusal is told here, an unknown
 * outcome by the lock. Once a post of this training date and member has succeeded, the officer
 * is asked before it goes again. The screen acts on the result (a success goes on to the
 * training photo).
 */
export function useAppraisalSubmit(memberID?: unknown) {
  const store = useStore() as AppStore;
  const dateID = useSlice('questionairre', 'trainingDateProposalID');
  // Given the member, the lock reads this post's unknown outcome, so the screen can show it.
  const lock = usePostLock({
    identity: memberID === undefined ? null : identityOf(dateID, memberID),
    success: (answer) => answer.status === 'success',
    texts: APPRAISAL_POST,
  });
  const { run, post } = lock;
  const submit = useCallback(
    async (inputs: SubmitInputs): Promise<AppraisalResult> => {
      let result: AppraisalResult = { kind: 'busy' };
      await run(async () => {
        const { questionairreType, trainingDateProposalID } = store.getState().questionairre;
        const identity = identityOf(trainingDateProposalID, inputs.memberID);
        if (postKindFor(questionairreType, inputs.road) === null) {
          result = { kind: 'none' };
          return;
        }
        // A second identical appraisal would be a duplicate record: ask before it goes again.
        if (!(await confirmResend(identity, APPRAISAL_SENT))) {
          result = { kind: 'held' };
          return;
        }
        result = await post(
          async () =>
            (await store.dispatch(actionIndex.submitAppraisal(questionairreType, inputs))) ?? {
              kind: 'transport',
              reason: 'network',
            },
          {},
          identity,
        );
        store.dispatch(actionIndex.educationLoanAddResponseChanged(null));
        if (result.kind === 'success') await recordSent(identity);
        if (result.kind === 'refused') appAlert('Alert', APPRAISAL_REFUSED);
      });
      return result;
    },
    [post, run, store],
  );
  return { submit, waiting: lock.locked, unknown: lock.unknown, lock };
}
