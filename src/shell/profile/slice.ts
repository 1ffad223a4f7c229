import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// A "Failure" answer to the profile update reaches no key, so the profile screen must learn it from the
// call itself. The password answer starts as '' and is consumed like an answer at the first drawing.

export type ProfileState = {
  profileName: string;
  profileCompanyName: string;
  profilePhoneNumber: string;
  profileEmailID: string;
  profileAddress: string;
  updateProfileResponse: Slot;
  passwordChangedResponse: Slot;
};

export const initialProfile: ProfileState = {
  profileName: '',
  profileCompanyName: '',
  profilePhoneNumber: '',
  profileEmailID: '',
  profileAddress: '',
  updateProfileResponse: null,
  passwordChangedResponse: '',
};

export default makeSlice(initialProfile, {
  [ActionTypes.PROFILE_NAME]: 'profileName',
  [ActionTypes.PROFILE_COMPANY_NAME]: 'profileCompanyName',
  [ActionTypes.PROFILE_PHONE_NUMBER]: 'profilePhoneNumber',
  [ActionTypes.PROFILE_EMAIL_ID]: 'profileEmailID',
  [ActionTypes.PROFILE_ADDRESS]: 'profileAddress',
  [ActionTypes.UPDATE_PROFILE_SUCCESS]: 'updateProfileResponse',
  [ActionTypes.UPDATE_PROFILE_RESPONSE_CHANGED]: 'updateProfileResponse',
  [ActionTypes.UPDATE_PASSWORD_SUCCESS]: 'passwordChangedResponse',
  [ActionTypes.UPDATE_PASSWORD_FAILURE]: 'passwordChangedResponse',
  [ActionTypes.UPDATE_PASSWORD_RESPONSE_CHANGED]: 'passwordChangedResponse',
} satisfies Record<string, keyof ProfileState>);
