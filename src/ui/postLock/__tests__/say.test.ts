import { loadCatalogueFor, setLanguage } from '@/i18n';
import { enLater } from '@/i18n/enLater';
import {
  CANCEL,
  COLLECTION_POST,
  CONFIRM_AGAIN,
  landedSuccess,
  POST_AGAIN,
  STILL_POSTING,
  STILL_POSTING_SPINNER,
} from '../outcomes';
import { POST_STILL_OUT, UNREAD_OUTCOMES, UNSAVED_CHANGE, UNSAVED_UNKNOWN } from '../outcomeRecord';
import { ANOTHER_OFFICERS_POST, FOUND_UNKNOWN, SEND_ANYWAY, UNSAVED_BEFORE } from '../usePostLock';
import { say, sayWith } from '../say';
import { ALREADY_POSTED, ALREADY_POSTED_NUMBER, LANDED_BY_READ, LANDED_BY_READ_NUMBER } from '@/collection/posted';

jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

const OWN = [
  STILL_POSTING,
  STILL_POSTING_SPINNER,
  FOUND_UNKNOWN,
  UNSAVED_BEFORE,
  ANOTHER_OFFICERS_POST,
  UNSAVED_UNKNOWN,
  UNSAVED_CHANGE,
  UNREAD_OUTCOMES,
  POST_STILL_OUT,
  COLLECTION_POST.warning,
  COLLECTION_POST.unclear,
  CANCEL,
  POST_AGAIN,
  SEND_ANYWAY,
  CONFIRM_AGAIN,
  'collection',
  ALREADY_POSTED,
  ALREADY_POSTED_NUMBER,
  LANDED_BY_READ,
  LANDED_BY_READ_NUMBER,
  landedSuccess(COLLECTION_POST),
];
const LEAD = 'The last post of these dues got no answer and may already be recorded.';
const MEMBERS = ' It carried the dues of {members}.';
// Built around a value at show time: each is the catalogue's template with its places.
const TEMPLATES = [
  'The collection you sent was not accepted{said}',
  'The server did not take this collection again{said}. The earlier post got no answer, so it most likely went in. Check the collection list to see it.',
  `${LEAD}${MEMBERS} Post it again?`,
  `${LEAD}${MEMBERS} The earlier post was of {was}. Post it again?`,
  `${LEAD} The earlier post was of {was}; this one is of {is}. Post it again?`,
  `${LEAD}${MEMBERS} The earlier post was of {was}; this one is of {is}. Post it again?`,
];

beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
afterEach(() => setLanguage('en'));

describe("the post layer's own words", () => {
  it('are every one in the English catalogue, word for word', () => {
    expect([...OWN, ...TEMPLATES].sort()).toEqual(Object.values(enLater.postLock).sort());
  });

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
      const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
      for (const template of [...OWN, ...TEMPLATES]) {
        expect(places(say(template))).toEqual(places(template));
        const values = Object.fromEntries(places(template).map((p) => [p.slice(1, -1), `<${p.slice(1, -1)} {x}>`]));
        const shown = sayWith(template, values);
        for (const value of Object.values(values)) expect(shown).toContain(value);
        expect(shown.replace(/<\w+ \{x\}>/g, '')).not.toMatch(/[{}]/);
      }
    },
  );

  it('fills a template looked up now, not when the module was loaded', () => {
    const english = sayWith(ALREADY_POSTED_NUMBER, { number: 9500 });
    setLanguage('hi');
    expect(sayWith(ALREADY_POSTED_NUMBER, { number: 9500 })).not.toBe(english);
    expect(sayWith(ALREADY_POSTED_NUMBER, { number: 9500 })).toContain('9500');
  });
});
