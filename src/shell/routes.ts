import type { RouteRegistry, StackDef } from './navigation/types';
import { makeStack } from './navigation/makeStack';
import LoginScreen from './login/LoginScreen';
import DashboardScreen from './dashboard/DashboardScreen';
import OperationScreen from './operation/OperationScreen';
import SettingsScreen from './settings/SettingsScreen';
import { shellScreen } from './lazy';

// Sign-in and the tabs are in the start-up bundle; the rest of the shell's screens in a chunk.
const NewUserScreen = shellScreen('NewUserScreen');
const CountrySearchScreen = shellScreen('CountrySearchScreen');
const ProfileScreen = shellScreen('ProfileScreen');
const ChangePasswordScreen = shellScreen('ChangePasswordScreen');
const LanguageScreen = shellScreen('LanguageScreen');
const OfficerImageScreen = shellScreen('OfficerImageScreen');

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
