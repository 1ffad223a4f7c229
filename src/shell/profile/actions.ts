import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const profileActions = {
  profileNameChanged: makeSetter(ActionTypes.PROFILE_NAME),
  profileCompanyNameChanged: makeSetter(ActionTypes.PROFILE_COMPANY_NAME),
  profilePhoneNumberChanged: makeSetter(ActionTypes.PROFILE_PHONE_NUMBER),
  profileEmailIDChanged: makeSetter(ActionTypes.PROFILE_EMAIL_ID),
  profileAddressChanged: makeSetter(ActionTypes.PROFILE_ADDRESS),
  updateProfileResponseChanged: makeSetter(ActionTypes.UPDATE_PROFILE_RESPONSE_CHANGED),
  updatePasswordResponseChanged: makeSetter(ActionTypes.UPDATE_PASSWORD_RESPONSE_CHANGED),
};
