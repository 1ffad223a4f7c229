import type { RouteRegistry, StackDef } from './navigation/types';
import { makeStack } from './navigation/makeStack';
import LoginScreen from './login/LoginScreen';
import DashboardScreen from './dashboard/DashboardScreen';
import OfficerImageScreen from './attendance/OfficerImageScreen';
import OperationScreen from './operation/OperationScreen';
import SettingsScreen from './settings/SettingsScreen';
import NewUserScreen from './newUser/NewUserScreen';
import CountrySearchScreen from './newUser/CountrySearchScreen';
import ProfileScreen from './profile/ProfileScreen';
import ChangePasswordScreen from './profile/ChangePasswordScreen';
import LanguageScreen from './language/LanguageScreen';

const loginStack: StackDef = [
  ['Login', LoginScreen],
  ['NewUser', NewUserScreen],
  ['CountrySearch', CountrySearchScreen],
];

export const shellRoutes: RouteRegistry = {
  stacks: {
    Login: loginStack,
    // Opens on Profile; its Login is a fresh login stack.
    Profile: [
      ['Profile', ProfileScreen],
      ['Login', makeStack(loginStack)],
      ['ChangePassword', ChangePasswordScreen],
    ],
  },
  screens: {
    OfficerImage: OfficerImageScreen,
    Language: LanguageScreen,
  },
  tabStacks: {
    Dashboard: [['Dashboard', DashboardScreen]],
    Operation: [['Operation', OperationScreen]],
    Settings: [['Settings', SettingsScreen]],
  },
};
