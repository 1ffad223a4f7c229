/*
 * Tests the lookup module: which catalogue answers a key, when catalogues are fetched, and when
 * components redraw. Short mocked catalogues with marked texts such as "HI DashBoard" show where
 * an answer came from, while English is the real one. Tests of ordinary lookup share one loaded
 * module and set its language first; tests of start-up and fetching load a separate copy through
 * `jest.isolateModules`, since language and loaded catalogues live in module state. In those
 * copies a catalogue must be loaded before its texts can be expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { candidateCodes, getLanguage, loadCatalogueFor, setLanguage, t, useLanguage, type CatalogueKey } from '..';
import { en as atStart } from '../en';
import { enLater } from '../enLater';

// The whole English catalogue: the groups at start, then those that load after it.
const en = { ...atStart, ...enLater };

// A `jest.fn`, so that `startOnPhone` can make it report another tag.
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: jest.fn(() => 'en-US') }));

// Stand-in texts for the other catalogues, each lacking most keys, so the
// tests show which catalogue answered.
jest.mock('../tn', () => ({
  tn: { welcome: 'Tamil', menu: { dashboard: 'TN DashBoard', search: '   TN Search' } },
}));
jest.mock('../hi', () => ({
  hi: { menu: { dashboard: 'HI DashBoard' }, member: { 'lblAddFamilyMemberSister-in-law': 'HI Sister-in-law' } },
}));
// With a single key, nearly every Kannada lookup has to fall through to English.
jest.mock('../kn', () => ({ kn: { menu: { dashboard: 'KN DashBoard' } } }));

type I18n = typeof import('..');

// A fresh start of the application on a phone reporting `tag`, up to its first screen
// (which waits for the start language's catalogue).
async function startOnPhone(tag: string): Promise<I18n> {
  // Filled inside the callback, which the compiler does not follow; the check after it narrows the
  // type.
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    // The isolated registry builds its own mock, so the tag has to be set on the copy required
    // here. It is set before the i18n module is required, so that it is in place even while that
    // module loads.
    const locale = require('@/platform/locale') as { getDeviceLanguageTag: jest.Mock };
    locale.getDeviceLanguageTag.mockReturnValue(tag);
    i18n = require('..') as I18n;
  });
  if (!i18n) throw new Error('module did not load');
  // Awaited outside `isolateModules`, whose callback has to be synchronous.
  await i18n.loadCatalogueFor(i18n.getLanguage());
  return i18n;
}

// The app fetches a catalogue before its language is first in use; so do these tests.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));

/**
 * The exact text `t` gives for a key no catalogue answers.
 */
const missing = (key: string) => `[missing "${key}"]`;

