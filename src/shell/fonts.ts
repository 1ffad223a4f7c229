import { Platform } from 'react-native';
import { Asset } from 'expo-asset';
import { Ionicons } from '@expo/vector-icons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Carlito_400Regular } from '@expo-google-fonts/carlito/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansKannada_700Bold } from '@expo-google-fonts/noto-sans-kannada/700Bold';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';

/**
 * The families the styles name. "Calibri" and "Segoe" are proprietary faces, so they are
 * served by open-licensed look-alikes (Carlito, Open Sans) under the same family names.
 */
export const APP_FONTS = {
  RobotoReg: Roboto_400Regular,
  RobotoBold: Roboto_700Bold,
  Calibri: Carlito_400Regular,
  Segoe: OpenSans_400Regular,
  ...Ionicons.font,
};

// Roboto has no Tamil, Devanagari or Kannada letters. A phone draws them from its own face,
// picking the bold one when the family's file is bold; a browser falls back to a face of
// regular weight (or to none at all), so bold labels lost their weight in those scripts.
// On the web each family therefore gets the matching Noto face of each script, limited by
// unicode-range to that script's letters, so Latin keeps coming from Roboto.
const JOINERS = 'U+200C-200D, U+25CC';
export const INDIC_SCRIPTS = [
  {
    script: 'Devanagari',
    range: `U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, ${JOINERS}`,
    regular: NotoSansDevanagari_400Regular,
    bold: NotoSansDevanagari_700Bold,
    sample: 'हिंदी',
  },
  {
    script: 'Tamil',
    range: `U+0B80-0BFF, U+11FC0-11FFF, ${JOINERS}`,
    regular: NotoSansTamil_400Regular,
    bold: NotoSansTamil_700Bold,
    sample: 'தமிழ்',
  },
  {
    script: 'Kannada',
    range: `U+0C80-0CFF, ${JOINERS}`,
    regular: NotoSansKannada_400Regular,
    bold: NotoSansKannada_700Bold,
    sample: 'ಕನ್ನಡ',
  },
] as const;

// Which weight each family stands for. "Segoe UI" is a name of the web's system stack,
// which draws the texts that name no family; it takes either weight by font-weight.
const FAMILIES: { family: string; weight: 'regular' | 'bold'; descriptor?: string }[] = [
  { family: 'RobotoReg', weight: 'regular' },
  { family: 'RobotoBold', weight: 'bold' },
  { family: 'Calibri', weight: 'regular' },
  { family: 'Segoe', weight: 'regular' },
  { family: 'Segoe UI', weight: 'regular', descriptor: '400' },
  { family: 'Segoe UI', weight: 'bold', descriptor: '700' },
];

/** The @font-face rules that add the Indic Noto faces to the app's families. */
export function indicFaceRules(uriOf: (module: number) => string): string[] {
  return INDIC_SCRIPTS.flatMap((s) =>
    FAMILIES.map(
      ({ family, weight, descriptor }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(s[weight]))});` +
        `${descriptor ? `font-weight:${descriptor};` : ''}unicode-range:${s.range};font-display:block}`,
    ),
  );
}

export type IndicScript = (typeof INDIC_SCRIPTS)[number]['script'];

/** The script each catalogue other than English is written in. */
export const SCRIPT_OF_CATALOGUE: Readonly<Record<'tn' | 'hi' | 'kn', IndicScript>> = {
  tn: 'Tamil',
  hi: 'Devanagari',
  kn: 'Kannada',
};

const onWeb = (): boolean => Platform.OS === 'web' && typeof document !== 'undefined';

let registered = false;
/**
 * Web only: adds the faces' rules to the page. Nothing is fetched by this: a browser fetches a
 * face limited by unicode-range only once a letter of its script is drawn (the Language
 * screen's labels) or when asked for it below.
 */
function registerIndicFaces(): void {
  if (registered || !onWeb()) return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-indic-faces', '');
  style.textContent = indicFaceRules((module) => Asset.fromModule(module).uri).join('\n');
  document.head.appendChild(style);
}

const loading = new Map<IndicScript, Promise<void>>();

/**
 * Web only: waits until both weights of the script's face are loaded under every family, so
 * texts of that script are first drawn with them (and bold stays bold). Once per script; a
 * failure is forgotten so a later call asks again.
 */
export function loadIndicFace(script: IndicScript): Promise<void> {
  if (!onWeb()) return Promise.resolve();
  registerIndicFaces();
  if (!document.fonts) return Promise.resolve();
  let done = loading.get(script);
  if (!done) {
    const s = INDIC_SCRIPTS.find((x) => x.script === script)!;
    // Every family at once: a face first fetched while a text is on screen can leave that
    // text drawn without it.
    done = Promise.all(
      FAMILIES.map(({ family, descriptor }) =>
        document.fonts.load(`${descriptor ?? '400'} 16px ${JSON.stringify(family)}`, s.sample),
      ),
    ).then(
      () => undefined,
      (error: unknown) => {
        loading.delete(script);
        throw error;
      },
    );
    loading.set(script, done);
  }
  return done;
}

/** Web only: the faces of all three scripts (the Language screen shows a label in each). */
export function loadAllIndicFaces(): Promise<void> {
  return Promise.all(INDIC_SCRIPTS.map((s) => loadIndicFace(s.script))).then(() => undefined);
}
