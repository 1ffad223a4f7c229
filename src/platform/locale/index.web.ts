// The browser's first language as a tag such as "hi-IN", as expo-localization reports it,
// read directly: its getLocales() formats numbers in every listed locale, which costs the
// web start-up some 15 ms for one tag. "en" when the browser reports nothing usable.
export function getDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag : 'en';
}
