import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const expenseActions = {
  expenseAmountChanged: makeSetter(ActionTypes.GET_EXPENSE_AMOUNT),
  expenseDescriptionChanged: makeSetter(ActionTypes.GET_EXPENSE_DESCRIPTION),
  fromAccountIDChanged: makeSetter(ActionTypes.GET_EXPENSE_FROM_ID),
  toAccountIDChanged: makeSetter(ActionTypes.GET_EXPENSE_TO_ID),
  // The voucher answer has no reset type of its own: its reset sends the success type.
  newTransactionResponseChanged: makeSetter(ActionTypes.CREATE_TRANSACTION_ENTRY_SUCCESS),
};
