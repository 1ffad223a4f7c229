import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The voucher answer has no reset type of its own: newTransactionResponseChanged sends the success type.
// The request types of the lists, numbers and voucher change no key anything reads, so none is kept.

export type ExpenseState = {
  /** An account id as the back end gives it, -1 for the picker's caption entry, '' when unset. */
  expenseFromID: number | string;
  expenseToID: number | string;
  expenseAmount: string;
  expenseDescription: string;
  loadExpenseAccountListResponse: Slot;
  loadCompanyInstrumentResponse: Slot;
  loadNextTransactionNo: Slot;
  loadVoucherCountDetail: Slot;
  loadNewTransactionDetailResponse: Slot;
  loadOfficerLocationResponse?: Slot;
};

export const initialExpense: ExpenseState = {
  expenseFromID: '',
  expenseToID: '',
  expenseAmount: '',
  expenseDescription: '',
  loadExpenseAccountListResponse: null,
  loadCompanyInstrumentResponse: null,
  loadNextTransactionNo: null,
  loadVoucherCountDetail: null,
  loadNewTransactionDetailResponse: null,
  loadOfficerLocationResponse: null,
};

export default makeSlice(initialExpense, {
  [ActionTypes.GET_EXPENSE_FROM_ID]: 'expenseFromID',
  [ActionTypes.GET_EXPENSE_TO_ID]: 'expenseToID',
  [ActionTypes.GET_EXPENSE_AMOUNT]: 'expenseAmount',
  [ActionTypes.GET_EXPENSE_DESCRIPTION]: 'expenseDescription',
  [ActionTypes.GET_ALL_COMPANY_FINANCE_ACCOUNT_SUCCESS]: 'loadExpenseAccountListResponse',
  [ActionTypes.GET_ALL_COMPANY_FINANCE_ACCOUNT_FAILURE]: 'loadExpenseAccountListResponse',
  [ActionTypes.GET_COMPANY_INSTRUMENT_LIST_SUCCESS]: 'loadCompanyInstrumentResponse',
  [ActionTypes.GET_COMPANY_INSTRUMENT_LIST_FAILURE]: 'loadCompanyInstrumentResponse',
  [ActionTypes.GET_NEXT_TRANSACTION_DETAIL_SUCCESS]: 'loadNextTransactionNo',
  [ActionTypes.GET_NEXT_TRANSACTION_DETAIL_FAILURE]: 'loadNextTransactionNo',
  [ActionTypes.GET_VOUCHER_COUNT_DETAIL_SUCCESS]: 'loadVoucherCountDetail',
  [ActionTypes.GET_VOUCHER_COUNT_DETAIL_FAILURE]: 'loadVoucherCountDetail',
  [ActionTypes.CREATE_TRANSACTION_ENTRY_SUCCESS]: 'loadNewTransactionDetailResponse',
  [ActionTypes.CREATE_TRANSACTION_ENTRY_FAILURE]: 'loadNewTransactionDetailResponse',
  [ActionTypes.UPDATE_OFFICER_LOCATION]: 'loadOfficerLocationResponse',
  [ActionTypes.UPDATE_OFFICER_LOCATION_SUCCESS]: 'loadOfficerLocationResponse',
  [ActionTypes.UPDATE_OFFICER_LOCATION_FAILURE]: 'loadOfficerLocationResponse',
} satisfies Record<string, keyof ExpenseState>);
