/*
 * Turns a filled enquiry into a server call, and bundles that call with the slice's setters into
 * one set of actions for the new-user pages.
 */
import { newUserSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

/**
 * The keys are the slice's field names; the request body maps them to the server's names, such as
 * newUsername to Name.
 */
export type NewUserForm = {
  newUsername: string;
  newUserPhonenumber: string;
  newUserEmailID: string;
  newUserCountry: string;
  message: string;
};

/** The enquiry of a visitor without an account: no sign-in, no DatabaseName; only lower-case "failure" fails. */
function createNewUser(form: NewUserForm) {
  return serverCall({
    request: ActionTypes.NEW_USER_DETAILS,
    success: ActionTypes.NEW_USER_DETAILS_SUCCESS,
    failure: ActionTypes.NEW_USER_DETAILS_FAILURE,
    rule: 'failure',
    method: 'POST',
    path: 'SendNewUserInfo',
    body: {
      Name: form.newUsername,
      PhoneNumber: form.newUserPhonenumber,
      EmailID: form.newUserEmailID,
      Country: form.newUserCountry,
      Message: form.message,
    },
  });
}

/**
 * The setters are spread last, so a setter named createNewUser would replace the call.
 */
export const newUserActions = {
  createNewUser,
  ...newUserSetters,
};
