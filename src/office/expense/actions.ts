/*
 * Builds the server calls behind the expense screen and joins them with the slice's setters in one
 * object. Each call names a request, a success and a failure type, and the slice stores the
 * answers under the last two. The order matters across calls: the serial number and voucher count
 * must be back before a voucher is posted, since its text carries both.
 */
import { expenseSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall, type CallOutcome, type Thunk } from '@/store/serverCall';
import type { QuotedJsonText } from '@/store/quotedJson';
import { updateOfficerLocation } from './position';

type Id = number | string;

/**
 * The two outcomes stay apart so a caller can judge each alone: the screen alerts only when the
 * accounts got no answer, and reads the instruments from the slice.
 */
export type ExpenseListsOutcome = { accounts: CallOutcome; instruments: CallOutcome };

/**
 * The company's expense accounts (from the lender's server) and its payment instruments (from the
 * accounting back end), asked for together; settles once both have.
 */
function getExpenseAccountsList(
  companyID: Id | undefined,
  xandelID: Id | undefined,
  databaseName: string,
): Thunk<Promise<ExpenseListsOutcome>> {
  return async (dispatch) => {
    // Not awaited here, so the instrument request below leaves without waiting for this one.
    const accounts = dispatch(
      serverCall({
        request: ActionTypes.GET_COMPANY_FINANCE_ACCOUNT_LIST,
        success: ActionTypes.GET_ALL_COMPANY_FINANCE_ACCOUNT_SUCCESS,
        failure: ActionTypes.GET_ALL_COMPANY_FINANCE_ACCOUNT_FAILURE,
        method: 'POST',
        path: 'GetCompanyFinanceExpensesAccountList',
        body: { CompanyID: companyID, XandelID: xandelID, DatabaseName: databaseName },
      }),
    );
    // The back end knows the company by its Xandel id.
    const instruments = dispatch(
      serverCall({
        request: ActionTypes.GET_ALL_COMPANY_INSTRUMENT_LIST,
        success: ActionTypes.GET_COMPANY_INSTRUMENT_LIST_SUCCESS,
        failure: ActionTypes.GET_COMPANY_INSTRUMENT_LIST_FAILURE,
        base: 'XANDEL_DOMAIN_ADDRESS',
        method: 'POST',
        path: 'GetAllCompanyInstrumentList',
        body: { CompanyID: xandelID, DatabaseName: databaseName },
      }),
    );
    // Both calls are already running, so awaiting them in turn adds no delay: answers after 1 and
    // 3 seconds settle this at 3.
    return { accounts: await accounts, instruments: await instruments };
  };
}

/** The next transaction serial number of an account. */
function getNextTransactionEntry(accountID: Id, xandelID: Id | undefined, databaseName: string) {
  // The serial belongs to the account sent here, so a change of From account needs a new call.
  return serverCall({
    request: ActionTypes.GET_NEXT_TRANSACTION_DETAILS,
    success: ActionTypes.GET_NEXT_TRANSACTION_DETAIL_SUCCESS,
    failure: ActionTypes.GET_NEXT_TRANSACTION_DETAIL_FAILURE,
    base: 'XANDEL_DOMAIN_ADDRESS',
    method: 'POST',
    path: 'GetNextTransactionSerialNumber',
    body: { AccountID: accountID, CompanyID: xandelID, DatabaseName: databaseName },
  });
}

/** How many cash vouchers the company has; the next voucher's number. */
function getVoucherCountByCompany(xandelID: Id | undefined, databaseName: string) {
  // No account is sent, so the count holds whichever From account is chosen. The voucher uses it
  // as it comes, with nothing added: 57 goes out as number 57.
  return serverCall({
    request: ActionTypes.GET_VOUCHER_COUNT_DETAILS,
    success: ActionTypes.GET_VOUCHER_COUNT_DETAIL_SUCCESS,
    failure: ActionTypes.GET_VOUCHER_COUNT_DETAIL_FAILURE,
    base: 'XANDEL_DOMAIN_ADDRESS',
    method: 'POST',
    path: 'GetVoucherCountBasedForcompany',
    body: { CompanyID: xandelID, TransactionType: 'Cash', DatabaseName: databaseName },
  });
}

/** Posts one cash voucher. `AccountID` carries the lender's company id, as the back end expects. */
function addTransactionEntry(
  xandelCompanyID: Id | undefined,
  accountID: Id | undefined,
  entryDate: string,
  totalAmount: string,
  voucher: QuotedJsonText,
  createdBy: Id,
  createdFor: Id,
  databaseName: string,
) {
  // Date and amount travel twice, here and inside the voucher text, so the caller must build both
  // from the same values.
  return serverCall({
    request: ActionTypes.CREATE_TRANSACTION_ENTRY,
    success: ActionTypes.CREATE_TRANSACTION_ENTRY_SUCCESS,
    failure: ActionTypes.CREATE_TRANSACTION_ENTRY_FAILURE,
    base: 'XANDEL_DOMAIN_ADDRESS',
    method: 'POST',
    path: 'CreateTranscationEntry',
    body: {
      XandelCompanyID: xandelCompanyID,
      AccountID: accountID,
      EntryDate: entryDate,
      TransactionType: 'Cash',
      TotalAmount: totalAmount,
      CreatedBy: createdBy,
      CreatedFor: createdFor,
      DatabaseName: databaseName,
      IsLoanCollection: 0,
      TranscationArr: voucher,
    },
  });
}

/**
 * The setters are spread last, so one sharing a call's name would replace that call.
 */
export const expenseActions = {
  updateOfficerLocation,
  getExpenseAccountsList,
  getNextTransactionEntry,
  getVoucherCountByCompany,
  addTransactionEntry,
  ...expenseSetters,
};
