import { makeSliceTable, slot } from '@/store/sliceTable';

// No creator sends LOGIN_USER_NAME: the sign-in screen keeps the typed number in its own state,
// so loginPhoneNumber stays empty.

const loginSlice = makeSliceTable({
  loginPhoneNumber: { initial: '', type: 'LOGIN_USER_NAME' },
  checkLoginResponse: {
    initial: slot(),
    type: 'VERIFY_LOGIN_RESPONSE_CHANGED',
    setter: 'verfiyLoginResponseChanged',
    also: ['VERIFY_LOGIN_SUCCESS'],
  },
  appVersionResponseResponse: {
    initial: slot(),
    type: 'GET_APP_VERSION_RESPONSE_CHANGED',
    setter: 'appVersionResponseChanged',
    also: ['GET_APP_VERSION_SUCCESS'],
  },
});

export type LoginState = typeof loginSlice.initial;
export const initialLogin: LoginState = loginSlice.initial;
export const loginSetters = loginSlice.setters;
export default loginSlice.reducer;
