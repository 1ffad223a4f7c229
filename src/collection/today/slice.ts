import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// getCollectionImageUri: the name the image endpoint gave the current collection photo, '' when there is none,
// so a retaken photo replaces the stored one instead of adding another.

export type TodayCollectionState = {
  getTodayCollectionDetailsByResponse: Slot;
  getTodayCollectionPostMemberResponse: Slot;
  getCollectionImageUri: string;
};

export const initialTodayCollection: TodayCollectionState = {
  getTodayCollectionDetailsByResponse: null,
  getTodayCollectionPostMemberResponse: null,
  getCollectionImageUri: '',
};

export default makeSlice(initialTodayCollection, {
  [ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_SUCCESS]: 'getTodayCollectionDetailsByResponse',
  [ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_FAILURE]: 'getTodayCollectionDetailsByResponse',
  [ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_RESPONSE]: 'getTodayCollectionDetailsByResponse',
  [ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_SUCCESS]: 'getTodayCollectionPostMemberResponse',
  [ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_FAILURE]: 'getTodayCollectionPostMemberResponse',
  [ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_RESPONSE]: 'getTodayCollectionPostMemberResponse',
  [ActionTypes.GET_TEMPORARY_COLLECTION_IMAGE]: 'getCollectionImageUri',
} satisfies Record<string, keyof TodayCollectionState>);
