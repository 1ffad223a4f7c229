import { highMarkSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

/** A member's past credit-bureau inquiries; only a success answer is kept. */
function getHighMarkListDetails(memberID: number | string, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_HIGH_MARK_LIST,
    success: ActionTypes.HIGH_MARK_LIST_RES_SUCCESS,
    failure: ActionTypes.HIGH_MARK_LIST_RES_FAILURE,
    method: 'GET',
    path: `GetMemberHighMark/${memberID}/${databaseName}`,
  });
}

export const highMarkActions = {
  ...highMarkSetters,
  getHighMarkListDetails,
};
