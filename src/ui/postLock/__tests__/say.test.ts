import { loadCatalogueFor, setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { COLLECTION_POST, STILL_POSTING, STILL_POSTING_SPINNER } from '../outcomes';
import { POST_STILL_OUT, UNREAD_OUTCOMES, UNSAVED_CHANGE, UNSAVED_UNKNOWN } from '../outcomeRecord';
import { ANOTHER_OFFICERS_POST, FOUND_UNKNOWN, UNSAVED_BEFORE } from '../usePostLock';
import { say } from '../say';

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
];

beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
afterEach(() => setLanguage('en'));

describe("the post layer's own words", () => {
  it('are every one in the English catalogue, word for word', () => {
    expect(OWN.sort()).toEqual(Object.values(en.postLock).sort());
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
});
