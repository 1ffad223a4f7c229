/*
 * Puts the sign-in calls and the slice's generated setters in one object for callers to dispatch
 * from. The slice also takes the success types of both calls, so an answer reaches its slot
 * without a setter being dispatched.
 */
import { loginSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

/** Signs in; the request carries no DatabaseName. */
function loginConfirmation({ phoneNo, password }: { phoneNo: string; password: string }) {
  return serverCall({
    request: ActionTypes.VERIFY_LOGIN,
    success: ActionTypes.VERIFY_LOGIN_SUCCESS,
    failure: ActionTypes.VERIFY_LOGIN_FAILURE,
    method: 'POST',
    path: 'GroupOfficerLoginAPP',
    body: { UserName: phoneNo, UserPassword: password, UserTokenID: '' },
  });
}

/** The server's current app version; every answer counts as success. */
function getAppVersionInfo() {
  return serverCall({
    request: ActionTypes.GET_APP_VERSION,
    success: ActionTypes.GET_APP_VERSION_SUCCESS,
    rule: 'none',
    method: 'GET',
    path: 'GetVersion',
  });
}

/**
 * The setters are spread last, so one named like a call above would replace it.
 */
export const loginActions = {
  loginConfirmation,
  getAppVersionInfo,
  ...loginSetters,
};
