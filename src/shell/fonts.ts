import { Ionicons } from '@expo/vector-icons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Carlito_400Regular } from '@expo-google-fonts/carlito/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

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
