import { ActionTypes } from '@/store/actionTypes';
import { serverCall, type CallOutcome, type Thunk } from '@/store/serverCall';
import type { RootState } from '@/store/rootReducer';
import { appraisalBody, type AppraisalKind, type AppraisalSources, type SignOff } from './bodies';
import { kindOf } from './types';

const PATHS: Record<AppraisalKind, string> = {
  education: 'AddEducationLoanDetails',
  group: 'AddGroupLoanDetails',
  roofing: 'AddRoofingLoanDetails',
  secured: 'AddSecuredloanDetails',
  unsecured: 'AddUNSecuredloanDetails',
  technical: 'AddTechnicalAssessmentDetails',
};

/** All six posts share one request, success and failure type and the one answer slot. */
const appraisalPost = (kind: AppraisalKind) => (body: Record<string, unknown>) =>
  serverCall({
    request: ActionTypes.ADD_EDUCATIONAL_LOAN_DATA,
    success: ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_SUCCESS,
    failure: ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_FAILURE,
    method: 'POST',
    path: PATHS[kind],
    body,
  });

const POSTS = {
  education: appraisalPost('education'),
  group: appraisalPost('group'),
  roofing: appraisalPost('roofing'),
  secured: appraisalPost('secured'),
  unsecured: appraisalPost('unsecured'),
  technical: appraisalPost('technical'),
};

/** What the posting screen holds besides the store. */
export type SubmitInputs = {
  officer: AppraisalSources['officer'];
  memberID: unknown;
} & ({ road: 'eligibility'; signOff: SignOff } | { road: 'technical'; drawing: unknown });

/**
 * The post a submission makes: on the eligibility screen the five loan types' own (none for any
 * other type); on the roof plan screen the technical assessment.
 */
export function postKindFor(type: unknown, road: SubmitInputs['road']): AppraisalKind | null {
  if (road === 'technical') return 'technical';
  const kind = kindOf(type);
  return kind === null || kind === 'TECHNICAL' ? null : (kind.toLowerCase() as AppraisalKind);
}

/**
 * One submission: picks the post by `type`, builds its body from the store as it stands now and
 * sends it. Settles with the call's outcome, or null when the type has no post here.
 */
function submitAppraisal(type: unknown, inputs: SubmitInputs): Thunk<Promise<CallOutcome | null>> {
  return async (dispatch, getState) => {
    const kind = postKindFor(type, inputs.road);
    if (kind === null) return null;
    const state = getState() as RootState;
    const body = appraisalBody(kind, {
      answers: state.questionairre,
      officer: inputs.officer,
      memberID: inputs.memberID,
      signature: state.photos.signatureImage,
      signOff: inputs.road === 'eligibility' ? inputs.signOff : undefined,
      drawing: inputs.road === 'technical' ? inputs.drawing : undefined,
    });
    return dispatch(POSTS[kind](body));
  };
}

export const appraisalPosts = {
  addEducationalLoanQuest: POSTS.education,
  addGrouplLoanQuest: POSTS.group,
  addRoofingLoanQuest: POSTS.roofing,
  addSecuredLoanQuest: POSTS.secured,
  addUnSecuredLoanQuest: POSTS.unsecured,
  addTechnicalAssesmentLoanQuest: POSTS.technical,
  submitAppraisal,
};
