import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The picked group, member and loan ids are absent until the first pick.
// Every failure answer lands in the key of its success, so a waiting screen always gets it.

export type MemberCollectionState = {
  getmcGroupID?: unknown;
  getmcMemberID?: unknown;
  getmcLoanID?: unknown;
  getMemberCollectionAllGroupListResponse: Slot;
  getMemberCollectionDetailResponce: Slot;
  getMemberCollectionDetailsByIDNewResponse: Slot;
  getMemberCollectionLoanDetailsByStatusResponse: Slot;
  getMemberCollectionParticularLoanDetailsResponse: Slot;
  getMemberCollectionParticularLoanPaidResponse: Slot;
  getMemberCollectionLoanParticularWalletToPaidResponse: Slot;
  getWalletAccountIDSuccessResponse: Slot;
  memberBranchAccountResponse?: Slot;
  searchMemberByTeamIdResponse: Slot;
};

export const initialMemberCollection: MemberCollectionState = {
  getMemberCollectionAllGroupListResponse: null,
  getMemberCollectionDetailResponce: null,
  getMemberCollectionDetailsByIDNewResponse: null,
  getMemberCollectionLoanDetailsByStatusResponse: null,
  getMemberCollectionParticularLoanDetailsResponse: null,
  getMemberCollectionParticularLoanPaidResponse: null,
  getMemberCollectionLoanParticularWalletToPaidResponse: null,
  getWalletAccountIDSuccessResponse: null,
  memberBranchAccountResponse: null,
  searchMemberByTeamIdResponse: null,
};

export default makeSlice(initialMemberCollection, {
  [ActionTypes.MC_GROUP_ID]: 'getmcGroupID',
  [ActionTypes.MC_MEMBER_ID]: 'getmcMemberID',
  [ActionTypes.MC_LOAN_ID]: 'getmcLoanID',
  [ActionTypes.GET_MEMBER_DETAIL_SUCCESS]: 'getMemberCollectionDetailResponce',
  [ActionTypes.GET_MEMBER_DETAIL_FAILURE]: 'getMemberCollectionDetailResponce',
  [ActionTypes.GET_MEMBER_DETAIL_RESPONSE_CHANGED]: 'getMemberCollectionDetailResponce',
  [ActionTypes.GET_MEMBER_COLLECTION_SUCCESS]: 'getMemberCollectionAllGroupListResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_FAILURE]: 'getMemberCollectionAllGroupListResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_RESPONSE]: 'getMemberCollectionAllGroupListResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_DETAILS_BY_ID_SUCCESS]: 'getMemberCollectionDetailsByIDNewResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_DETAILS_BY_ID_RESPONSE_CHANGED]: 'getMemberCollectionDetailsByIDNewResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_SUCCESS]: 'getMemberCollectionLoanDetailsByStatusResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_STATUS_FAILURE]: 'getMemberCollectionLoanDetailsByStatusResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_SCAN_RESPONSE_CHANGED]: 'getMemberCollectionLoanDetailsByStatusResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_PARTICULAR_LOAN_DETAILS_SUCCESS]: 'getMemberCollectionParticularLoanDetailsResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_SUCCESS]: 'getMemberCollectionParticularLoanPaidResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_FAILURE]: 'getMemberCollectionParticularLoanPaidResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_RESPONSE_CHANGED]: 'getMemberCollectionParticularLoanPaidResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_SUCCESS]: 'getMemberCollectionLoanParticularWalletToPaidResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_FAILURE]: 'getMemberCollectionLoanParticularWalletToPaidResponse',
  [ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_RESPONSE_CHANGED]: 'getMemberCollectionLoanParticularWalletToPaidResponse',
  [ActionTypes.GET_WALLET_ACCOUNT_ID_SUCCESS]: 'getWalletAccountIDSuccessResponse',
  [ActionTypes.GET_WALLET_ACCOUNT_ID_FAILURE]: 'getWalletAccountIDSuccessResponse',
  [ActionTypes.GET_WALLET_ACCOUNT_ID_RESPONSE_CHANGED]: 'getWalletAccountIDSuccessResponse',
  [ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_SUCCESS]: 'searchMemberByTeamIdResponse',
  [ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_FAILURE]: 'searchMemberByTeamIdResponse',
  [ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_RESPONSE]: 'searchMemberByTeamIdResponse',
  [ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS]: 'memberBranchAccountResponse',
  [ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_SUCCESS]: 'memberBranchAccountResponse',
  [ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_FAILURE]: 'memberBranchAccountResponse',
  [ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_RESPONSE_CHANGED]: 'memberBranchAccountResponse',
} satisfies Record<string, keyof MemberCollectionState>);
