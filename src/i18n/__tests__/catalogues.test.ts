/*
 * Checks the Tamil, Hindi and Kannada catalogues against the merged English one, first as data and
 * then through `t`. `entries` flattens each catalogue to "group.key" pairs, and the checks on
 * counts, order, script and marks run on those pairs. The later tests set a language and read
 * texts back, which depends on the catalogues having been loaded in `beforeAll`. The chosen
 * language is state shared by the whole module, so it goes back to English after each test.
 */
import { loadCatalogueFor, setLanguage, t } from '..';
import { en as atStart } from '../en';
import { enLater } from '../enLater';
import { hi } from '../hi';
import { kn } from '../kn';
import { tn } from '../tn';
import type { Catalogue } from '../types';

// The whole English catalogue: the groups at start, then those that load after it.
const en = { ...atStart, ...enLater };

// A fixed tag makes the start language the same on whatever machine runs the tests.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

// The app fetches a catalogue before its language is first in use; so do these tests.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));

/**
 * `letters` must gain a pattern for a code added here, or it will not compile. The `catalogues`
 * table and the list in `beforeAll` are not held to this type and have to be extended by hand.
 */
type Code = 'tn' | 'hi' | 'kn';

// Every text of a catalogue as "group.key" (or a top-level name) in catalogue order.
function entries(catalogue: Catalogue): [string, string][] {
  // A top-level text keeps its bare name, so `welcome` stays "welcome", while `search` in `menu`
  // becomes "menu.search". An empty group yields no pairs.
  return Object.entries(catalogue).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string'
      ? [[name, value]]
      : Object.entries(value as Record<string, string>).map(([key, text]): [string, string] => [
          `${name}.${key}`,
          text,
        ]),
  );
}

/**
 * A Map keeps the order of insertion, so `englishKeys` below is in catalogue order, which the
 * order checks rely on.
 */
const english = new Map(entries(en));
const englishKeys = [...english.keys()];

/**
 * No pattern has the g flag, so `test` carries no position from one text to the next.
 */
const letters: Record<Code, RegExp> = {
  tn: /[\u0B80-\u0BFF]/,
  hi: /[\u0900-\u097F]/,
  kn: /[\u0C80-\u0CFF]/,
};

/**
 * Each row gives the code, the catalogue, its size and the English keys it lacks. Size and list
 * must change together: English holds 893 texts, so Tamil with 3 lacking has 890, Hindi with 4 has
 * 889 and Kannada with 2 has 891.
 */
const catalogues: [Code, Catalogue, number, string[]][] = [
  ['tn', tn, 890, ['member.lblAddFamilyMemberSpouse', 'member.lblFatherinlaw', 'member.lblMotherinlaw']],
  ['hi', hi, 889, ['welcome', 'menu.members', 'member.lblFatherinlaw', 'member.lblMotherinlaw']],
  ['kn', kn, 891, ['welcome', 'menu.members']],
];

// Fixed codes the officer reads in Latin letters in every language.
const keptAsEnglish = new Set([
  'menu.grt',
  'menu.pgrt',
  'menu.cgrt',
  'menu.cGST',
  'menu.sGST',
  'memberCollection.lblOLB',
  'memberCollection.lblEMI',
  'member.lblScSt',
  'member.lblBC',
  'member.lblMBC',
  'member.lblDNC',
  'member.lblOBC',
]);

// Names and codes that must survive inside a translated text wherever English has them.
const keptWords = ['Highmark', 'KYC', 'IFSC', 'RBI', 'EMI', 'OLB', 'OD', 'QR', 'HP'];

/**
 * Takes the run of blanks, plus signs and opening brackets at the start: "+ Co-applicants" gives
 * "+ ", "[ Training ]" gives "[ ", and a plain word gives an empty string.
 */
