/*
 * Declares the bank details state as one table, where each field has its initial value, action
 * type and setter name. The table yields the initial state, the setters and the reducer exported
 * at the end. The setters are spread into the section's actions, and the screen dispatches them
 * and reads the values back from the store.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// The account-number check empties its slot until the answer lands.

const bankDetailsSlice = makeSliceTable({
  accountNumberExistResponse: {
    initial: slot(),
    type: 'CHECK_BANK_ACC_NUMBER_EXIST_RESPONSE_CHANGED',
    setter: 'accountNoExistCheckResponseChanged',
    also: ['CHECK_BANK_ACC_NUMBER_EXIST', 'CHECK_BANK_ACC_NUMBER_EXIST_SUCCESS'],
  },
  accountNumber: { initial: '', type: 'GET_ACCOUNT_NUMBER', setter: 'accountNumberChanged' },
  re_enterAccountNumber: { initial: '', type: 'GET_RE_ENTER_ACCOUNT_NUMBER', setter: 'reEnterAccountNumberChanged' },
  get_ifsc_code: { initial: '', type: 'GET_IFSC_CODE', setter: 'ifscCodeChanged' },
  accountHolderName: { initial: '', type: 'GET_ACCOUNT_HOLDER_NAME', setter: 'accountHolderNameChanged' },
  bankName: { initial: '', type: 'GET_BANK_NAME', setter: 'bankNameChanged' },
  bankBranchName: { initial: '', type: 'GET_BANK_BRANCH_NAME', setter: 'bankBranchNameChanged' },
  rbiStatus: { initial: '', type: 'GET_RBI_STATUS', setter: 'rbiStatusChanged' },
  accountType: { initial: '', type: 'GET_ACCOUNT_TYPE', setter: 'accountTypeChanged' },
  bankTransaction: {
    initial: false as boolean | string,
    type: 'GET_BANK_TRANSACTION',
    setter: 'bankTransactionChanged',
  },
});

/**
 * Taken from the table's initial values, so a field added there joins the type by itself; the cast
 * on `bankTransaction` is what lets it hold a text as well as a boolean.
 */
export type BankDetailsState = typeof bankDetailsSlice.initial;
export const initialBankDetails: BankDetailsState = bankDetailsSlice.initial;
export const bankDetailsSetters = bankDetailsSlice.setters;
export default bankDetailsSlice.reducer;
