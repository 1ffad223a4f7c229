/*
 * Checks the enquiry rules and the country filter as plain functions, without a screen or a store.
 * The form cases start from one complete enquiry and override a few fields.
 */
import { enquiryProblem, filterCountries } from '../enquiry';

/**
 * Passes every check although the e-mail has no "@", since only emptiness counts.
 */
const filled = {
  newUsername: 'Kavya',
  newUserPhonenumber: '98765',
  newUserEmailID: 'not-an-email',
  newUserCountry: 'India',
  message: 'Please call',
};

describe('enquiryProblem', () => {
  // Most cases also empty a later field, so the message shows that the first empty one wins:
  // without e-mail and country, it is the e-mail that is named.
  it.each([
    [
      'every field empty',
      { newUsername: '', newUserPhonenumber: '', newUserEmailID: '', newUserCountry: '', message: '' },
      'Enter  Name',
    ],
    ['no phone number', { newUserPhonenumber: '', newUserEmailID: '', message: '' }, 'Enter Phone Number'],
    ['no e-mail', { newUserEmailID: '', newUserCountry: '' }, 'Enter Email'],
    ['no country', { newUserCountry: '', message: '' }, 'Enter Country'],
    ['no message', { message: '' }, 'Enter message'],
  ])('%s: %p', (_what, changes, message) => {
    expect(enquiryProblem({ ...filled, ...changes })).toBe(message);
  });

  it.each([
    ['a name of blanks', { newUsername: '   ' }],
    ['a short phone number', { newUserPhonenumber: '1' }],
    ['an e-mail of any form', { newUserEmailID: '@' }],
  ])('%s passes', (_what, changes) => {
    expect(enquiryProblem({ ...filled, ...changes })).toBeNull();
  });
});

describe('filterCountries', () => {
  // The last record has no name, so no typed text can match it.
  const countries = [
    { Name: 'India', SortName: 'IN' },
    { Name: 'Indonesia', SortName: 'ID' },
    { Name: 'Sri Lanka', SortName: 'LK' },
    { Name: 'United Arab Emirates', SortName: 'AE' },
    { SortName: 'XX' },
  ];
  const names = (text: string) => filterCountries(countries, text).map((c) => c.Name);

  // "ab e" matches across the space in "Arab Emirates", and "ia" matches at the end of a name, so
  // the filter is not bound to the start of words.
  it.each([
    ['ind', ['India', 'Indonesia']],
    ['LAN', ['Sri Lanka']],
    ['ab e', ['United Arab Emirates']],
    ['ia', ['India', 'Indonesia']],
    ['zz', []],
  ])('%p keeps %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('empty text brings back every record, a nameless one included', () => {
    expect(filterCountries(countries, '')).toEqual(countries);
  });
});
