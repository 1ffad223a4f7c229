import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// No creator sends LOGIN_USER_NAME: the sign-in screen keeps the typed number in its own state,
// so loginPhoneNumber stays empty.

export type LoginState = {
  loginPhoneNumber: string;
  checkLoginResponse: Slot;
  appVersionResponseResponse: Slot;
};

export const initialLogin: LoginState = {
  loginPhoneNumber: '',
  checkLoginResponse: null,
  appVersionResponseResponse: null,
};

export default makeSlice(initialLogin, {
  [ActionTypes.LOGIN_USER_NAME]: 'loginPhoneNumber',
  [ActionTypes.VERIFY_LOGIN_SUCCESS]: 'checkLoginResponse',
  [ActionTypes.VERIFY_LOGIN_RESPONSE_CHANGED]: 'checkLoginResponse',
  [ActionTypes.GET_APP_VERSION_SUCCESS]: 'appVersionResponseResponse',
  [ActionTypes.GET_APP_VERSION_RESPONSE_CHANGED]: 'appVersionResponseResponse',
} satisfies Record<string, keyof LoginState>);
