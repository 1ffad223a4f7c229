import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const demandCollectionActions = {
  onChangedGroupTotalArrearAmount: makeSetter(ActionTypes.GET_GROUP_TOTAL_ARREAR_AMOUNT),
  getDemandCollectionDetailsResponseChanged: makeSetter(ActionTypes.GET_DEMAND_COLLECTION_DETAILS_RESPONSE_CHANGED),
  getDemandCollectionDetailsCenterListResponseChanged: makeSetter(ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_RESPONSE),
  getDemandCollectionGroupDetailsListResponseChanged: makeSetter(ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_RESPONSE),
  getDemandCollectionUpdateLoanPaidResponseChanged: makeSetter(ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_RESPONSE),
};
