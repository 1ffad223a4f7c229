/*
 * Keeps the latest answer to each arrear request in a slot of its own: the details, the centre
 * list, the group details and the posted batch. One table gives the initial state, the setters and
 * the reducer, so a slot and its action types are declared together. Each entry lists its own type
 * plus the success and failure types that fill the same slot. A reader therefore has to tell the
 * outcome from the answer itself, not from the key it sits in. The type strings must match the
 * dispatched ones exactly, and their endings are not uniform.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// The batch answer serves both the arrear and today's collection posts.
// Every failure answer lands in the key of its success, so a waiting screen always gets it.

const arrearCollectionSlice = makeSliceTable(
  {
    getArrearCollectionDetailsByResponse: {
      initial: slot(),
      type: 'GET_ARREAR_COLLECTION_DETAILS_RESPONSE_CHANGED',
      setter: 'getArrearCollectionDetailsResponseChanged',
      also: ['GET_ARREAR_COLLECTION_DETAILS_SUCCESS', 'GET_ARREAR_COLLECTION_DETAILS_FAILURE'],
    },
    getArrearCollectionDetailsCenterListByResponse: {
      initial: slot(),
      type: 'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_RESPONSE',
      setter: 'getArrearCollectionDetailsCenterListResponseChanged',
      also: ['GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS', 'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE'],
    },
    getArrearCollectionGroupDetailsListByResponse: {
      initial: slot(),
      type: 'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_RESPONSE',
      setter: 'getArrearCollectionGroupDetailsListResponseChanged',
      also: ['GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS', 'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE'],
    },
    getArrearCollectionGroupUpdateLoanPaidByResponse: {
      initial: slot(),
      type: 'GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_RESPONSE',
      setter: 'getArrearCollectionUpdateLoanPaidResponseChanged',
      also: ['GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_SUCCESS', 'GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_FAILURE'],
    },
  },
  {
    // Setters of the answer types themselves; no screen calls them.
    getArrearCollectionDetailsFailureChanged: 'GET_ARREAR_COLLECTION_DETAILS_FAILURE',
    getArrearCollectionDetailsCenterListFailureChanged: 'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE',
    getArrearCollectionGroupDetailsListFailureChanged: 'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE',
    getArrearCollectionDetailsSuccessChanged: 'GET_ARREAR_COLLECTION_DETAILS_SUCCESS',
    getArrearCollectionDetailsCenterListSuccessChanged: 'GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS',
    getArrearCollectionGroupDetailsListSuccessChanged: 'GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS',
  },
);

/**
 * Derived from the table, so a slot added there appears in this type without a second edit.
 */
export type ArrearCollectionState = typeof arrearCollectionSlice.initial;
export const initialArrearCollection: ArrearCollectionState = arrearCollectionSlice.initial;
/**
 * Holds the setters named in the entries and the extra ones of the second table, which reuse types
 * already listed under `also`.
 */
export const arrearCollectionSetters = arrearCollectionSlice.setters;
export default arrearCollectionSlice.reducer;
