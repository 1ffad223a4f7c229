import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useSlice, type AppStore } from '@/store';
import { appAlert } from '@/ui/alert';
import {
  confirmResend,
  type PostResult,
  type PostTexts,
  quotedWords,
  recordSent,
  sayWith,
  serverMessageOf,
  unknownOutcomeTexts,
  usePostLock,
  outcomeOwner,
} from '@/ui/postLock';
import { postKindFor, type SubmitInputs } from './posts';

export type AppraisalResult = PostResult | { kind: 'none' } | { kind: 'busy' };

/** The app lists no appraisals: the check an officer can make is to ask the branch. */
const ASK_THE_BRANCH =
  "The app has no list of appraisals: ask your branch whether this member's appraisal for this training is recorded";
const { confirm, cancel, again } = unknownOutcomeTexts('appraisal', 'your branch');
export const APPRAISAL_POST: PostTexts = {
  warning: `No answer from the server. The appraisal may already be recorded. ${ASK_THE_BRANCH} before posting again.`,
  unclear: `No clear answer from the server. The appraisal may already be recorded. ${ASK_THE_BRANCH} before posting again.`,
  confirm,
  cancel,
  again,
  what: 'appraisal',
  refusedAgain: (answer) => {
    const said = serverMessageOf(answer);
    return sayWith(
      `The server did not take this appraisal again{said}. The earlier post got no answer, so it most likely went in. ${ASK_THE_BRANCH}.`,
      {
        said: quotedWords(said),
      },
    );
  },
};
export const APPRAISAL_REFUSED = 'The appraisal was not saved. Please try again.';

/** A refused appraisal, in the server's words when it gave any. */
export function appraisalRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? `The appraisal was not saved: "${said}". Please try again.` : APPRAISAL_REFUSED;
}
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
 * outcome, a refused repost and a post that lands after its screen was left by the lock. Once a post of this training date and member has succeeded, the officer
 * is asked before it goes again. The screen acts on the result (a success goes on to the
 * training photo).
 */
export function useAppraisalSubmit(memberID?: unknown) {
  const store = useStore() as AppStore;
  const dateID = useSlice('questionairre', 'trainingDateProposalID');
  // Given the member, the lock reads this post's unknown outcome, so the screen can show it.
  const lock = usePostLock({
    identity: memberID === undefined ? null : identityOf(dateID, memberID),
    heldForAll: true,
    success: (answer) => answer.status === 'success',
    texts: APPRAISAL_POST,
  });
  const { run, post } = lock;
  const submit = useCallback(
    async (inputs: SubmitInputs): Promise<AppraisalResult> => {
      let result: AppraisalResult = { kind: 'busy' };
      await run(async () => {
        // Whose post this is: its success is marked for him, whoever is signed in when it lands.
        const officer = outcomeOwner();
        const { questionairreType, trainingDateProposalID } = store.getState().questionairre;
        const identity = identityOf(trainingDateProposalID, inputs.memberID);
        if (postKindFor(questionairreType, inputs.road) === null) {
          result = { kind: 'none' };
          return;
        }
        // A second identical appraisal would be a duplicate record: ask before it goes again.
        if (!(await confirmResend(identity, APPRAISAL_SENT))) {
          result = { kind: 'held', stands: 'told' };
          return;
        }
        result = await post(
          async () =>
            (await store.dispatch(actionIndex.submitAppraisal(questionairreType, inputs))) ?? {
              kind: 'transport',
              reason: 'network',
            },
          { identity },
        );
        store.dispatch(actionIndex.educationLoanAddResponseChanged(null));
        if (result.kind === 'success') await recordSent(identity, new Date(), officer);
        // A refused repost after no answer, or one that landed elsewhere, the lock has told.
        if (result.kind === 'refused' && result.stands === 'here') appAlert('Alert', appraisalRefused(result.answer));
      });
      return result;
    },
    [post, run, store],
  );
  return { submit, waiting: lock.locked, unknown: lock.unknown, lock };
}
