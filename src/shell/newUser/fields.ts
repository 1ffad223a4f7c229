/**
 * The new-user enquiry form as data; its texts are fixed English, not catalogue keys.
 */
import { actionIndex } from '@/store/actionIndex';
import type { FieldSpec } from '@/forms';
import type { NewUserForm } from './actions';

/**
 * The screen walks this table to blank the fields and to gather the values for sending, so an
 * entry needs its setter to be emptied at opening. The country is picked, not typed: its row
 * passes "NewUser" as fromPage, and the picker ignores taps under any other value.
 */
export const ENQUIRY_FIELDS: readonly FieldSpec<keyof NewUserForm>[] = [
  { key: 'newUsername', kind: 'text', label: { text: 'Name' }, setter: actionIndex.newUserNameChanged },
  {
    key: 'newUserPhonenumber',
    kind: 'text',
    label: { text: 'Phone Number' },
    setter: actionIndex.newUserPhoneNumberChanged,
    keyboard: 'number-pad',
    maxLength: 10,
  },
  {
    key: 'newUserEmailID',
    kind: 'text',
    label: { text: 'Email Id' },
    setter: actionIndex.newUserEmailIdChanged,
    keyboard: 'email-address',
  },
  {
    key: 'newUserCountry',
    kind: 'list',
    label: { text: 'Country' },
    setter: actionIndex.newUserCountryChanged,
    route: 'CountrySearch',
    params: { fromPage: 'NewUser' },
    testID: 'newUser-country',
  },
  { key: 'message', kind: 'text', label: { text: 'Message' }, setter: actionIndex.messageChanged, lines: 3 },
];
