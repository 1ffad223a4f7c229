import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// Every failure answer lands in the key of its success, so a waiting screen always gets it. The keys of GET_CENTER_TOTAL_ARREAR_AMOUNT, DC_GD_LIST_MEMBERNAME and
// DC_GD_LIST_UNIQUEMEMBERID come with the screens that use them.

export type DemandCollectionState = {
  getGroupTotalArrearAmount: string | number;
  getDemandCollectionDetailsByResponse: Slot;
  getDemandCollectionDetailsCenterListByResponse: Slot;
  getDemandCollectionGroupDetailsListByResponse: Slot;
  getDemandCollectionGroupUpdateLoanPaidByResponse: Slot;
};

export const initialDemandCollection: DemandCollectionState = {
  getGroupTotalArrearAmount: '',
  getDemandCollectionDetailsByResponse: null,
  getDemandCollectionDetailsCenterListByResponse: null,
  getDemandCollectionGroupDetailsListByResponse: null,
  getDemandCollectionGroupUpdateLoanPaidByResponse: null,
};

export default makeSlice(initialDemandCollection, {
  [ActionTypes.GET_GROUP_TOTAL_ARREAR_AMOUNT]: 'getGroupTotalArrearAmount',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_SUCCESS]: 'getDemandCollectionDetailsByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_FAILURE]: 'getDemandCollectionDetailsByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_RESPONSE_CHANGED]: 'getDemandCollectionDetailsByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_SUCCESS]: 'getDemandCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_FAILURE]: 'getDemandCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_RESPONSE]: 'getDemandCollectionDetailsCenterListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_SUCCESS]: 'getDemandCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_FAILURE]: 'getDemandCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_RESPONSE]: 'getDemandCollectionGroupDetailsListByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_SUCCESS]: 'getDemandCollectionGroupUpdateLoanPaidByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_FAILURE]: 'getDemandCollectionGroupUpdateLoanPaidByResponse',
  [ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_RESPONSE]: 'getDemandCollectionGroupUpdateLoanPaidByResponse',
} satisfies Record<string, keyof DemandCollectionState>);
