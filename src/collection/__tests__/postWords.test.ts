/*
 * Checks the wording of the texts about collections already posted, refused or posted again. One
 * table pairs a function that builds each text with its exact English and the values it must show.
 * The first suite compares the English word for word; the second runs the same table in three
 * other languages and looks at the script, leftover braces, leftover English and the values. The
 * language is shared state read when a text is built, so catalogues are loaded first and English
 * is put back after each test.
 */
import { loadCatalogueFor, setLanguage } from '@/i18n';
import { COLLECTION_POST, landedRefusal, refusedAfterUnknown } from '@/ui/postLock/outcomes';
import { duesPostOf } from '../checkout/amounts';
import { alreadyPostedText, landedByReadText } from '../posted';

// Fixes the device language to English, so the exact English comparison does not depend on the
// machine running the tests.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

/**
 * The assertion is needed because confirmAgain is optional on a dues post; a collection without
 * the question would fail here with a TypeError.
 */
const ask = (earlier: Record<string, unknown>, now: Record<string, unknown>) =>
  duesPostOf('DemandCollection').confirmAgain!(earlier, now);
const BOTH = ['Saroja Murugan', 'Valli Shanmugam'];
const LEAD = 'The last post of these dues got no answer and may already be recorded.';

// Each text built with names or figures: how it is built, what English says today, the values it shows.
const TEXTS: [string, () => string, string, string[]][] = [
  [
    'already posted, with its receipt number',
    () => alreadyPostedText(9500),
    'This collection has already been posted, receipt number 9500. Open it again from "Demand Collection" to see what is still due.',
    ['9500'],
  ],
  [
    'recorded by a read, with its receipt number',
    () => landedByReadText('arrear collection of group GR031-Thamarai', 9500),
    'The arrear collection of group GR031-Thamarai that got no answer has been recorded, receipt number 9500: the list read now shows it. It will not be posted again.',
    ['arrear collection of group GR031-Thamarai', '9500'],
  ],
  [
    'recorded by a read, no number',
    () => landedByReadText(undefined, null),
    'The collection that got no answer has been recorded: the list read now shows it. It will not be posted again.',
    [],
  ],
  [
    'refused again with the server message',
    () => refusedAfterUnknown(COLLECTION_POST, { status: 'Failure', message: 'Receipt No already used' }),
    'The server did not take this collection again: "Receipt No already used". The earlier post got no answer, so it most likely went in. Check "Demand Collection" to see it.',
    [': "Receipt No already used"'],
  ],
  [
    'refused when landed away',
    () => landedRefusal(COLLECTION_POST, { status: 'Failure', message: 'This due is already collected' }),
    'The collection you sent was not accepted: "This due is already collected"',
    [': "This due is already collected"'],
  ],
  [
    'the repost question: members and both amounts',
    () => ask({ amount: 1120, members: BOTH }, { amount: 550 }),
    `${LEAD} It carried the dues of Saroja Murugan and Valli Shanmugam. The earlier post was of ₹1120; this one is of ₹550. Post it again?`,
    ['Saroja Murugan', 'Valli Shanmugam', '₹1120', '₹550'],
  ],
  [
    'the repost question: members and one amount',
    () => ask({ amount: 400, members: ['Saroja Murugan'] }, { amount: 400 }),
    `${LEAD} It carried the dues of Saroja Murugan. The earlier post was of ₹400. Post it again?`,
    ['Saroja Murugan', '₹400'],
  ],
  [
    'the repost question: both amounts',
    () => ask({ amount: 400 }, { amount: 300 }),
    `${LEAD} The earlier post was of ₹400; this one is of ₹300. Post it again?`,
    ['₹400', '₹300'],
  ],
  [
    'the repost question: members only',
    () => ask({ members: ['Saroja Murugan'] }, { amount: 300 }),
    `${LEAD} It carried the dues of Saroja Murugan. Post it again?`,
    ['Saroja Murugan'],
  ],
];

// Loaded up front because the tests call setLanguage and build the text in the same synchronous
// step, with no chance to wait for a catalogue.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
afterEach(() => setLanguage('en'));

describe('collection texts built with names and figures', () => {
  // The text is built inside the test, not in the table, so it takes the language set at that
  // moment.
  it.each(TEXTS)('%s reads in English as today', (_name, build, english) => {
    expect(build()).toBe(english);
  });

  // Each pattern is the Unicode block of the language's script: Tamil, Devanagari and Kannada.
  describe.each([
    ['tn', /[\u0B80-\u0BFF]/],
    ['hi', /[\u0900-\u097F]/],
    ['kn', /[\u0C80-\u0CFF]/],
  ])('in %s', (code, letters) => {
    it.each(TEXTS)('%s is shown in the language with its values as they stand', (_name, build, english, values) => {
      setLanguage(code);
      const shown = build();
      expect(shown).toMatch(letters);
      // A brace left in the text means a placeholder such as {where} was not filled.
      expect(shown).not.toMatch(/[{}]/);
      // The first twenty characters, "The last post of the" for the repost questions, are enough
      // to catch a sentence that fell back to English.
      expect(shown).not.toContain(english.slice(0, 20));
      for (const value of values) expect(shown).toContain(value);
    });
  });
});
