import type { RouteRegistry, StackDef } from './navigation/types';
import { makeStack } from './navigation/makeStack';
import Placeholder from './navigation/Placeholder';
import LoginScreen from './login/LoginScreen';
import DashboardScreen from './dashboard/DashboardScreen';
import OfficerImageScreen from './attendance/OfficerImageScreen';

const loginStack: StackDef = [
  ['Login', LoginScreen],
  ['NewUser', Placeholder],
  ['CountrySearch', Placeholder],
];

export const shellRoutes: RouteRegistry = {
  stacks: {
    Login: loginStack,
    // Opens on Profile; its Login is a fresh login stack.
    Profile: [
      ['Profile', Placeholder],
      ['Login', makeStack(loginStack)],
      ['ChangePassword', Placeholder],
    ],
  },
  screens: {
    OfficerImage: OfficerImageScreen,
    Language: Placeholder,
  },
  tabStacks: {
    Dashboard: [['Dashboard', DashboardScreen]],
    Operation: [['Operation', Placeholder]],
    Settings: [['Settings', Placeholder]],
  },
};
