import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const newUserActions = {
  newUserNameChanged: makeSetter(ActionTypes.GET_NEW_USER_NAME),
  newUserPhoneNumberChanged: makeSetter(ActionTypes.GET_NEW_USER_PHONENUMBER),
  newUserEmailIdChanged: makeSetter(ActionTypes.GET_NEW_USER_EMAILID),
  newUserCountryChanged: makeSetter(ActionTypes.GET_NEW_USER_COUNTRY),
  messageChanged: makeSetter(ActionTypes.GET_MESSAGE),
  newUserDetailsResponseChanged: makeSetter(ActionTypes.NEW_USER_DETAILS_RESPONSE_CHANGED),
};
