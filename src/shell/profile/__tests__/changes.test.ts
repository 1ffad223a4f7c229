/*
 * Checks the helpers behind the profile and password posts without rendering anything: the
 * single-quoted access list, the password rules and the PNG label on photos. Two cases decode the
 * access text again with `fromQuotedJsonText`, so they test what a reader of the text gets back.
 */
import { fromQuotedJsonText } from '@/store/quotedJson';
import { imageDataUri, passwordProblem, userLocationOf } from '../changes';

describe('userLocationOf', () => {
  // The last entry holds its ids as text, which shows that types are kept: 11 is written bare,
  // '11' in quotes.
  const access = [
    { branchID: 11, centerID: 21, groupID: 31, level: 3 },
    { branchID: 11, centerID: 22, groupID: 33, level: 3 },
    { branchID: '11', centerID: '23', groupID: '35', level: '3' },
  ];

  it('is the compact list with single quotes, in the order of the access list, numbers bare', () => {
    expect(userLocationOf(access)).toBe(
      "[{'BranchID':11,'CenterID':21,'GroupID':31,'Level':3}," +
        "{'BranchID':11,'CenterID':22,'GroupID':33,'Level':3}," +
        "{'BranchID':'11','CenterID':'23','GroupID':'35','Level':'3'}]",
    );
  });

  it('builds the same text at every press: each entry once', () => {
    expect(userLocationOf(access)).toBe(userLocationOf(access));
    expect(fromQuotedJsonText(userLocationOf(access))).toHaveLength(3);
  });

  it("an apostrophe in a value still decodes to valid JSON after the server's quote swap", () => {
    // An unescaped apostrophe would end a single-quoted value early, and a raw double quote would
    // break the JSON after the swap, so both must survive the round trip.
    const text = userLocationOf([{ branchID: "St. Mary's", centerID: 0, groupID: 0, level: 'O"Neil' }]);
    expect(text).not.toContain('"');
    expect(fromQuotedJsonText(text)).toEqual([{ BranchID: "St. Mary's", CenterID: 0, GroupID: 0, Level: 'O"Neil' }]);
  });

  it.each([[[]], [undefined], [null]])('no access list (%p) sends an empty list', (list) => {
    expect(userLocationOf(list)).toBe('[]');
  });
});

describe('passwordProblem', () => {
  // Rows with several problems expect only the first message: three empty fields ask for the
  // current password alone. Comparison is case-sensitive, and spaces count as typed text.
  it.each([
    ['', '', '', 'Enter the Current password.'],
    ['old', '', '', 'Enter the New password.'],
    ['old', 'new', '', 'Enter the Confirm password.'],
    ['old', 'new', 'New', 'New password and Confirm password Mismatch.'],
    ['old', 'new', 'newer', 'New password and Confirm password Mismatch.'],
    ['same', 'same', 'same', 'New password cannot be same as old password'],
    ['Same', 'same', 'same', null],
    ['old', 'new', 'new', null],
    [' ', '  ', '  ', null],
  ])('current %p, new %p, confirm %p: %p', (current, next, confirm, message) => {
    expect(passwordProblem(current, next, confirm)).toBe(message);
  });
});

it('imageDataUri labels any picture as PNG', () => {
  expect(imageDataUri('/9j/4AAQ')).toBe('data:image/png;base64,/9j/4AAQ');
});
