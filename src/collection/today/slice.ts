import { makeSliceTable, slot } from '@/store/sliceTable';

// getCollectionImageUri: the name the image endpoint gave the current collection photo, '' when there is none,
// so a retaken photo replaces the stored one instead of adding another.

const todayCollectionSlice = makeSliceTable({
  getTodayCollectionDetailsByResponse: {
    initial: slot(),
    type: 'GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_RESPONSE',
    setter: 'getTodayCollectionDetailsCenterListResponseChanged',
    also: ['GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_SUCCESS', 'GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_FAILURE'],
  },
  // Also carries an edited member list back from the arrear-instalment screen.
  getTodayCollectionPostMemberResponse: {
    initial: slot(),
    type: 'GET_TODAY_COLLECTION_POST_MEMBER_RESPONSE',
    setter: 'getTodayCollectionPostMemberResponseChanged',
    also: ['GET_TODAY_COLLECTION_POST_MEMBER_SUCCESS', 'GET_TODAY_COLLECTION_POST_MEMBER_FAILURE'],
  },
  getCollectionImageUri: { initial: '', type: 'GET_TEMPORARY_COLLECTION_IMAGE', setter: 'tempCollectionImageChanged' },
});

export type TodayCollectionState = typeof todayCollectionSlice.initial;
export const initialTodayCollection: TodayCollectionState = todayCollectionSlice.initial;
export const todayCollectionSetters = todayCollectionSlice.setters;
export default todayCollectionSlice.reducer;
