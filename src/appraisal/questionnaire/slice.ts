import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The six appraisal posts share one request, success and failure type and this one slot.
// The answer keys come with the questionnaire screens.

export type QuestionairreState = {
  addEducationalLoanResponse?: Slot;
};

export const initialQuestionairre: QuestionairreState = {
  addEducationalLoanResponse: null,
};

export default makeSlice(initialQuestionairre, {
  [ActionTypes.ADD_EDUCATIONAL_LOAN_DATA]: 'addEducationalLoanResponse',
  [ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_SUCCESS]: 'addEducationalLoanResponse',
  [ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_FAILURE]: 'addEducationalLoanResponse',
  [ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_RESPONSE_CHANGED]: 'addEducationalLoanResponse',
} satisfies Record<string, keyof QuestionairreState>);
