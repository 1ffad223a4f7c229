import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { makeStack } from '../shell/navigation/makeStack';
import Placeholder from '../shell/navigation/Placeholder';
import { memberScreen } from './lazy';

const AddMember = memberScreen('AddMember');
const ExtraInformation = memberScreen('ExtraInformation');
const OfficialDetails = memberScreen('OfficialDetails');
const CenterListNew = memberScreen('CenterListNew');
const BankDetails = memberScreen('BankDetails');
const HouseDetails = memberScreen('HouseDetails');
const CoApplicantList = memberScreen('CoApplicantList');
const AddCoApplicantDetails = memberScreen('AddCoApplicantDetails');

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
  // The sections stand in the root stack, above the application that opens them.
  screens: {
    ExtraInformation,
    OfficialDetails,
    CenterListNew,
    BankDetails,
    HouseDetails,
    CoApplicantList,
    AddCoApplicantDetails,
  },
};