const leadingMarks = (text: string) => /^[\s+[]*/.exec(text)?.[0] ?? '';
/**
 * `\D` drops everything but 0 to 9, so a number written in a script's own digits would not match
 * the English one.
 */
const digits = (text: string) => text.replace(/\D/g, '');

afterEach(() => setLanguage('en'));

describe.each(catalogues)('the %s catalogue', (code, catalogue, size, lacking) => {
  const own = entries(catalogue);
  const ownKeys = own.map(([key]) => key);
  // `welcome` is left out because the Tamil catalogue answers it with "Tamil", in Latin letters,
  // which the script check would refuse.
  const translated = own.filter(([key]) => key !== 'welcome');

  it(`holds ${size} texts`, () => {
    expect(own).toHaveLength(size);
  });

  it('lacks exactly its listed keys, and otherwise follows the English order', () => {
    // Arrays are compared in order, so the `lacking` lists must themselves follow the English
    // order.
    expect(englishKeys.filter((key) => !ownKeys.includes(key))).toEqual(lacking);
    expect(ownKeys).toEqual(englishKeys.filter((key) => !lacking.includes(key)));
  });

  it('holds no key that English lacks', () => {
    expect(ownKeys.filter((key) => !english.has(key))).toEqual([]);
  });

  it('holds every group English has, in the same order', () => {
    // Compares the group names themselves, since an extra group with no keys leaves no trace in
    // `entries`.
    const groups = Object.keys(en).filter((name) => name !== 'welcome');
    expect(Object.keys(catalogue).filter((name) => name !== 'welcome')).toEqual(groups);
  });

  it.each(lacking)('answers %s in English', (key) => {
    setLanguage(code);
    expect(t(key)).toBe(english.get(key));
  });

  it('has no empty or multi-line text', () => {
    for (const [key, text] of own) {
      // The key goes into both sides so that a failure names the text at fault.
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, text.trim().length > 0, /[\r\n]/.test(text)]).toEqual([key, true, false]);
    }
  });

  it('writes every text but the fixed codes in its own script, and never in another', () => {
    const others = (Object.keys(letters) as Code[]).filter((other) => other !== code).map((other) => letters[other]);
    // One letter of the right script is enough here; Latin codes may stand beside it.
    const notOwnScript = translated.filter(([key, text]) => !keptAsEnglish.has(key) && !letters[code].test(text));
    const otherScript = translated.filter(([, text]) => others.some((script) => script.test(text)));
    expect(notOwnScript).toEqual([]);
    expect(otherScript).toEqual([]);
  });

  it('keeps the fixed codes exactly as English writes them', () => {
    const kept = translated.filter(([key]) => keptAsEnglish.has(key));
    // The left side comes in catalogue order and the right in the order of the set, so a code
    // added to `keptAsEnglish` must stand at its catalogue place and exist in all three
    // catalogues.
    expect(kept.map(([key, text]) => [key, english.get(key) === text])).toEqual(
      [...keptAsEnglish].map((key) => [key, true]),
    );
  });

  it('keeps leading blanks and marks, digits and brand codes of the English text', () => {
    for (const [key, text] of translated) {
      const source = english.get(key) ?? '';
      expect([key, leadingMarks(text)]).toEqual([key, leadingMarks(source)]);
      expect([key, digits(text)]).toEqual([key, digits(source)]);
      for (const word of keptWords) {
        // English must hold the code as a whole word, so "OD" is not found inside a longer word.
        // The words go into the pattern unescaped and must hold no special characters.
        if (new RegExp(`\\b${word}\\b`).test(source)) expect([key, text.includes(word)]).toEqual([key, true]);
      }
    }
  });

  it.each([
    'menu.dashboard',
    'menu.todayCollection',
    'settings.lblLanguage',
    'settings.lblAddedSuccess',
    'changepassword.lblUpdate',
    'training.Yes',
    'training.No',
    'statusReason.HeavyRain',
    'expenses.lblAmount',
    'member.lblAddFamilyMemberSister-in-law',
    'alertMsg.lblMemAgeGreater',
  ])('answers %s in its own language, not in English', (key) => {
    setLanguage(code);
    const text = t(key);
    expect(text).not.toBe(english.get(key));
    expect(text).toMatch(letters[code]);
  });

  it('shows the search placeholder with its three leading blanks', () => {
    setLanguage(code);
    expect(t('menu.search')).toMatch(/^ {3}\S/);
  });
});

