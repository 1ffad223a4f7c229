/*
 * Checks the texts of the post layer against the translation catalogues. Two lists feed the tests:
 * texts looked up by say alone, and templates whose places sayWith fills. They are first matched
 * with the English catalogue, then shown in each language to see that the script, the places and
 * the filled values are right. The language is shared module state, so it is set back to English
 * after each test.
 */
import { loadCatalogueFor, setLanguage } from '@/i18n';
import { enLater } from '@/i18n/enLater';
import {
  CANCEL,
  CONFIRM_AGAIN,
  POST_AGAIN,
  STILL_POSTING,
  STILL_POSTING_ELSEWHERE,
  STILL_POSTING_SPINNER,
} from '../outcomes';
import { POST_STILL_OUT, UNREAD_OUTCOMES, UNSAVED_CHANGE, UNSAVED_UNKNOWN } from '../outcomeRecord';
import {
  ANOTHER_OFFICERS_POST,
  ANOTHER_POST_OF_RECORD,
  FOUND_UNKNOWN,
  SEND_ANYWAY,
  UNSAVED_BEFORE,
} from '../usePostLock';
import { OTHERS_INQUIRY_CONFIRM } from '@/member/highMark/inquiryGuard';
import { EARLIER_VOUCHER_CONFIRM } from '@/office/expense/voucher';
import { say, sayWith } from '../say';
import {
  ALREADY_POSTED,
  ALREADY_POSTED_NUMBER,
  LANDED_BY_READ,
  LANDED_BY_READ_NUMBER,
  LANDED_IN_PART,
  READ_SHOWS_ARREARS,
  READ_SHOWS_DUE,
  READ_SHOWS_WALLET,
} from '@/collection/posted';

jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

const OWN = [
  STILL_POSTING,
  STILL_POSTING_SPINNER,
  FOUND_UNKNOWN,
  UNSAVED_BEFORE,
  UNSAVED_UNKNOWN,
  UNSAVED_CHANGE,
  UNREAD_OUTCOMES,
  POST_STILL_OUT,
  CANCEL,
  POST_AGAIN,
  SEND_ANYWAY,
  CONFIRM_AGAIN,
  'collection',
  STILL_POSTING_ELSEWHERE,
  OTHERS_INQUIRY_CONFIRM,
];
const LEAD = 'The last post of these dues got no answer and may already be recorded.';
const MEMBERS = ' It carried the dues of {members}.';
// Built around a value at show time: each is the catalogue's template with its places.
const TEMPLATES = [
  ALREADY_POSTED,
  ALREADY_POSTED_NUMBER,
  LANDED_BY_READ,
  LANDED_BY_READ_NUMBER,
  ANOTHER_OFFICERS_POST,
  ANOTHER_POST_OF_RECORD,
  LANDED_IN_PART,
  READ_SHOWS_ARREARS,
  READ_SHOWS_DUE,
  READ_SHOWS_WALLET,
  'No answer from the server. The {what} may already be recorded: check {where} before posting again.',
  'No clear answer from the server. The {what} may already be recorded: check {where} before posting again.',
  'The {what} you sent has been recorded.',
  'The {what} you sent has been recorded. You can see it in {where}.',
  'The {what} you sent was not accepted{said}',
  'The server did not take this {what} again{said}. The earlier post got no answer, so it most likely went in.',
  'The server did not take this {what} again{said}. The earlier post got no answer, so it most likely went in. Check {where} to see it.',
  '{names} and {last}',
  `${LEAD}${MEMBERS} Post it again?`,
  `${LEAD}${MEMBERS} The earlier post was of {was}. Post it again?`,
  `${LEAD} The earlier post was of {was}; this one is of {is}. Post it again?`,
  `${LEAD}${MEMBERS} The earlier post was of {was}; this one is of {is}. Post it again?`,
  EARLIER_VOUCHER_CONFIRM,
];

beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
afterEach(() => setLanguage('en'));

describe("the post layer's own words", () => {
  it('are every one in the English catalogue, word for word; the rest of its group are the words put into them', () => {
    const sentences = [...OWN, ...TEMPLATES];
    // Whatever the catalogue group holds beyond the two lists must pass as a short word or phrase.
    // A new sentence added to the group but not to a list here fails the check below, since its
    // full stop or braces do not fit the pattern.
    const words = Object.values(enLater.postLock).filter((text) => !sentences.includes(text));
    expect(sentences.filter((text) => !Object.values<string>(enLater.postLock).includes(text))).toEqual([]);
    expect(words.filter((word) => !/^[a-zA-Z' -]+$/.test(word) || word.split(' ').length > 7)).toEqual([]);
  });

  // Each pattern is the Unicode block of the language's script. One letter from it anywhere in the
  // text is enough, so a partly translated text would still pass.
  it.each([
    ['tn', /[\u0B80-\u0BFF]/],
    ['hi', /[\u0900-\u097F]/],
    ['kn', /[\u0C80-\u0CFF]/],
  ])('are shown in %s in the officer language; a screen text is shown as given', (code, letters) => {
    setLanguage(code);
    for (const text of OWN) expect(say(text)).toMatch(letters);
    expect(say('Collection Done')).toBe('Collection Done');
  });

  it.each(['en', 'tn', 'hi', 'kn'])(
    'in %s keep every place of their English template, once, and fill each with its value as it stands',
    (code) => {
      setLanguage(code);
      // Sorted because a translation may put its places in another order; repeats are kept, so a
      // place used twice is caught. '{names} and {last}' gives ['{last}', '{names}'].
      const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
      for (const template of [...OWN, ...TEMPLATES]) {
        expect(places(say(template))).toEqual(places(template));
        // The place {what} gets the value '<what {x}>'. The braces inside the value show whether
        // filling leaves a value as it stands.
        const values = Object.fromEntries(places(template).map((p) => [p.slice(1, -1), `<${p.slice(1, -1)} {x}>`]));
        const shown = sayWith(template, values);
        for (const value of Object.values(values)) expect(shown).toContain(value);
        // With the marked values taken out, a brace still left in the text belongs to a place that
        // was not filled.
        expect(shown.replace(/<\w+ \{x\}>/g, '')).not.toMatch(/[{}]/);
      }
    },
  );

  it('fills a template looked up now, not when the module was loaded', () => {
    // The English text is taken before the switch; if the template were fixed at load, the Hindi
    // one would equal it.
    const english = sayWith(ALREADY_POSTED_NUMBER, { number: 9500 });
    setLanguage('hi');
    expect(sayWith(ALREADY_POSTED_NUMBER, { number: 9500 })).not.toBe(english);
    // The number must appear as plain digits: '9,500' would fail.
    expect(sayWith(ALREADY_POSTED_NUMBER, { number: 9500 })).toContain('9500');
  });
});
