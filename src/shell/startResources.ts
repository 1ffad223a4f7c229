import { Platform } from 'react-native';
import * as Font from 'expo-font';
import { getLanguage, loadLaterTexts } from '../i18n';
import { APP_FONTS } from './fonts';
import { prepareLanguage } from './language/prepare';
import { loadPostLayer } from '@/ui/postLock/loaded';
import { outcomesRestored } from './postRecord';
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
  return Promise.all([fonts, language]).then(([, languageFailed]) => ({ languageFailed }));
}

// In a browser the files download while the rest of the bundle is still being evaluated,
// rather than after it: App imports this module ahead of the screens.
let early: Promise<StartResources> | null = Platform.OS === 'web' ? start() : null;

/**
 * What the first screen waits for: the fonts and, when the start language is not English, its
 * catalogue and face. Settles whether or not each part loaded.
 */
export function loadResourcesAsync(): Promise<StartResources> {
  const loading = early ?? start();
  early = null;
  return loading;
}

/**
 * Once the first screen is drawn, what no screen of the sign-in or the tabs needs but every
 * subsystem's screens do: the stored officer's posts of unknown outcome (an unanswered post of
 * the last run still asks before it goes again), and the English groups that load after start.
 */
export function startAfterFirstScreen(): void {
  restoreStoredOfficerOutcomes().catch(warn('Post outcomes not restored'));
  loadLaterTexts().catch(warn('Texts not loaded'));
}

/**
 * What a subsystem's chunk waits for before its screens: the post layer's chunk, the posts of
 * unknown outcome restored so far, and the English groups that load after start. Rejects when a
 * chunk did not arrive; a later call asks for it again.
 */
export function subsystemStart(): Promise<void> {
  return Promise.all([loadPostLayer(), outcomesRestored(), loadLaterTexts()]).then(() => undefined);
}
