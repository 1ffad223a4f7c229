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

export type DuesRequest = { centerID: Id | undefined; database: string; groupID: Id | undefined };

/** Today's member dues of one group, or (group "-") of one whole centre. */
const duesCall = ({ centerID, database, groupID }: DuesRequest) =>
  ({
    request: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER,
    method: 'POST',
    path: 'PostMemberLoanDetailsApp',
    body: { CenterID: centerID, DatabaseName: database, GroupID: groupID },
  }) as const;

function getTodayCollectionPostMember(request: DuesRequest) {
  return serverCall({
    ...duesCall(request),
    success: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_SUCCESS,
    failure: ActionTypes.GET_TODAY_COLLECTION_POST_MEMBER_FAILURE,
  });
}

/**
 * The same dues read again by the open member entry once a post of them ended. The answer is the
 * entry's alone and lands in no slot, which the list underneath would open the entry with.
 */
function getTodayCollectionPostMemberAgain(request: DuesRequest) {
  return serverCall(duesCall(request));
}

export const todayCollectionActions = {
  getTodayCollectionDetailsByCenterList,
  getTodayCollectionPostMember,
  getTodayCollectionPostMemberAgain,
  ...todayCollectionSetters,
};
