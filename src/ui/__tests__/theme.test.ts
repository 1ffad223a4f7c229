/*
 * Checks that the theme uses exactly two font families and that both are among the keys of the
 * loaded fonts.
 */
import { APP_FONTS } from '@/shell/fonts';
import { theme } from '../theme';

it('names only font families the app loads, so no text falls back to a system face', () => {
  const families = new Set(Object.values(theme.fonts).map((f) => (f as { fontFamily: string }).fontFamily));
  expect([...families].sort()).toEqual(['RobotoBold', 'RobotoReg']);
  for (const family of families) expect(Object.keys(APP_FONTS)).toContain(family);
});
