import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The enquiry answer starts as '' rather than null; its reader tells the start value from an answer.

export type NewUserState = {
  newUsername: string;
  newUserPhonenumber: string;
  newUserEmailID: string;
  newUserCountry: string;
  message: string;
  newUserDetailsResponse: Slot;
};

export const initialNewUser: NewUserState = {
  newUsername: '',
  newUserPhonenumber: '',
  newUserEmailID: '',
  newUserCountry: '',
  message: '',
  newUserDetailsResponse: '',
};

export default makeSlice(initialNewUser, {
  [ActionTypes.GET_NEW_USER_NAME]: 'newUsername',
  [ActionTypes.GET_NEW_USER_PHONENUMBER]: 'newUserPhonenumber',
  [ActionTypes.GET_NEW_USER_EMAILID]: 'newUserEmailID',
  [ActionTypes.GET_NEW_USER_COUNTRY]: 'newUserCountry',
  [ActionTypes.GET_MESSAGE]: 'message',
  [ActionTypes.NEW_USER_DETAILS_SUCCESS]: 'newUserDetailsResponse',
  [ActionTypes.NEW_USER_DETAILS_RESPONSE_CHANGED]: 'newUserDetailsResponse',
} satisfies Record<string, keyof NewUserState>);
