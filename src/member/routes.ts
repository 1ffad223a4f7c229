import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { makeStack } from '../shell/navigation/makeStack';
import Placeholder from '../shell/navigation/Placeholder';
import { memberScreen } from './lazy';

const AddMember = memberScreen('AddMember');

/**
 * The member application's own stack: the application and the credit-bureau screens that open
 * from it, so going back from them leads to the application. The bureau screens come later.
 */
export const memberApplicationStack: StackDef = [
  ['AddMember', AddMember],
  ['HighMarkList', Placeholder],
  ['HighMarkDetails', Placeholder],
  ['Webview', Placeholder],
];

/** The stack as one screen: the Add Member tab's route and the member collection's `AddMember`. */
export const MemberApplicationStack = makeStack(memberApplicationStack);

export const memberRoutes: RouteRegistry = {
  tabStacks: {
    AddMember: [['AddMember', MemberApplicationStack]],
  },
};
