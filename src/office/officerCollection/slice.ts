/*
 * Declares the store keys behind the officer collection screens: the picked date as plain text,
 * and one slot each for the officer list answer and the collection answer. Success and failure
 * types feed the same slot as the setter, so readers must inspect the answer itself.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// The two request types change no key anything reads, so none is kept for them.

const officerCollectionSlice = makeSliceTable({
  collectionDateOfficer: { initial: '', type: 'GET_OFFICER_COLLECTION_DATE', setter: 'collectionDateChanged' },
  loadOfficerListResponse: {
    initial: slot(),
    type: 'GET_ALL_OFFICER_DETAILS_RESPONSE_CHANGED',
    setter: 'officerListResponseChanged',
    also: ['GET_ALL_OFFICER_DETAILS_SUCCESS', 'GET_ALL_OFFICER_DETAILS_FAILURE'],
  },
  loadOfficerCollectionResponse: {
    initial: slot(),
    type: 'GET_OFFICER_COLLECTION_DETAILS_RESPONSE_CHANGED',
    setter: 'officerCollectionResponseChanged',
    also: ['GET_OFFICER_COLLECTION_DETAILS_SUCCESS', 'GET_OFFICER_COLLECTION_DETAILS_FAILURE'],
  },
});

/**
 * Derived from the initial values, so a key added to the table appears in the type as well.
 */
export type OfficerCollectionState = typeof officerCollectionSlice.initial;
export const initialOfficerCollection: OfficerCollectionState = officerCollectionSlice.initial;
export const officerCollectionSetters = officerCollectionSlice.setters;
export default officerCollectionSlice.reducer;
