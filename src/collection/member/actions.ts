import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const memberCollectionActions = {
  mcGroupID: makeSetter(ActionTypes.MC_GROUP_ID),
  mcMemberID: makeSetter(ActionTypes.MC_MEMBER_ID),
  mcLoanID: makeSetter(ActionTypes.MC_LOAN_ID),
  getMemberCollectionAllGroupListResponseChanged: makeSetter(ActionTypes.GET_MEMBER_COLLECTION_RESPONSE),
  searchMemberByTeamIdResponseChanged: makeSetter(ActionTypes.SEARCH_MEMBER_BY_TEAM_ID_RESPONSE),
  searchMemberByScanResponseChanged: makeSetter(ActionTypes.GET_MEMBER_COLLECTION_LOAN_DETAILS_BY_SCAN_RESPONSE_CHANGED),
  getParticularBranchAccountDetailsResponseChanged: makeSetter(ActionTypes.GET_PARTICULAR_BRANCH_ACCOUNT_DETAILS_RESPONSE_CHANGED),
  getMemberCollectionParticularLoanPaidResponseChanged: makeSetter(ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_PAID_RESPONSE_CHANGED),
  getMemberCollectionLoanParticularWalletToPaidByResponseChanged: makeSetter(ActionTypes.GET_MEMBER_COLLECTION_LOAN_PARTICULAR_WALLET_TO_PAID_RESPONSE_CHANGED),
  getMemberWalletAccountIDResponseChanged: makeSetter(ActionTypes.GET_WALLET_ACCOUNT_ID_RESPONSE_CHANGED),
  getMemberDetailsResponseChanged: makeSetter(ActionTypes.GET_MEMBER_DETAIL_RESPONSE_CHANGED),
};
