/*
 * Checks the sentences told to an officer when a post ends away from its screen, and the names
 * they are built from. The expected texts are complete sentences, so any change of wording shows
 * up here. One arrear landing serves both the success and the refusal tests, with fields left out
 * or blanked where a row needs it.
 */
import { landedText, meetupName, memberName, receiptTitle, refusedText, type LandingOf } from '../landing';

const arrear: LandingOf = {
  what: 'arrear collection',
  whose: 'group Thamarai',
  receiptNumber: 1609,
  receipt: 'Arrear Collection Receipt',
  where: 'the collection list',
};

describe('a success told away from its screen', () => {
  // The boolean says whether the screen is gone. It decides the ending only when there is a
  // receipt: gone means the officer is told where to look, kept means the receipt opens on return.
  // Without a receipt the text just names the place. An empty receipt number is dropped together
  // with its comma and label.
  it.each<[string, LandingOf, boolean, string]>([
    [
      'its screen gone: the receipt was not opened, and where to see it',
      arrear,
      true,
      'The arrear collection of group Thamarai has been recorded, receipt number 1609. Its receipt ("Arrear Collection Receipt") was not opened, as its screen had been left: you can see the arrear collection in the collection list.',
    ],
    [
      'its screen kept in another tab: the receipt opens there',
      arrear,
      false,
      'The arrear collection of group Thamarai has been recorded, receipt number 1609. Its receipt ("Arrear Collection Receipt") opens when you go back to its screen.',
    ],
    [
      'a post without a receipt number or receipt',
      { what: 'payment', whose: 'Selvi Arumugam (MB3403)', where: 'the collection list' },
      true,
      'The payment of Selvi Arumugam (MB3403) has been recorded. You can see it in the collection list.',
    ],
    [
      'an empty receipt number is left out',
      { ...arrear, receiptNumber: '' },
      false,
      'The arrear collection of group Thamarai has been recorded. Its receipt ("Arrear Collection Receipt") opens when you go back to its screen.',
    ],
  ])('%s', (_name, landing, gone, text) => {
    expect(landedText(landing, gone)).toBe(text);
  });
});

// The reason may come under message or Message, and blanks around it are trimmed before it is
// quoted. With no reason the colon and the quotes go as well.
it.each([
  [
    { status: 'Failure', message: 'Day closed' },
    'The arrear collection of group Thamarai was not accepted: "Day closed". Nothing was recorded.',
  ],
  [
    { status: 'Failure', Message: ' Receipt used ' },
    'The arrear collection of group Thamarai was not accepted: "Receipt used". Nothing was recorded.',
  ],
  [{ status: 'Failure' }, 'The arrear collection of group Thamarai was not accepted. Nothing was recorded.'],
])('a refusal told away from its screen quotes the server when it said something: %j', (answer, text) => {
  expect(refusedText(arrear, answer)).toBe(text);
});

// A missing screen type is treated as a group. For a centre GroupLocationName comes first, so
// "Kovil Street" wins over "Other", and LocationName serves only when the first is absent.
it.each([
  [{ GroupName: 'Thamarai', GroupLocationName: 'Kovil Street' }, 'Group', 'group Thamarai'],
  [{ GroupName: 'Thamarai', GroupLocationName: 'Kovil Street' }, undefined, 'group Thamarai'],
  [{ GroupLocationName: 'Kovil Street', LocationName: 'Other' }, 'Center', 'centre Kovil Street'],
  [{ LocationName: 'Lake View' }, 'Center', 'centre Lake View'],
])('a collection is named by its group or centre: %j as %s', (meetup, screenType, name) => {
  expect(meetupName(meetup, screenType)).toBe(name);
});

// An empty number leaves no empty brackets behind, and a missing name becomes "the member", so the
// sentence still reads.
it.each([
  ['Selvi Arumugam', 'MB3403', 'Selvi Arumugam (MB3403)'],
  ['Selvi Arumugam', '', 'Selvi Arumugam'],
  [undefined, 'MB3403', 'the member (MB3403)'],
])('a member is named as the receipts name her: %s %s', (name, number, text) => {
  expect(memberName(name, number)).toBe(text);
});

// The member and wallet titles differ only by the hyphen, so they are easily mistaken for each
// other.
it.each([
  ['demand', 'Demand Collection Receipt'],
  ['today', 'Today Collection Receipt'],
  ['arrear', 'Arrear Collection Receipt'],
  ['member', 'Member Collection - Receipt'],
  ['wallet', 'Member Collection Receipt'],
] as const)("the %s receipt is named by its screen's title", (kind, title) => {
  expect(receiptTitle(kind)).toBe(title);
});
