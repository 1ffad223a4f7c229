/**
 * What the officer is told after a bureau inquiry or a member add with no clear answer: only what
 * is so, and every card, button or screen named as his language shows it.
 */
import { loadCatalogueFor, setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { hi } from '@/i18n/hi';
import { kn } from '@/i18n/kn';
import { tn } from '@/i18n/tn';
import { memberThereAlready } from '../../application/answers';
import { bureauUnreadable, reportGone, reportLanded, reportUnsaved } from '../chain';
import { INQUIRY_CONFIRM, inquiryUnknown, reportConfirm } from '../inquiryGuard';

// The three catalogues other than English are loaded before the first test; returning the promise
// makes Jest wait for them, so setLanguage has texts to switch to.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
// The language is shared across tests, so a case run in 'kn' would otherwise pass it on to the
// next one.
afterEach(() => setLanguage('en'));

const LANGUAGES = [
  ['en', en],
  ['tn', tn],
  ['hi', hi],
  ['kn', kn],
] as const;

describe('after a bureau inquiry with no clear answer', () => {
  // Each text is kept as a function and built inside the test, after setLanguage has run; a plain
  // string here would be fixed while Jest is still collecting the tests.
  const texts = [
    ['the question before asking again', () => INQUIRY_CONFIRM],
    ['the word after a first check, no answer', () => inquiryUnknown('first', false)],
    ['the word after a re-check, an unclear answer', () => inquiryUnknown('recheck', true)],
  ] as const;

  it.each(texts)('%s says it may be charged, cannot be fetched, and may be charged again', (_name, text) => {
    expect(text()).toMatch(/may have been made and charged/);
    expect(text()).toMatch(/its report cannot be fetched by the app/);
    expect(text()).toMatch(/asking the bureau again may be charged again/);
  });

  it('reads as whole sentences', () => {
    expect(inquiryUnknown('first', false)).toBe(
      'No answer came from the credit bureau. The member is saved. The inquiry may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.',
    );
    expect(INQUIRY_CONFIRM).toBe(
      'The last credit bureau inquiry for this member got no clear answer: it may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again. Ask the bureau again?',
    );
  });

  it.each(LANGUAGES)('sends the officer to no list that cannot show it (%s)', (code, catalogue) => {
    setLanguage(code);
    for (const [, text] of texts) {
      // A catalogue without this label falls back to the English one. The English name is checked
      // again below because a half-translated text could still carry it.
      expect(text()).not.toContain(catalogue.member?.lblHighmarkDetails ?? en.member.lblHighmarkDetails);
      expect(text()).not.toContain(en.member.lblHighmarkDetails);
    }
  });
});

describe.each(LANGUAGES)('in %s, the advice names what the screens show', (code, catalogue) => {
  // The quotation marks are part of the expected text, so the words in passing do not count: the
  // advice must quote the label as the catalogue has it, or the English one where the catalogue
  // has no entry.
  const label = (key: 'lblHighmarkDetails' | 'lblHiMarkCheck' | 'lblVerification' | 'lblVerifyUser') =>
    `"${catalogue.member?.[key] ?? en.member[key]}"`;

  beforeEach(() => setLanguage(code));

  it('after a member add that went in unseen: the Verification card and its Verify User button', () => {
    expect(memberThereAlready()).toContain(label('lblVerification'));
    expect(memberThereAlready()).toContain(label('lblVerifyUser'));
  });

  it.each([
    ['a report not saved', () => reportUnsaved('first', false), ['lblHiMarkCheck', 'lblHighmarkDetails']],
    ['a report the app could not read', () => bureauUnreadable('recheck'), ['lblHighmarkDetails']],
    ['a report no longer kept', reportGone, ['lblHighmarkDetails']],
    ['a report that landed', () => reportLanded('Lakshmi Devi'), ['lblHighmarkDetails']],
    ['the question after a report may not have been saved', reportConfirm, ['lblHighmarkDetails']],
  ] as const)('%s', (_name, text, keys) => {
    for (const key of keys) expect(text()).toContain(label(key));
    // The fallback in label lets an English name through the check above when a catalogue lacks
    // it; here a quoted English name of these two fails the case for the other three languages.
    if (code !== 'en') expect(text()).not.toMatch(/"Highmark Details"|"Verify Highmark"/);
  });
});