describe('English catalogue', () => {
  // The sizes add up to 892, and `welcome` makes the 893 texts checked below. The groups from
  // `advice` on come from `enLater` and stand last because it is spread second, so moving a group
  // between the two parts can change its place here.
  const groupSizes: [string, number][] = [
    ['demo', 3],
    ['login', 4],
    ['menu', 185],
    ['dashboard', 13],
    ['verifyMemberPage', 34],
    ['todayCollection', 25],
    ['demandCollection', 27],
    ['memberCollection', 29],
    ['expenses', 4],
    ['loanChart', 23],
    ['profile', 3],
    ['changepassword', 5],
    ['member', 259],
    ['settings', 11],
    ['sync', 2],
    ['denomination', 7],
    ['receipt', 33],
    ['officerCollectionList', 7],
    ['training', 21],
    ['loanDisburse', 5],
    ['statusReason', 12],
    ['todayCollectionFilter', 5],
    ['demandCollectionFilter', 5],
    ['house', 3],
    ['loanIndex', 3],
    ['alertMsg', 12],
    ['advice', 4],
    ['postLock', 60],
    ['landing', 17],
    ['selfie', 12],
    ['bureau', 25],
    ['postNotes', 11],
    ['otherPosts', 23],
  ];

  it('holds welcome and the 33 groups in catalogue order', () => {
    expect(Object.keys(en)).toEqual(['welcome', ...groupSizes.map(([group]) => group)]);
  });

  it.each(groupSizes)('%s holds %i keys', (group, size) => {
    expect(Object.keys(en[group as keyof typeof en])).toHaveLength(size);
  });

  it('holds 893 texts, each a one-line string under a key without a point', () => {
    // Group entries come out under their bare keys, without the group name, which is what the
    // check for a point needs.
    const entries = Object.entries(en).flatMap(([name, value]) =>
      typeof value === 'string' ? [[name, value]] : Object.entries(value),
    );
    expect(entries).toHaveLength(893);
    for (const [key, text] of entries) {
      // The point parts group from key in a lookup: "menu.search.more" gets the missing-key
      // marker, so a key holding a point could not be reached.
      expect(key).not.toContain('.');
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/[\r\n]/);
    }
  });

  // Typed as `CatalogueKey`, so renaming a key in the catalogue stops this table from compiling.
  // `%j` prints texts in quotes, which makes the leading blanks of "   Search" visible in the test
  // name.
  it.each<[CatalogueKey, string]>([
    ['welcome', 'English'],
    ['menu.search', '   Search'],
    ['receipt.lblUsedWalllet', 'Used Wallet'],
    ['receipt.lblManagaer', 'Manager'],
    ['receipt.lblManagaerName', 'Manager Name'],
    ['training.tetxTourComments', 'Text your comment'],
    ['verifyMemberPage.lblNotVerifed', 'Not Verified'],
    ['statusReason.HealthProblem', 'Heath Problem'],
    ['statusReason.SoftwareIssue', 'Software Issue'],
    ['todayCollection.lblInterest', 'Interest (%)'],
    ['todayCollection.lblNoOfMemSelected', 'No.Of Members Selected'],
    ['training.trainingwithbracket', '[ Training ]'],
    ['settings.lblUpdateNow', 'UpdateNow'],
    ['memberCollection.lblNoMemFound', 'No Members Found'],
    ['alertMsg.lblMemAgeGreater', 'Member age is greater than'],
    // made from the key
    ['member.lblIFSCCode', 'IFSC Code'],
    ['member.lblIDProofFrontImage', 'ID Proof Front Image'],
    ['member.lblRBIStatus', 'RBI Status'],
    ['member.lblEmailID', 'Email ID'],
    ['member.lblDOB', 'DOB'],
    ['member.lblMBC', 'MBC'],
    ['member.lblAddMember', 'Add Member'],
    ['member.lblFamilyMonthlyExtraSpent', 'Family Monthly Extra Spent'],
    ['member.lblElecticity', 'Electicity'],
    ['member.lblNomineeIDProofBackImage', 'Nominee ID Proof Back Image'],
    ['menu.uniqueGroupID', 'Unique Group ID'],
    ['menu.aadharFront', 'Aadhar Front'],
    ['menu.nameDisablity', 'Name Disablity'],
    ['menu.staffDOB', 'Staff DOB'],
    ['menu.BranchList', 'Branch List'],
    ['menu.Time', 'Time'],
    ['menu.operation', 'Operation'],
    ['menu.members', 'Members'],
    ['menu.menu', 'Menu'],
    // given outright where the key would say otherwise
    ['menu.dashboard', 'DashBoard'],
    ['menu.setting', 'Settings'],
    ['menu.pgrt', 'PGRT / GRT'],
    ['menu.cGST', 'CGST'],
    ['menu.hPInsuranceFee', 'HP Insurance Fee'],
    ['menu.scanQrCode', 'SCAN QR CODE'],
    ['menu.nonKYCMember', 'Non-KYC Member'],
    ['menu.memberMeetUpLoacation', 'Member MeetUp Loacation'],
    ['menu.monthlyFamilyExpence', 'Monthly family expence'],
    ['menu.default', 'Default(No Loan)'],
    ['menu.thrift', 'Saving'],
    ['menu.lblnewVersion', 'New Version Available'],
    ['member.lblMaritialStatus', 'Marital Status'],
    ['member.lblPhone', 'Phone #'],
    ['member.lblScSt', 'SC/ST'],
    ['member.lblVoterCard', 'VoterID'],
    ['member.lblGrandDaughter', 'Granddaughter'],
    ['member.lblMotherinlaw', 'Husband'],
    ['member.lblFatherinlaw', 'Father-in-law'],
    ['member.lblAddFamilyMembersMonthlyIncome', 'MonthlyIncome'],
    ['member.lblAddFamilyMemberSpouse', 'Spouse'],
    ['member.lblAddFamilyMemberSister-in-law', 'Sister-in-law'],
    ['member.lblLandForOwnHouse', 'Own House - Land value (Rs.)'],
    ['member.lblYears', '(Years)'],
    ['member.lblAddCoApplicants', '+ Co-applicants'],
  ])('%s is %j', (key, text) => {
    // No language has been set yet, so this reads under the start tag "en-US", which leads to
    // "en".
    expect(t(key)).toBe(text);
  });
});

