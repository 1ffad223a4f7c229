import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The batch answer serves both the arrear and today's collection posts.
// Every failure answer lands in the key of its success, so a waiting screen always gets it.

export type ArrearCollectionState = {
  getArrearCollectionDetailsByResponse: Slot;
  getArrearCollectionDetailsCenterListByResponse: Slot;
  getArrearCollectionGroupDetailsListByResponse: Slot;
  getArrearCollectionGroupUpdateLoanPaidByResponse: Slot;
};

export const initialArrearCollection: ArrearCollectionState = {
  getArrearCollectionDetailsByResponse: null,
  getArrearCollectionDetailsCenterListByResponse: null,
  getArrearCollectionGroupDetailsListByResponse: null,
  getArrearCollectionGroupUpdateLoanPaidByResponse: null,
};

export default makeSlice(initialArrearCollection, {
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_SUCCESS]: 'getArrearCollectionDetailsByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_FAILURE]: 'getArrearCollectionDetailsByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_RESPONSE_CHANGED]: 'getArrearCollectionDetailsByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS]: 'getArrearCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE]: 'getArrearCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_RESPONSE]: 'getArrearCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS]: 'getArrearCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE]: 'getArrearCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_RESPONSE]: 'getArrearCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_SUCCESS]: 'getArrearCollectionGroupUpdateLoanPaidByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_FAILURE]: 'getArrearCollectionGroupUpdateLoanPaidByResponse',
  [ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_RESPONSE]: 'getArrearCollectionGroupUpdateLoanPaidByResponse',
} satisfies Record<string, keyof ArrearCollectionState>);
