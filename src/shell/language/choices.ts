/** The languages the officer can switch among, in the order shown, each labelled in its own script. Pure module. */
export const LANGUAGE_CHOICES = [
  { code: 'en', label: 'English' },
  { code: 'tn', label: 'தமிழ்' },
  { code: 'hi', label: 'हिंदी' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
] as const;

/**
 * The choice selected when the screen opens, from the lookup's current language. Only the exact
 * codes match ("en-US" counts as English): a phone's "hi-IN" selects nothing, though the screens
 * already show Hindi.
 */
export function preselectedCode(current: string): string {
  if (current === 'en-US' || current === 'en') return 'en';
  if (current === 'tn' || current === 'hi' || current === 'kn') return current;
  return '';
}
