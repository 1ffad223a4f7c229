import { makeSliceTable, slot } from '@/store/sliceTable';

// Every failure answer lands in the key of its success, so a waiting screen always gets it. The keys of GET_CENTER_TOTAL_ARREAR_AMOUNT, DC_GD_LIST_MEMBERNAME and
// DC_GD_LIST_UNIQUEMEMBERID come with the screens that use them.

const demandCollectionSlice = makeSliceTable({
  getGroupTotalArrearAmount: {
    initial: '' as string | number,
    type: 'GET_GROUP_TOTAL_ARREAR_AMOUNT',
    setter: 'onChangedGroupTotalArrearAmount',
  },
  getDemandCollectionDetailsByResponse: {
    initial: slot(),
    type: 'GET_DEMAND_COLLECTION_DETAILS_RESPONSE_CHANGED',
    setter: 'getDemandCollectionDetailsResponseChanged',
    also: ['GET_DEMAND_COLLECTION_DETAILS_SUCCESS', 'GET_DEMAND_COLLECTION_DETAILS_FAILURE'],
  },
  getDemandCollectionDetailsCenterListByResponse: {
    initial: slot(),
    type: 'GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_RESPONSE',
    setter: 'getDemandCollectionDetailsCenterListResponseChanged',
    also: ['GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_SUCCESS', 'GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_FAILURE'],
  },
  // Also carries an edited member list back from the arrear-instalment screen.
  getDemandCollectionGroupDetailsListByResponse: {
    initial: slot(),
    type: 'GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_RESPONSE',
    setter: 'getDemandCollectionGroupDetailsListResponseChanged',
    also: ['GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_SUCCESS', 'GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_FAILURE'],
  },
  getDemandCollectionGroupUpdateLoanPaidByResponse: {
    initial: slot(),
    type: 'GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_RESPONSE',
    setter: 'getDemandCollectionUpdateLoanPaidResponseChanged',
    also: ['GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_SUCCESS', 'GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_FAILURE'],
  },
});

export type DemandCollectionState = typeof demandCollectionSlice.initial;
export const initialDemandCollection: DemandCollectionState = demandCollectionSlice.initial;
export const demandCollectionSetters = demandCollectionSlice.setters;
export default demandCollectionSlice.reducer;
