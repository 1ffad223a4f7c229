/** Shown when a language's texts did not arrive; the screens then read English. Pure module. */
export const LANGUAGE_NOT_LOADED =
  'The texts of this language could not be loaded, so English is shown. Check the connection, then choose the language again in Settings.';
