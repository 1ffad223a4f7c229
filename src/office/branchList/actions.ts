/*
 * Gathers the action creators of the branch list: the server call for the officer's branches,
 * together with the slice's setters.
 */
import { branchListSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** The staff branch list of the officer (no slash after the endpoint). */
function getBranchList(userID: Id, level: string | undefined, companyID: Id | undefined, databaseName: string) {
  // Nothing is sent until the returned thunk is dispatched. Keep the key order of `body`, as the
  // office server call test compares it pair by pair.
  return serverCall({
    request: ActionTypes.GET_BRANCH_LIST,
    success: ActionTypes.GET_BRANCH_LIST_SUCCESS,
    failure: ActionTypes.GET_BRANCH_LIST_FAILURE,
    method: 'POST',
    path: 'GetStaffBranchList',
    body: { UserID: userID, Level: level, CompanyID: companyID, DatabaseName: databaseName },
  });
}

export const branchListActions = {
  getBranchList,
  ...branchListSetters,
};
