import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { makeStack } from '../shell/navigation/makeStack';
import { memberScreen } from './lazy';

const AddMember = memberScreen('AddMember');
const HighMarkList = memberScreen('HighMarkList');
const HighMarkDetails = memberScreen('HighMarkDetails');
const Webview = memberScreen('Webview');

/**
 * The member application's own stack: the application and the credit-bureau screens that open
 * from it, so going back from them leads to the application.
 */
export const memberApplicationStack: StackDef = [
  ['AddMember', AddMember],
  ['HighMarkList', HighMarkList],
  ['HighMarkDetails', HighMarkDetails],
  ['Webview', Webview],
];

/** The stack as one screen: the Add Member tab's route and the member collection's `AddMember`. */
export const MemberApplicationStack = makeStack(memberApplicationStack);

export const memberRoutes: RouteRegistry = {
  tabStacks: {
    AddMember: [['AddMember', MemberApplicationStack]],
  },
};
