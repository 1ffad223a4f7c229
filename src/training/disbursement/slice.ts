import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// imageUpdateResponsetoNull resets getUpdateResponseDetail with the success type, as there is no reset type.
// The picked branch, centre, group and loan keys come with the disbursement screens.

export type LoanDisbursementState = {
  loadBranchListResponse?: Slot;
  loadCenterResponse?: Slot;
  loadGroupListResponse?: Slot;
  loadLoanIndexListResponse?: Slot;
  loadParticularLoanDetailResponse?: Slot;
  getUpdateResponseDetail?: Slot;
};

export const initialLoanDisbursement: LoanDisbursementState = {
  loadBranchListResponse: null,
  loadCenterResponse: null,
  loadGroupListResponse: null,
  loadLoanIndexListResponse: null,
  loadParticularLoanDetailResponse: null,
  getUpdateResponseDetail: null,
};

export default makeSlice(initialLoanDisbursement, {
  [ActionTypes.GET_ALL_LOAN_BRANCH_LIST]: 'loadBranchListResponse',
  [ActionTypes.GET_ALL_LOAN_BRANCH_LIST_SUCCESS]: 'loadBranchListResponse',
  [ActionTypes.GET_ALL_LOAN_BRANCH_LIST_FAILURE]: 'loadBranchListResponse',
  [ActionTypes.GET_ALL_LOAN_BRANCH_LIST_RESPONSE_CHANGED]: 'loadBranchListResponse',
  [ActionTypes.GET_ALL_LOAN_CENTER_LIST]: 'loadCenterResponse',
  [ActionTypes.GET_ALL_LOAN_CENTER_LIST_SUCCESS]: 'loadCenterResponse',
  [ActionTypes.GET_ALL_LOAN_CENTER_LIST_FAILURE]: 'loadCenterResponse',
  [ActionTypes.GET_ALL_LOAN_CENTER_LIST_RESPONSE_CHANGED]: 'loadCenterResponse',
  [ActionTypes.GET_ALL_LOAN_GROUP_LIST]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_LOAN_GROUP_LIST_SUCCESS]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_LOAN_GROUP_LIST_FAILURE]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_LOAN_GROUP_LIST_RESPONSE_CHANGED]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_LOAN_INDEX_LIST]: 'loadLoanIndexListResponse',
  [ActionTypes.GET_ALL_LOAN_INDEX_LIST_SUCCESS]: 'loadLoanIndexListResponse',
  [ActionTypes.GET_ALL_LOAN_INDEX_LIST_FAILURE]: 'loadLoanIndexListResponse',
  [ActionTypes.GET_ALL_LOAN_LIST_RESPONSE_CHANGED]: 'loadLoanIndexListResponse',
  [ActionTypes.GET_PARTICULAR_LOAN_DETAIL]: 'loadParticularLoanDetailResponse',
  [ActionTypes.GET_PARTICULAR_LOAN_DETAIL_SUCCESS]: 'loadParticularLoanDetailResponse',
  [ActionTypes.GET_PARTICULAR_LOAN_DETAIL_FAILURE]: 'loadParticularLoanDetailResponse',
  [ActionTypes.GET_PARTICULAR_LOAN_DETAIL_RESPONSE_NULL]: 'loadParticularLoanDetailResponse',
  [ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATE]: 'getUpdateResponseDetail',
  [ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATE_SUCCESS]: 'getUpdateResponseDetail',
  [ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATEL_FAILURE]: 'getUpdateResponseDetail',
} satisfies Record<string, keyof LoanDisbursementState>);