describe('candidate catalogues', () => {
  // The last part of the tag is cut off step by step and English closes the list: "zh-Hant-TW"
  // gives "zh-Hant", then "zh", then "en". English is not listed twice for "en-US", and an empty
  // tag leaves it alone.
  it.each<[string, string[]]>([
    ['hi-IN', ['hi-IN', 'hi', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['kn', ['kn', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['', ['en']],
  ])('%j tries %j', (tag, codes) => {
    expect(candidateCodes(tag)).toEqual(codes);
  });
});

describe('language at start-up', () => {
  // Catalogue names are matched with their case, so "HI-IN" finds nothing and shows English
  // although "hi-IN" shows Hindi.
  it.each<[string, string]>([
    ['en-US', 'DashBoard'],
    ['en-IN', 'DashBoard'],
    ['hi-IN', 'HI DashBoard'],
    ['hi', 'HI DashBoard'],
    ['kn-IN', 'KN DashBoard'],
    ['tn-IN', 'TN DashBoard'],
    // Tamil's standard code names no catalogue
    ['ta-IN', 'DashBoard'],
    ['ta', 'DashBoard'],
    ['fr-FR', 'DashBoard'],
    ['HI-IN', 'DashBoard'],
  ])('a phone reporting %j shows %j', async (tag, text) => {
    const i18n = await startOnPhone(tag);
    // The language stays the tag as the phone reported it, even where another catalogue answers.
    expect(i18n.getLanguage()).toBe(tag);
    expect(i18n.t('menu.dashboard')).toBe(text);
  });

  it('forgets a chosen language when the application starts again', async () => {
    const first = await startOnPhone('ta-IN');
    // "ta-IN" leads to no catalogue but English, so the start has not loaded "tn" and it must be
    // fetched before the switch.
    await first.loadCatalogueFor('tn');
    first.setLanguage('tn');
    expect(first.t('menu.dashboard')).toBe('TN DashBoard');

    // A second module copy stands for the restart: the choice was held in the memory of the first
    // copy and does not reach this one.
    const second = await startOnPhone('ta-IN');
    expect(second.getLanguage()).toBe('ta-IN');
    expect(second.t('menu.dashboard')).toBe('DashBoard');
  });
});

describe('lookup', () => {
  beforeEach(() => setLanguage('en'));

  // The mocked catalogues decide the answers: under "hi-IN" the lookup passes to "hi", which holds
  // `menu.dashboard` but not `menu.members`, so the latter comes from English.
  it.each<[string, string, string]>([
    // the chosen catalogue holds the key
    ['hi', 'menu.dashboard', 'HI DashBoard'],
    ['hi-IN', 'menu.dashboard', 'HI DashBoard'],
    ['tn', 'menu.search', '   TN Search'],
    ['hi', 'member.lblAddFamilyMemberSister-in-law', 'HI Sister-in-law'],
    // it lacks the key: English answers
    ['hi', 'menu.members', 'Members'],
    ['kn', 'menu.members', 'Members'],
    ['tn', 'member.lblAddFamilyMemberSpouse', 'Spouse'],
    ['kn', 'member.lblAddFamilyMemberSister-in-law', 'Sister-in-law'],
    ['tn', 'welcome', 'Tamil'],
    ['hi', 'welcome', 'English'],
    // no catalogue for the language
    ['', 'menu.dashboard', 'DashBoard'],
    ['ta', 'menu.dashboard', 'DashBoard'],
    ['en-US', 'menu.search', '   Search'],
  ])('under %j, %s is %j', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  // The English `memberCollection` group does hold `lblNoMemFound`, so this also shows that a key
  // is not sought in other groups.
  it.each(['en', 'tn', 'hi', 'kn'])('menu.lblNoMemFound is in no catalogue, so %s shows the marker', (language) => {
    setLanguage(language);
    expect(t('menu.lblNoMemFound')).toBe(missing('menu.lblNoMemFound'));
  });

  // Covers an unknown key or group, a group without a key, a key without its group, a point too
  // many and empty parts. `constructor`, `toString` and `__proto__` exist on any plain object by
  // inheritance, so the lookup must not take inherited properties for texts.
  it.each([
    'menu.nothing',
    'nothing.dashboard',
    'menu',
    'dashboard',
    'menu.search.more',
    'menu.constructor',
    'constructor',
    'toString',
    '__proto__.toString',
    'menu.',
    '',
  ])('%j shows the missing-key marker', (key) => {
    setLanguage('hi');
    expect(t(key)).toBe(missing(key));
  });

  it('keeps the empty language when nothing was chosen', () => {
    // Hindi first, so that setting the empty language is a real change. `getLanguage` must then
    // give the empty string, not "en", although English answers.
    setLanguage('hi');
    setLanguage('');
    expect(getLanguage()).toBe('');
    expect(t('settings.lblLanguage')).toBe('Language');
  });
});

describe('catalogues fetched when their language is first in use', () => {
  // Takes the spies off the loaders, so that no planned failure or call count reaches the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // A fresh start in which no catalogue but English is here yet.
  function freshStart(): { i18n: I18n; loaders: typeof import('../loaders/fake').loaders } {
    let fresh: ReturnType<typeof freshStart> | undefined;
    jest.isolateModules(() => {
      // Both are required in one isolated registry, so the `loaders` handed back are those this
      // i18n copy calls; a spy on loaders from another registry would see nothing.
      fresh = {
        i18n: require('..') as I18n,
        loaders: (require('../loaders') as typeof import('../loaders/fake')).loaders,
      };
    });
    if (!fresh) throw new Error('modules did not load');
    return fresh;
  }

  it('reads English until the catalogue is here, then the catalogue, fetching it once', async () => {
    const { i18n, loaders } = freshStart();
    // The spy still runs the loader behind it and here just counts the calls.
    const fetch = jest.spyOn(loaders, 'kn');
    i18n.setLanguage('kn');
    expect(i18n.isCatalogueLoaded('kn')).toBe(false);
    expect(i18n.t('menu.dashboard')).toBe('DashBoard');
    // Both calls start before either has ended and lead to the same catalogue, so they must share
    // one fetch. The load after them must find the catalogue already here, which keeps the count
    // at 1.
    await Promise.all([i18n.loadCatalogueFor('kn'), i18n.loadCatalogueFor('kn-IN')]);
    expect(i18n.t('menu.dashboard')).toBe('KN DashBoard');
    await i18n.loadCatalogueFor('kn');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each(['en-US', 'en', 'ta-IN', 'fr', ''])('%j needs no catalogue fetched', async (tag) => {
    const { i18n, loaders } = freshStart();
    // The spies cover each loader besides English, so a fetch of the wrong catalogue shows up too.
    const fetches = (['tn', 'hi', 'kn'] as const).map((code) => jest.spyOn(loaders, code));
    await i18n.loadCatalogueFor(tag);
    for (const f of fetches) expect(f).not.toHaveBeenCalled();
  });

  it('a failed fetch leaves English and is asked again next time', async () => {
    const { i18n, loaders } = freshStart();
    // Just the first call is refused; later calls reach the real loader again.
    const fetch = jest.spyOn(loaders, 'hi').mockRejectedValueOnce(new Error('Loading chunk failed'));
    i18n.setLanguage('hi-IN');
    await expect(i18n.loadCatalogueFor('hi-IN')).rejects.toThrow('Loading chunk failed');
    expect(i18n.t('menu.dashboard')).toBe('DashBoard');
    await i18n.loadCatalogueFor('hi-IN');
    // One failed call and one repeat. If the failed promise were kept, the second load would be
    // refused as well and the count would stay at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(i18n.t('menu.dashboard')).toBe('HI DashBoard');
  });

  it('answers the groups that load after start once they are here, asking again after a failed fetch', async () => {
    // Keeps the whole loaders module, because `loadLaterEnglish` is an export beside `loaders`,
    // not an entry in it.
    let fresh: { i18n: I18n; loaders: typeof import('../loaders/fake') } | undefined;
    jest.isolateModules(() => {
      fresh = { i18n: require('..'), loaders: require('../loaders') };
    });
    const { i18n, loaders } = fresh!;
    const fetch = jest.spyOn(loaders, 'loadLaterEnglish').mockRejectedValueOnce(new Error('Loading chunk failed'));
    // Before the later groups are here, `t` gives the marker and `englishGroup` gives undefined,
    // while `login`, a group at start, already answers.
    expect([i18n.t('postLock.cancel'), i18n.englishGroup('postLock'), i18n.t('login.loading')]).toEqual([
      missing('postLock.cancel'),
      undefined,
      'Loading',
    ]);
    await expect(i18n.loadLaterTexts()).rejects.toThrow('Loading chunk failed');
    expect(i18n.t('advice.lblClearedGone')).toBe(missing('advice.lblClearedGone'));
    await Promise.all([i18n.loadLaterTexts(), i18n.loadLaterTexts()]);
    // The first call failed and the two made together afterwards share the second.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect([i18n.t('postLock.cancel'), i18n.t('advice.lblClearedGone'), i18n.t('login.loading')]).toEqual([
      'Cancel',
      'no longer on the list',
      'Loading',
    ]);
    // `toBe` asks for the very object, so `englishGroup` must hand out the group itself and not a
    // copy.
    expect(i18n.englishGroup('postLock')).toBe(enLater.postLock);
  });

  it('redraws the screens in the language when its catalogue arrives after the switch', async () => {
    // The isolated start's own React and renderer, so the hook listens to this start's language.
    type Renderer = {
      create: (element: React.ReactElement) => { toJSON: () => unknown };
      act: (work: () => unknown) => Promise<void> | void;
    };
    let fresh: { i18n: I18n; React: typeof import('react'); renderer: Renderer } | undefined;
    jest.isolateModules(() => {
      // All three come from one registry, because hooks work only when the component and the
      // renderer use the same copy of React.
      fresh = { i18n: require('..'), React: require('react'), renderer: require('react-test-renderer') };
    });
    const { i18n, React, renderer } = fresh!;
    function Probe() {
      i18n.useLanguage();
      return React.createElement('probe', null, i18n.t('menu.dashboard'));
    }
    // Assigned inside the `act` callback, hence the `!`, which tells the compiler that it is set
    // before use.
    let drawn!: ReturnType<Renderer['create']>;
    await renderer.act(() => {
      drawn = renderer.create(React.createElement(Probe));
    });
    // The catalogue is not here yet, so the redraw after the switch still shows English.
    await renderer.act(() => i18n.setLanguage('tn'));
    expect(drawn.toJSON()).toMatchObject({ children: ['DashBoard'] });
    // The language is "tn" before and after this step, so the arrival of the catalogue must itself
    // notify the hook; watching the language value alone would leave the English text standing.
    await renderer.act(() => i18n.loadCatalogueFor('tn'));
    expect(drawn.toJSON()).toMatchObject({ children: ['TN DashBoard'] });
  });
});

describe('useLanguage', () => {
  beforeEach(() => setLanguage('en'));

  // Calls `onDraw` while rendering, so the mock's call count is the number of draws. The text
  // joins language and lookup, which shows whether both belong to the same state.
  function Probe({ onDraw }: { onDraw: () => void }) {
    const language = useLanguage();
    onDraw();
    return createElement(Text, null, `${language}:${t('menu.dashboard')}`);
  }

  it('redraws in the new language, and only when the language changes', () => {
    const onDraw = jest.fn();
    render(createElement(Probe, { onDraw }));
    expect(screen.getByText('en:DashBoard')).toBeTruthy();
    // Counts are compared with one another, not with fixed numbers, as React may render more than
    // once for one change.
    const drawsAtStart = onDraw.mock.calls.length;

    act(() => setLanguage('hi'));
    expect(screen.getByText('hi:HI DashBoard')).toBeTruthy();
    const drawsAfterSwitch = onDraw.mock.calls.length;
    expect(drawsAfterSwitch).toBeGreaterThan(drawsAtStart);

    // Setting the language that already holds must cause no draw.
    act(() => setLanguage('hi'));
    expect(onDraw).toHaveBeenCalledTimes(drawsAfterSwitch);

    act(() => setLanguage(''));
    expect(screen.getByText(':DashBoard')).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    const onDraw = jest.fn();
    const { unmount } = render(createElement(Probe, { onDraw }));
    unmount();
    const draws = onDraw.mock.calls.length;
    // "kn" differs from the "en" set before the test, so listeners do have a change to hear.
    act(() => setLanguage('kn'));
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });
});

describe('device language tag', () => {
  function tagWith(getLocales: () => unknown): string {
    // No row expects an empty tag, so a callback that never assigned it would fail.
    let tag = '';
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use this case's `getLocales`, but it must run before
      // the platform module is required.
      jest.doMock('expo-localization', () => ({ getLocales }));
      // `requireActual` gets past the mock at the top of the file, so the real function runs
      // against the mocked locales.
      tag = jest.requireActual<typeof import('@/platform/locale')>('../../platform/locale').getDeviceLanguageTag();
    });
    return tag;
  }

  // The first locale wins; an empty list, an empty tag and a thrown error each end in "en", so the
  // function must catch what the platform throws.
  it.each<[string, string, () => unknown]>([
    ['the first locale', 'hi-IN', () => [{ languageTag: 'hi-IN' }, { languageTag: 'en-US' }]],
    ['no locale', 'en', () => []],
    ['an empty tag', 'en', () => [{ languageTag: '' }]],
    [
      'a failing platform',
      'en',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('with %s gives %j', (_, tag, getLocales) => {
    expect(tagWith(getLocales)).toBe(tag);
  });
});

// @ts-expect-error a key the English catalogue does not hold is no CatalogueKey
const notAKey: CatalogueKey = 'menu.nothing';
void notAKey;
