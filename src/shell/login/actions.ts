import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const loginActions = {
  verfiyLoginResponseChanged: makeSetter(ActionTypes.VERIFY_LOGIN_RESPONSE_CHANGED),
  appVersionResponseChanged: makeSetter(ActionTypes.GET_APP_VERSION_RESPONSE_CHANGED),
};
