/*
 * Runs the actions of two scans one after the other on one store and looks at the birth date and
 * age that remain, first for the member, then for the nominee. No screen is involved: the action
 * lists are dispatched directly, in the order they are given.
 */
import { createAppStore } from '@/store';
import { scanActions } from '../fields';
import { nomineeScanActions } from '../../nomineeDetails/fields';

const letter = (dob: string, age: string, no: string) => ({
  MemberAadharNo: no,
  MemberName: 'Someone',
  MemberGender: 'Female',
  MemberDOB: dob,
  MemberAge: age,
});
/**
 * Holds both a date and an age, so whatever a second letter fails to clear or replace shows up in
 * the result.
 */
const first = letter('04-05-1990', '36', '1111 2222 3333');

describe('a second Aadhaar letter replaces what the first wrote', () => {
  it.each([
    ['only a year of birth', letter('', '41', '4444 5555 6666'), { memberDOB: '', memberAge: '41' }],
    ['a date of birth', letter('01-02-1985', '41', '4444 5555 6666'), { memberDOB: '01-02-1985', memberAge: '41' }],
    // No birth at all on the letter: nothing to say about the date, which stays.
    ['neither', letter('', '', '4444 5555 6666'), { memberDOB: '04-05-1990', memberAge: '36' }],
  ])('the member: a letter with %s', (_what, second, expected) => {
    const store = createAppStore();
    for (const action of scanActions(first, '')) store.dispatch(action);
    // The held number is the one the first letter wrote, as on the screen when another card is
    // scanned.
    for (const action of scanActions(second, '1111 2222 3333')) store.dispatch(action);
    const { memberDOB, memberAge } = store.getState().personalDetails;
    expect({ memberDOB, memberAge }).toEqual(expected);
  });

  it.each([
    ['only a year of birth', letter('', '41', '4444 5555 6666'), { nomineeDob: '', nomineeAge: '41' }],
    ['a date of birth', letter('01-02-1985', '41', '4444 5555 6666'), { nomineeDob: '01-02-1985', nomineeAge: '41' }],
  ])('the nominee: a letter with %s', (_what, second, expected) => {
    const store = createAppStore();
    for (const action of nomineeScanActions(first, '9999 8888 7777').actions) store.dispatch(action);
    for (const action of nomineeScanActions(second, '9999 8888 7777').actions) store.dispatch(action);
    const { nomineeDob, nomineeAge } = store.getState().nomineeDetails;
    expect({ nomineeDob, nomineeAge }).toEqual(expected);
  });
});