// The numbers are the Tamil, Hindi and Kannada sizes. They differ where a catalogue lacks keys:
// `menu` is 184 without `menu.members`, and `member` falls from 259 to 256 in Tamil and 257 in
// Hindi.
describe.each<[string, number, number, number]>([
  ['demo', 3, 3, 3],
  ['login', 4, 4, 4],
  ['menu', 185, 184, 184],
  ['dashboard', 13, 13, 13],
  ['verifyMemberPage', 34, 34, 34],
  ['todayCollection', 25, 25, 25],
  ['demandCollection', 27, 27, 27],
  ['memberCollection', 29, 29, 29],
  ['expenses', 4, 4, 4],
  ['loanChart', 23, 23, 23],
  ['profile', 3, 3, 3],
  ['changepassword', 5, 5, 5],
  ['member', 256, 257, 259],
  ['settings', 11, 11, 11],
  ['sync', 2, 2, 2],
  ['denomination', 7, 7, 7],
  ['receipt', 33, 33, 33],
  ['officerCollectionList', 7, 7, 7],
  ['training', 21, 21, 21],
  ['loanDisburse', 5, 5, 5],
  ['statusReason', 12, 12, 12],
  ['todayCollectionFilter', 5, 5, 5],
  ['demandCollectionFilter', 5, 5, 5],
  ['house', 3, 3, 3],
  ['loanIndex', 3, 3, 3],
  ['alertMsg', 12, 12, 12],
  ['postLock', 60, 60, 60],
  ['landing', 17, 17, 17],
  ['selfie', 12, 12, 12],
  ['bureau', 25, 25, 25],
  ['postNotes', 11, 11, 11],
  ['otherPosts', 23, 23, 23],
])('group %s', (group, tnSize, hiSize, knSize) => {
  it.each<[Code, Catalogue, number]>([
    ['tn', tn, tnSize],
    ['hi', hi, hiSize],
    ['kn', kn, knSize],
  ])('holds the expected number of texts in %s', (_, catalogue, groupSize) => {
    // An absent group counts as 0 texts, so the test fails on the number instead of throwing.
    const texts = (catalogue as Record<string, object | undefined>)[group] ?? {};
    expect(Object.keys(texts)).toHaveLength(groupSize);
  });
});

describe('welcome', () => {
  it.each<[string, string]>([
    ['tn', 'Tamil'],
    ['hi', 'English'],
    ['kn', 'English'],
  ])('under %s is %j', (code, text) => {
    setLanguage(code);
    expect(t('welcome')).toBe(text);
  });
});

describe('a phone set to Hindi', () => {
  it.each<[string, string]>([['menu.members', 'Members']])('shows %s in English', (key, text) => {
    // No catalogue is named "hi-IN": the lookup goes on to "hi", and from there to English for
    // `menu.members`.
    setLanguage('hi-IN');
    expect(t(key)).toBe(text);
  });

  it('shows the rest in Hindi', () => {
    setLanguage('hi-IN');
    expect(t('menu.dashboard')).toBe(hi.menu?.dashboard);
  });
});

describe('the Language screen confirmation', () => {
  it.each<[Code]>([['tn'], ['hi'], ['kn']])('reads in %s', (code) => {
    setLanguage(code);
    const message = `${t('settings.lblLanguage')} ${t('settings.lblAddedSuccess')}`;
    expect(message).not.toContain('Language');
    expect(message).toMatch(letters[code]);
  });
});
