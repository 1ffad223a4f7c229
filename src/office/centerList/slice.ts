/*
 * Holds the answers to the list request and to a position update in two slots of one table, from
 * which the reducer, setters and initial state come.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

const centerListSlice = makeSliceTable({
  getCenterListResponse: {
    initial: slot(),
    type: 'GET_CENTER_LIST_RESPONSE_CHANGED',
    setter: 'getCenterListResponseChanged',
    also: ['GET_CENTER_LIST', 'GET_CENTER_LIST_FAILURE', 'GET_CENTER_LIST_SUCCESS'],
  },
  getUpdateCenterLocationResponse: {
    initial: slot(),
    type: 'GET_UPDATE_CENTER_LOCATION_RESPONSE_CHANGED',
    setter: 'getUpdateCenterLocationResponseChanged',
    also: ['GET_UPDATE_CENTER_LOCATION_FAILURE', 'GET_UPDATE_CENTER_LOCATION_SUCCESS'],
  },
});

/**
 * Derived from the table, so its slots need no second declaration.
 */
export type CenterListState = typeof centerListSlice.initial;
export const initialCenterList: CenterListState = centerListSlice.initial;
export const centerListSetters = centerListSlice.setters;
export default centerListSlice.reducer;
