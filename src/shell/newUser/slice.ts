/*
 * Declares the enquiry's state as a table: each entry gives a start value, an action type and the
 * name of its setter, and the reducer and setters are derived from it. The answer slot is also
 * filled by the call's success action, not just by its setter.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// The enquiry answer starts as '' rather than null; its reader tells the start value from an answer.

const newUserSlice = makeSliceTable({
  newUsername: { initial: '', type: 'GET_NEW_USER_NAME', setter: 'newUserNameChanged' },
  newUserPhonenumber: { initial: '', type: 'GET_NEW_USER_PHONENUMBER', setter: 'newUserPhoneNumberChanged' },
  newUserEmailID: { initial: '', type: 'GET_NEW_USER_EMAILID', setter: 'newUserEmailIdChanged' },
  newUserCountry: { initial: '', type: 'GET_NEW_USER_COUNTRY', setter: 'newUserCountryChanged' },
  message: { initial: '', type: 'GET_MESSAGE', setter: 'messageChanged' },
  newUserDetailsResponse: {
    initial: slot(''),
    type: 'NEW_USER_DETAILS_RESPONSE_CHANGED',
    setter: 'newUserDetailsResponseChanged',
    also: ['NEW_USER_DETAILS_SUCCESS'],
  },
});

export type NewUserState = typeof newUserSlice.initial;
export const initialNewUser: NewUserState = newUserSlice.initial;
/**
 * The names come from the table's setter strings, and the form's field table refers to them, so
 * rename both together.
 */
export const newUserSetters = newUserSlice.setters;
export default newUserSlice.reducer;
