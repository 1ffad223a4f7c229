import { memberCollectionSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import type { MemberPayment, WalletCredit } from '../batch';

type Id = number | string;

// Argument values go into the bodies unchanged: the server reads "0" and 0 alike, and the
// callers pass what their records hold.

/** The officer's groups; `isTodayCollections` is "1" from today's collection, "0" from the member search. */
function getMemberCollectionAllGroupList({
  checkUserID,
  seachValue,
  database,
  isTodayCollections,
}: {
  checkUserID: Id;
  seachValue: string;
  database: string;
  isTodayCollections: Id;
}) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_COLLECTION_ALL_GROUP_LIST,
    success: ActionTypes.GET_MEMBER_COLLECTION_SUCCESS,
    failure: ActionTypes.GET_MEMBER_COLLECTION_FAILURE,
    method: 'POST',
    path: 'GetAllTodayGroupListForApp',
    body: {
      OfficerID: checkUserID,
      IsTodayCollection: isTodayCollections,
      CenterID: '0',
      CollectionDate: '',
      SearchData: seachValue,
      DatabaseName: database,
    },
  });
}

/** Members found by a typed number or the number read from an Aadhaar code. */
function searchMemberByTempID({
  checkUserID,
  Database,
  seachValue,
  companyID,
}: {
  checkUserID: Id;
  Database: string;
  seachValue: string;
  companyID: Id;
}) {
  return serverCall({
    request: ActionTypes.SEARCH_MEMBER_BY_TEAM_ID,
    success: ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_SUCCESS,
    failure: ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_FAILURE,
    method: 'POST',
    path: 'SearchMemberByTempID',
    body: { OfficerID: checkUserID, DatabaseName: Database, SearchData: seachValue, CompanyID: companyID },
  });
}

/** A member with the member's loans of one status ("Active", "PreClosed", "Closed"). */
function getMemberCollectionLoanDetailsByStatus({
  memberID,
  companyID,
  status,
  groupID,
  dataBase,
}: {
  memberID: Id;
  companyID: Id;
  status: string;
  groupID: Id;
  dataBase: string;
}) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS,
    success: ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_SUCCESS,
    failure: ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_FAILURE,
    method: 'POST',
    path: 'GetParticularMemberLoanDetailsByStatus',
    body: { MemberID: memberID, DatabaseName: dataBase, CompanyID: companyID, Status: status, GroupID: groupID },
  });
}

/**
 * One loan with its due schedule. It has no failure type: a "Failure" answer sends nothing, and
 * the caller learns it from the call's outcome.
 */
function getMemberCollectionParticularLoanDetails({
  memberID,
  loanID,
  database,
}: {
  memberID: Id;
  loanID: Id;
  database: string;
}) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_COLLECTION_PARTICULAR_LOAN_DETAILS,
    success: ActionTypes.GET_MEMBER_COLLECTION_PARTICULAR_LOAN_DETAILS_SUCCESS,
    method: 'POST',
    path: 'GetMemberParticularLoanDetails',
    body: { DatabaseName: database, MemberID: memberID, LoanID: loanID },
  });
}

/** Pays one due; the due's `LoanPaidID` follows the endpoint directly. */
function getMemberCollectionLoanParticularPaid({ data, LoanPaidID }: { data: MemberPayment; LoanPaidID: Id }) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID,
    success: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_SUCCESS,
    failure: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_FAILURE,
    method: 'POST',
    path: `UpdateLoanPaidDetails/${LoanPaidID}`,
    body: data as unknown as Record<string, unknown>,
  });
}

/** Puts an advance into the member's wallet. */
function getMemberCollectionLoanParticularWalletToPaid({ data }: { data: WalletCredit }) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID,
    success: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_SUCCESS,
    failure: ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_FAILURE,
    method: 'POST',
    path: 'AddAmountToWallet',
    body: data as unknown as Record<string, unknown>,
  });
}

/** The company's wallet account, asked of the accounting back end, never of the lender's API. */
function getWalletAccountIDDetails({ XandelID, database }: { XandelID: Id; database: string }) {
  return serverCall({
    request: ActionTypes.GET_WALLET_ACCOUNT_ID,
    success: ActionTypes.GET_WALLET_ACCOUNT_ID_SUCCESS,
    failure: ActionTypes.GET_WALLET_ACCOUNT_ID_FAILURE,
    base: 'XANDEL_DOMAIN_ADDRESS',
    method: 'POST',
    path: 'FetchParticularAccountNameInfo',
    body: { AccountName: 'Wallet Account', XandelID, DatabaseName: database },
  });
}

/** The branch's accounts. Its request empties the slot, so a reader waits for this answer. */
function getParticularBranchAccountDetails(branchID: Id, database: string) {
  return serverCall({
    request: ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS,
    success: ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_SUCCESS,
    failure: ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_FAILURE,
    method: 'GET',
    path: `GetAccountsBasedonType/${branchID}/${database}`,
  });
}

/** The members of one group; `userID` holds the group's `GroupID`. */
function getMemberDetail({ userID, dataBase }: { userID: Id; dataBase: string }) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_DETAIL,
    success: ActionTypes.GET_MEMBER_DETAIL_SUCCESS,
    failure: ActionTypes.GET_MEMBER_DETAIL_FAILURE,
    method: 'POST',
    path: `GetGroupMemberDetailsByID/${userID}`,
    body: { DatabaseName: dataBase },
  });
}

export const memberCollectionActions = {
  getMemberCollectionAllGroupList,
  searchMemberByTempID,
  getMemberCollectionLoanDetailsByStatus,
  getMemberCollectionParticularLoanDetails,
  getMemberCollectionLoanParticularPaid,
  getMemberCollectionLoanParticularWalletToPaid,
  getWalletAccountIDDetails,
  getParticularBranchAccountDetails,
  getMemberDetail,
  ...memberCollectionSetters,
};
