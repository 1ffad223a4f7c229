import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

type Fonts = MD3Theme['fonts'];

// Only the two loaded Roboto weights exist as families ("RobotoReg", "RobotoBold"); asking a
// family for a weight it lacks makes the system fake one, so each style gets the matching file.
const fonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
    variant,
    { ...style, fontFamily: style.fontWeight === '400' || style.fontWeight === undefined ? 'RobotoReg' : 'RobotoBold' },
  ]),
) as Fonts;

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#0B79B8' },
  fonts,
};
