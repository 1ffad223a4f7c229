import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const loanDisbursementActions = {
  selectedBranchID: makeSetter(ActionTypes.GET_SELECTED_BRANCH_ID),
  selectedCenterID: makeSetter(ActionTypes.GET_SELECTED_CENTER_ID),
  selectedGroupID: makeSetter(ActionTypes.GET_SELECTED_GROUP_ID),
  selectedLoanIndexName: makeSetter(ActionTypes.GET_SELECTED_LOAN_NAME),
  particularLoanResponseChangetoNull: makeSetter(ActionTypes.GET_PARTICULAR_LOAN_DETAIL_RESPONSE_NULL),
  // The photo-upload answer has no reset type of its own: its reset sends the success type.
  imageUpdateResponsetoNull: makeSetter(ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATE_SUCCESS),
  disbursementBranchListResponsetoNull: makeSetter(ActionTypes.GET_ALL_LOAN_BRANCH_LIST_RESPONSE_CHANGED),
  disbursementCenterListResponsetoNull: makeSetter(ActionTypes.GET_ALL_LOAN_CENTER_LIST_RESPONSE_CHANGED),
  disbursementGroupListResponsetoNull: makeSetter(ActionTypes.GET_ALL_LOAN_GROUP_LIST_RESPONSE_CHANGED),
  disbursementLoanListResponsetoNull: makeSetter(ActionTypes.GET_ALL_LOAN_LIST_RESPONSE_CHANGED),
};
