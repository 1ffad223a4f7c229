import { makeSliceTable, slot } from '@/store/sliceTable';

// imageUpdateResponsetoNull resets getUpdateResponseDetail with the success type, as there is no reset type.
// The four picks hold ids in the form the list records gave them (number or text).

const loanDisbursementSlice = makeSliceTable({
  branchID: { initial: '' as string | number, type: 'GET_SELECTED_BRANCH_ID', setter: 'selectedBranchID' },
  centerID: { initial: '' as string | number, type: 'GET_SELECTED_CENTER_ID', setter: 'selectedCenterID' },
  groupID: { initial: '' as string | number, type: 'GET_SELECTED_GROUP_ID', setter: 'selectedGroupID' },
  // The loan index's id, not a name.
  getLoanIndexName: { initial: '' as string | number, type: 'GET_SELECTED_LOAN_NAME', setter: 'selectedLoanIndexName' },
  loadBranchListResponse: {
    initial: slot(),
    type: 'GET_ALL_LOAN_BRANCH_LIST_RESPONSE_CHANGED',
    setter: 'disbursementBranchListResponsetoNull',
    also: ['GET_ALL_LOAN_BRANCH_LIST_FAILURE', 'GET_ALL_LOAN_BRANCH_LIST_SUCCESS', 'GET_ALL_LOAN_BRANCH_LIST'],
  },
  loadCenterResponse: {
    initial: slot(),
    type: 'GET_ALL_LOAN_CENTER_LIST_RESPONSE_CHANGED',
    setter: 'disbursementCenterListResponsetoNull',
    also: ['GET_ALL_LOAN_CENTER_LIST_FAILURE', 'GET_ALL_LOAN_CENTER_LIST_SUCCESS', 'GET_ALL_LOAN_CENTER_LIST'],
  },
  loadGroupListResponse: {
    initial: slot(),
    type: 'GET_ALL_LOAN_GROUP_LIST_RESPONSE_CHANGED',
    setter: 'disbursementGroupListResponsetoNull',
    also: ['GET_ALL_LOAN_GROUP_LIST_FAILURE', 'GET_ALL_LOAN_GROUP_LIST_SUCCESS', 'GET_ALL_LOAN_GROUP_LIST'],
  },
  loadLoanIndexListResponse: {
    initial: slot(),
    type: 'GET_ALL_LOAN_LIST_RESPONSE_CHANGED',
    setter: 'disbursementLoanListResponsetoNull',
    also: ['GET_ALL_LOAN_INDEX_LIST_FAILURE', 'GET_ALL_LOAN_INDEX_LIST_SUCCESS', 'GET_ALL_LOAN_INDEX_LIST'],
  },
  loadParticularLoanDetailResponse: {
    initial: slot(),
    type: 'GET_PARTICULAR_LOAN_DETAIL_RESPONSE_NULL',
    setter: 'particularLoanResponseChangetoNull',
    also: ['GET_PARTICULAR_LOAN_DETAIL_FAILURE', 'GET_PARTICULAR_LOAN_DETAIL_SUCCESS', 'GET_PARTICULAR_LOAN_DETAIL'],
  },
  // The photo-upload answer has no reset type of its own: its reset sends the success type.
  getUpdateResponseDetail: {
    initial: slot(),
    type: 'GET_PRE_DISBURSEMENT_IMAGE_UPDATE_SUCCESS',
    setter: 'imageUpdateResponsetoNull',
    also: ['GET_PRE_DISBURSEMENT_IMAGE_UPDATEL_FAILURE', 'GET_PRE_DISBURSEMENT_IMAGE_UPDATE'],
  },
});

export type LoanDisbursementState = typeof loanDisbursementSlice.initial;
export const initialLoanDisbursement: LoanDisbursementState = loanDisbursementSlice.initial;
export const loanDisbursementSetters = loanDisbursementSlice.setters;
export default loanDisbursementSlice.reducer;
