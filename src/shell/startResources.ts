import { Platform } from 'react-native';
import * as Font from 'expo-font';
import { getLanguage } from '../i18n';
import { APP_FONTS } from './fonts';
import { prepareLanguage } from './language/prepare';
import { restoreStoredOfficerOutcomes } from './session';

export type StartResources = {
  /** The start language's texts did not arrive; the screens read English. */
  languageFailed: boolean;
};

const warn = (what: string) => (error: unknown) => {
  console.warn(what, error instanceof Error ? error.message : String(error));
};

function start(): Promise<StartResources> {
  const fonts = Font.loadAsync(APP_FONTS).catch(warn('Font loading failed'));
  const language = prepareLanguage(getLanguage()).then(
    () => false,
    (error: unknown) => {
      warn('Catalogue loading failed')(error);
      return true;
    },
  );
  // Before any screen can post: an unanswered post of the last run still asks before it goes again.
  const outcomes = restoreStoredOfficerOutcomes().catch(warn('Post outcomes not restored'));
  return Promise.all([fonts, language, outcomes]).then(([, languageFailed]) => ({ languageFailed }));
}

// In a browser the files download while the rest of the bundle is still being evaluated,
// rather than after it: App imports this module ahead of the screens.
let early: Promise<StartResources> | null = Platform.OS === 'web' ? start() : null;

/**
 * What the first screen waits for: the fonts, the signed-in officer's posts of unknown outcome
 * and, when the start language is not English, its catalogue and face. Settles whether or not
 * each part loaded.
 */
export function loadResourcesAsync(): Promise<StartResources> {
  const loading = early ?? start();
  early = null;
  return loading;
}
