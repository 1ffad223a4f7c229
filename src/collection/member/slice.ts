/*
 * Declares the member-collection state as a table: each entry gives a state key, its starting
 * value and the action types that write to it. Where success and failure types are listed together
 * they share one key, so a reader has to inspect the answer itself to tell them apart. Response
 * slots hold server answers, while the three mc entries hold the ids picked on the way from group
 * to member to loan. The loans-by-status slot is shared by the QR member search and the member's
 * loans screen, so clearing it affects both.
 */
import { makeSliceTable, slot, absent } from '@/store/sliceTable';

// The picked group, member and loan ids are absent until the first pick.
// Every failure answer lands in the key of its success, so a waiting screen always gets it.

const memberCollectionSlice = makeSliceTable({
  getMemberCollectionAllGroupListResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_RESPONSE',
    setter: 'getMemberCollectionAllGroupListResponseChanged',
    also: ['GET_MEMBER_COLLECTION_SUCCESS', 'GET_MEMBER_COLLECTION_FAILURE'],
  },
  getMemberCollectionDetailResponce: {
    initial: slot(),
    type: 'GET_MEMBER_DETAIL_RESPONSE_CHANGED',
    setter: 'getMemberDetailsResponseChanged',
    also: ['GET_MEMBER_DETAIL_SUCCESS', 'GET_MEMBER_DETAIL_FAILURE'],
  },
  getMemberCollectionDetailsByIDNewResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_DETAILS_BY_ID_SUCCESS',
    also: ['GET_MEMBER_COLLECTION_DETAILS_BY_ID_RESPONSE_CHANGED'],
  },
  getMemberCollectionLoanDetailsByStatusResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_SCAN_RESPONSE_CHANGED',
    setter: 'searchMemberByScanResponseChanged',
    also: [
      'GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_FAILURE',
      'GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_SUCCESS',
    ],
  },
  // The loan-details slot has no reset type of its own; its success type with null clears it, so
  // a schedule taken over is not shown again for the next loan opened.
  getMemberCollectionParticularLoanDetailsResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_PARTICULAR_LOAN_DETAILS_SUCCESS',
    setter: 'getMemberCollectionParticularLoanDetailsResponseChanged',
  },
  getMemberCollectionParticularLoanPaidResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_RESPONSE_CHANGED',
    setter: 'getMemberCollectionParticularLoanPaidResponseChanged',
    also: ['GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_SUCCESS', 'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_FAILURE'],
  },
  getMemberCollectionLoanParticularWalletToPaidResponse: {
    initial: slot(),
    type: 'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_RESPONSE_CHANGED',
    setter: 'getMemberCollectionLoanParticularWalletToPaidByResponseChanged',
    also: [
      'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_SUCCESS',
      'GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_FAILURE',
    ],
  },
  getWalletAccountIDSuccessResponse: {
    initial: slot(),
    type: 'GET_WALLET_ACCOUNT_ID_RESPONSE_CHANGED',
    setter: 'getMemberWalletAccountIDResponseChanged',
    also: ['GET_WALLET_ACCOUNT_ID_SUCCESS', 'GET_WALLET_ACCOUNT_ID_FAILURE'],
  },
  memberBranchAccountResponse: {
    initial: slot(),
    type: 'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_RESPONSE_CHANGED',
    setter: 'getParticularBranchAccountDetailsResponseChanged',
    also: [
      'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_SUCCESS',
      'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_FAILURE',
      'GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS',
    ],
  },
  searchMemberByTeamIdResponse: {
    initial: slot(),
    type: 'SEARCH_MEMBER_BY_TEAM_ID_RESPONSE',
    setter: 'searchMemberByTeamIdResponseChanged',
    also: ['SEARCH_MEMBER_BY_TEAM_ID_SUCCESS', 'SEARCH_MEMBER_BY_TEAM_ID_FAILURE'],
  },
  getmcGroupID: { initial: absent<unknown>(), type: 'MC_GROUP_ID', setter: 'mcGroupID' },
  getmcMemberID: { initial: absent<unknown>(), type: 'MC_MEMBER_ID', setter: 'mcMemberID' },
  getmcLoanID: { initial: absent<unknown>(), type: 'MC_LOAN_ID', setter: 'mcLoanID' },
});

/**
 * Derived from the table, so adding or removing an entry changes the state type without a second
 * edit. Screens read these keys by their text names through useSlice, which means a renamed key
 * has to be changed there too.
 */
export type MemberCollectionState = typeof memberCollectionSlice.initial;
/**
 * The same object the table built, not a second list of defaults, so the starting state cannot
 * drift from the entries above.
 */
export const initialMemberCollection: MemberCollectionState = memberCollectionSlice.initial;
/**
 * Setter names are separate from the keys they write: searchMemberByScanResponseChanged, for one,
 * belongs to getMemberCollectionLoanDetailsByStatusResponse, and the loans screen calls that name
 * with null to empty the slot.
 */
export const memberCollectionSetters = memberCollectionSlice.setters;
export default memberCollectionSlice.reducer;
