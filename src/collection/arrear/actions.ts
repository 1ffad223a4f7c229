import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const arrearCollectionActions = {
  // Setters of the answer types themselves; no screen calls them.
  getArrearCollectionDetailsSuccessChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_SUCCESS),
  getArrearCollectionDetailsFailureChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_FAILURE),
  getArrearCollectionDetailsCenterListSuccessChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS),
  getArrearCollectionDetailsCenterListFailureChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE),
  getArrearCollectionGroupDetailsListSuccessChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS),
  getArrearCollectionGroupDetailsListFailureChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE),
  getArrearCollectionDetailsResponseChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_RESPONSE_CHANGED),
  getArrearCollectionDetailsCenterListResponseChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_RESPONSE),
  getArrearCollectionGroupDetailsListResponseChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_RESPONSE),
  getArrearCollectionUpdateLoanPaidResponseChanged: makeSetter(ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_RESPONSE),
};
