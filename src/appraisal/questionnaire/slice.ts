import { makeSliceTable, slot } from '@/store/sliceTable';

// The six appraisal posts share one request, success and failure type and this one slot.
// The answer keys come with the questionnaire screens.

const questionairreSlice = makeSliceTable({
  // The training writes these three as it hands a training over; no questionnaire screen changes them.
  questionairreType: { initial: '', type: 'GET_QUESTIONAIRRE_TYPE', setter: 'questionairreTypeChanged' },
  trainingProposalID: {
    initial: '' as string | number,
    type: 'GET_TRAINING_PROPOSAL_ID',
    setter: 'trainingProposalIDChanged',
  },
  trainingDateProposalID: {
    initial: '' as string | number,
    type: 'GET_TRAINING_DATE_PROPOSAL_ID',
    setter: 'trainingDateProposalIDChanged',
  },
  addEducationalLoanResponse: {
    initial: slot(),
    type: 'ADD_EDUCATIONAL_LOAN_DATA_RESPONSE_CHANGED',
    setter: 'educationLoanAddResponseChanged',
    also: ['ADD_EDUCATIONAL_LOAN_DATA', 'ADD_EDUCATIONAL_LOAN_DATA_SUCCESS', 'ADD_EDUCATIONAL_LOAN_DATA_FAILURE'],
  },
});

export type QuestionairreState = typeof questionairreSlice.initial;
export const initialQuestionairre: QuestionairreState = questionairreSlice.initial;
export const questionairreSetters = questionairreSlice.setters;
export default questionairreSlice.reducer;
