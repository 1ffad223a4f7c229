/*
 * Checks the CSS font-face rules built for the Indic scripts, and how they are fetched on the web.
 * The first group builds the rules once from fake asset numbers and looks up, by family and
 * unicode range, which font file each rule points at. The second group puts a fake page in place,
 * loads the module afresh as on the web, and counts the calls made to the browser's font loader.
 * That fresh load matters because the module remembers what it has already added and asked for.
 */
import { INDIC_SCRIPTS, indicFaceRules } from '../fonts';

// Font files stand in as distinct asset numbers, so a rule shows which file it points at.
jest.mock('@expo-google-fonts/noto-sans-devanagari/400Regular', () => ({ NotoSansDevanagari_400Regular: 101 }));
jest.mock('@expo-google-fonts/noto-sans-devanagari/700Bold', () => ({ NotoSansDevanagari_700Bold: 102 }));
jest.mock('@expo-google-fonts/noto-sans-tamil/400Regular', () => ({ NotoSansTamil_400Regular: 103 }));
jest.mock('@expo-google-fonts/noto-sans-tamil/700Bold', () => ({ NotoSansTamil_700Bold: 104 }));
jest.mock('@expo-google-fonts/noto-sans-kannada/400Regular', () => ({ NotoSansKannada_400Regular: 105 }));
jest.mock('@expo-google-fonts/noto-sans-kannada/700Bold', () => ({ NotoSansKannada_700Bold: 106 }));

/**
 * The callback turns an asset number into a readable address, so asset 104 appears in a rule as
 * file-104.
 */
const rules = indicFaceRules((module) => `file-${module}`);
/**
 * The quotes and the closing semicolon are part of the match, so a rule that names further
 * families after this one is not picked up.
 */
const rulesFor = (family: string) => rules.filter((r) => r.includes(`font-family:${JSON.stringify(family)};`));

describe('the Indic faces added to the app families on the web', () => {
  it.each(INDIC_SCRIPTS.map((s) => [s.script, s] as const))(
    '%s: the bold family draws it from the bold file',
    (_, s) => {
      const bold = rulesFor('RobotoBold').filter((r) => r.includes(s.range));
      // Comparing with a one-element array also proves there is exactly one rule for this family
      // and script; a duplicate or a missing rule fails here.
      expect(bold).toEqual([expect.stringContaining(`url("file-${s.bold}")`)]);
      const regular = rulesFor('RobotoReg').filter((r) => r.includes(s.range));
      expect(regular).toEqual([expect.stringContaining(`url("file-${s.regular}")`)]);
      expect(s.bold).not.toBe(s.regular);
    },
  );

  it('limits every face to its script, so Latin letters keep coming from Roboto', () => {
    expect(rules.length).toBeGreaterThan(0);
    // The first code point must be U+09xx, U+0Bxx or U+0Cxx, the blocks that hold Devanagari,
    // Tamil and Kannada.
    for (const rule of rules) expect(rule).toMatch(/unicode-range:U\+0[9BC][0-9A-F]{2}-/);
    // U+0000 to U+007F is basic Latin. The check above sees one range start per rule, so this one
    // searches the whole text for a Latin range listed later.
    expect(rules.join('\n')).not.toMatch(/U\+00[0-7]/);
  });

  it('gives the system stack both weights by font-weight', () => {
    const system = rulesFor('Segoe UI');
    for (const s of INDIC_SCRIPTS) {
      // The order counts: for each script the regular rule must come before the bold one.
      expect(system.filter((r) => r.includes(s.range))).toEqual([
        expect.stringMatching(new RegExp(`file-${s.regular}.*font-weight:400`)),
        expect.stringMatching(new RegExp(`file-${s.bold}.*font-weight:700`)),
      ]);
    }
  });
});

describe('on the web, the faces of a script are fetched only when asked for', () => {
  type Fonts = typeof import('../fonts');
  const realDocument = (globalThis as { document?: unknown }).document;

  // A page with the Font Loading API, as a browser has it, and the module loaded as on the web.
  function webPage(load: jest.Mock) {
    const appended: { textContent: string }[] = [];
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ setAttribute: () => undefined, textContent: '' }),
      head: { appendChild: (el: { textContent: string }) => appended.push(el) },
      fonts: { load },
    };
    let fonts: Fonts | undefined;
    // A separate module registry gives each page its own copy of the module, so rules added or
    // faces loaded by one test are not remembered in the next.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so these mocks must be registered before the
      // require below to take effect.
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      jest.doMock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `file-${m}` }) } }));
      jest.doMock('@expo/vector-icons', () => ({ Ionicons: { font: {} } }));
      fonts = require('../fonts');
    });
    return { fonts: fonts!, appended };
  }

  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    jest.dontMock('react-native');
    jest.dontMock('expo-asset');
    jest.dontMock('@expo/vector-icons');
  });

  it('asks for every family of that script only, once, after adding the rules once', async () => {
    const load = jest.fn(() => Promise.resolve([]));
    const { fonts, appended } = webPage(load);
    // The two calls overlap. Six loads afterwards, not twelve, show that the second shares the
    // work of the first.
    await Promise.all([fonts.loadIndicFace('Tamil'), fonts.loadIndicFace('Tamil')]);
    expect(load).toHaveBeenCalledTimes(6);
    // The second argument is sample text: the browser fetches just the faces whose unicode range
    // covers it, so Tamil text leaves the other scripts alone.
    expect(load.mock.calls.map((c: unknown[]) => c[1])).toEqual(Array(6).fill('தமிழ்'));
    expect(load.mock.calls.map((c: unknown[]) => c[0])).toContain('700 16px "Segoe UI"');
    await fonts.loadIndicFace('Devanagari');
    expect(load).toHaveBeenCalledTimes(12);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('url("file-104")');
  });

  it('asks again after a failure', async () => {
    const load = jest.fn(() => Promise.resolve([]));
    // Only the first of the six loads fails, yet the whole call must reject. The retry asks for
    // all six again, which makes twelve.
    load.mockImplementationOnce(() => Promise.reject(new Error('network')));
    const { fonts } = webPage(load);
    await expect(fonts.loadIndicFace('Kannada')).rejects.toThrow('network');
    await fonts.loadIndicFace('Kannada');
    expect(load).toHaveBeenCalledTimes(12);
  });
});
