import { makeSliceTable, slot } from '@/store/sliceTable';

// The voucher answer has no reset type of its own: newTransactionResponseChanged sends the success type.
// The request types of the lists, numbers and voucher change no key anything reads, so none is kept.

const expenseSlice = makeSliceTable({
  expenseFromID: { initial: '' as number | string, type: 'GET_EXPENSE_FROM_ID', setter: 'fromAccountIDChanged' },
  expenseToID: { initial: '' as number | string, type: 'GET_EXPENSE_TO_ID', setter: 'toAccountIDChanged' },
  expenseAmount: { initial: '', type: 'GET_EXPENSE_AMOUNT', setter: 'expenseAmountChanged' },
  expenseDescription: { initial: '', type: 'GET_EXPENSE_DESCRIPTION', setter: 'expenseDescriptionChanged' },
  loadExpenseAccountListResponse: {
    initial: slot(),
    type: 'GET_ALL_COMPANY_FINANCE_ACCOUNT_SUCCESS',
    also: ['GET_ALL_COMPANY_FINANCE_ACCOUNT_FAILURE'],
  },
  loadCompanyInstrumentResponse: {
    initial: slot(),
    type: 'GET_COMPANY_INSTRUMENT_LIST_SUCCESS',
    also: ['GET_COMPANY_INSTRUMENT_LIST_FAILURE'],
  },
  loadNextTransactionNo: {
    initial: slot(),
    type: 'GET_NEXT_TRANSACTION_DETAIL_SUCCESS',
    also: ['GET_NEXT_TRANSACTION_DETAIL_FAILURE'],
  },
  loadVoucherCountDetail: {
    initial: slot(),
    type: 'GET_VOUCHER_COUNT_DETAIL_SUCCESS',
    also: ['GET_VOUCHER_COUNT_DETAIL_FAILURE'],
  },
  // The voucher answer has no reset type of its own: its reset sends the success type.
  loadNewTransactionDetailResponse: {
    initial: slot(),
    type: 'CREATE_TRANSACTION_ENTRY_SUCCESS',
    setter: 'newTransactionResponseChanged',
    also: ['CREATE_TRANSACTION_ENTRY_FAILURE'],
  },
  loadOfficerLocationResponse: {
    initial: slot(),
    type: 'UPDATE_OFFICER_LOCATION',
    also: ['UPDATE_OFFICER_LOCATION_SUCCESS', 'UPDATE_OFFICER_LOCATION_FAILURE'],
  },
});

export type ExpenseState = typeof expenseSlice.initial;
export const initialExpense: ExpenseState = expenseSlice.initial;
export const expenseSetters = expenseSlice.setters;
export default expenseSlice.reducer;
