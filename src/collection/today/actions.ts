import { todayCollectionSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** Today's centres of the officer: no date, only a search text (today's list always sends ""). */
function getTodayCollectionDetailsByCenterList({
  checkUserID,
  database,
  seachValue,
}: {
  checkUserID: Id;
  database: string;
  seachValue: string;
}) {
  return serverCall({
    request: ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST,
    success: ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_TODAY_COLLECTION_DETAILS_CENTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetAllCenterListForApp',
    body: { DatabaseName: database, OfficerID: checkUserID, SearchData: seachValue },
  });
}

/** Today's member dues of one group, or (group "-") of one whole centre. */
function getTodayCollectionPostMember({
  centerID,
  database,
  groupID,
}: {
  centerID: Id | undefined;
  database: string;
  groupID: Id | undefined;
}) {
  return serverCall({
    request: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER,
    success: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_SUCCESS,
    failure: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_FAILURE,
    method: 'POST',
    path: 'PostMemberLoanDetailsApp',
    body: { CenterID: centerID, DatabaseName: database, GroupID: groupID },
  });
}

export const todayCollectionActions = {
  getTodayCollectionDetailsByCenterList,
  getTodayCollectionPostMember,
  ...todayCollectionSetters,
};
