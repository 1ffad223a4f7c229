import { getLocales } from 'expo-localization';

// The phone's language and region as a tag such as "hi-IN". "en" when the
// platform reports nothing usable, so start-up never fails on it.
export function getDeviceLanguageTag(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag ? tag : 'en';
  } catch {
    return 'en';
  }
}
