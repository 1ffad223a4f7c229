import { INDIC_SCRIPTS, indicFaceRules } from '../fonts';

// Font files stand in as distinct asset numbers, so a rule shows which file it points at.
jest.mock('@expo-google-fonts/noto-sans-devanagari/400Regular', () => ({ NotoSansDevanagari_400Regular: 101 }));
jest.mock('@expo-google-fonts/noto-sans-devanagari/700Bold', () => ({ NotoSansDevanagari_700Bold: 102 }));
jest.mock('@expo-google-fonts/noto-sans-tamil/400Regular', () => ({ NotoSansTamil_400Regular: 103 }));
jest.mock('@expo-google-fonts/noto-sans-tamil/700Bold', () => ({ NotoSansTamil_700Bold: 104 }));
jest.mock('@expo-google-fonts/noto-sans-kannada/400Regular', () => ({ NotoSansKannada_400Regular: 105 }));
jest.mock('@expo-google-fonts/noto-sans-kannada/700Bold', () => ({ NotoSansKannada_700Bold: 106 }));

const rules = indicFaceRules((module) => `file-${module}`);
const rulesFor = (family: string) => rules.filter((r) => r.includes(`font-family:${JSON.stringify(family)};`));

describe('the Indic faces added to the app families on the web', () => {
  it.each(INDIC_SCRIPTS.map((s) => [s.script, s] as const))('%s: the bold family draws it from the bold file', (_, s) => {
    const bold = rulesFor('RobotoBold').filter((r) => r.includes(s.range));
    expect(bold).toEqual([expect.stringContaining(`url("file-${s.bold}")`)]);
    const regular = rulesFor('RobotoReg').filter((r) => r.includes(s.range));
    expect(regular).toEqual([expect.stringContaining(`url("file-${s.regular}")`)]);
    expect(s.bold).not.toBe(s.regular);
  });

  it('limits every face to its script, so Latin letters keep coming from Roboto', () => {
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) expect(rule).toMatch(/unicode-range:U\+0[9BC][0-9A-F]{2}-/);
    expect(rules.join('\n')).not.toMatch(/U\+00[0-7]/);
  });

  it('gives the system stack both weights by font-weight', () => {
    const system = rulesFor('Segoe UI');
    for (const s of INDIC_SCRIPTS) {
      expect(system.filter((r) => r.includes(s.range))).toEqual([
        expect.stringMatching(new RegExp(`file-${s.regular}.*font-weight:400`)),
        expect.stringMatching(new RegExp(`file-${s.bold}.*font-weight:700`)),
      ]);
    }
  });
});
