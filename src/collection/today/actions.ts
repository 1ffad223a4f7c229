import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const todayCollectionActions = {
  getTodayCollectionDetailsCenterListResponseChanged: makeSetter(ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_RESPONSE),
  getTodayCollectionPostMemberResponseChanged: makeSetter(ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_RESPONSE),
  tempCollectionImageChanged: makeSetter(ActionTypes.GET_TEMPORARY_COLLECTION_IMAGE),
};
