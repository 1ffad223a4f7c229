import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const bankDetailsActions = {
  accountNumberChanged: makeSetter(ActionTypes.GET_ACCOUNT_NUMBER),
  reEnterAccountNumberChanged: makeSetter(ActionTypes.GET_RE_ENTER_ACCOUNT_NUMBER),
  ifscCodeChanged: makeSetter(ActionTypes.GET_IFSC_CODE),
  accountHolderNameChanged: makeSetter(ActionTypes.GET_ACCOUNT_HOLDER_NAME),
  bankNameChanged: makeSetter(ActionTypes.GET_BANK_NAME),
  bankBranchNameChanged: makeSetter(ActionTypes.GET_BANK_BRANCH_NAME),
  rbiStatusChanged: makeSetter(ActionTypes.GET_RBI_STATUS),
  accountTypeChanged: makeSetter(ActionTypes.GET_ACCOUNT_TYPE),
  bankTransactionChanged: makeSetter(ActionTypes.GET_BANK_TRANSACTION),
  accountNoExistCheckResponseChanged: makeSetter(ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST_RESPONSE_CHANGED),
};
