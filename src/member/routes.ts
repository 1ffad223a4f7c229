import type { RouteRegistry, StackDef } from '../shell/navigation/types';
import { makeStack } from '../shell/navigation/makeStack';
import { memberScreen } from './lazy';

const AddMember = memberScreen('AddMember');
const HighMarkList = memberScreen('HighMarkList');
const HighMarkDetails = memberScreen('HighMarkDetails');
const Webview = memberScreen('Webview');
const ExtraInformation = memberScreen('ExtraInformation');
const OfficialDetails = memberScreen('OfficialDetails');
const CenterListNew = memberScreen('CenterListNew');
const BankDetails = memberScreen('BankDetails');
const HouseDetails = memberScreen('HouseDetails');
const CoApplicantList = memberScreen('CoApplicantList');
const AddCoApplicantDetails = memberScreen('AddCoApplicantDetails');
const Verification = memberScreen('Verification');
const PersonalDetails = memberScreen('PersonalDetails');
const CountryLists = memberScreen('CountryLists');
const StateLists = memberScreen('StateLists');
const CityLists = memberScreen('CityLists');
const FamilyDetails = memberScreen('FamilyDetails');
const AddFamilyMembers = memberScreen('AddFamilyMembers');
const NomineeDetails = memberScreen('NomineeDetails');
const ScanAadhar = memberScreen('ScanAadhar');
const VerifyMember = memberScreen('VerifyMember');
const VerifyMemberDetails = memberScreen('VerifyMemberDetails');
const VerifyMemberImage = memberScreen('VerifyMemberImage');
const NonKYCMember = memberScreen('NonKYCMember');
const KYCMemberForm = memberScreen('KYCMemberForm');

/** The sections of the first half: root routes, so a section opened from any stack goes back to it. */
const sectionScreens = {
  Verification,
  PersonalDetails,
  CountryLists,
  StateLists,
  CityLists,
  FamilyDetails,
  AddFamilyMembers,
  NomineeDetails,
} as const;
const MemberImages = memberScreen('MemberImages');
const NomineeImages = memberScreen('NomineeImages');
const HouseImages = memberScreen('HouseImages');
const PhotosList = memberScreen('PhotosList');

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
  stacks: {
    // A member edited from the verification runs inside this stack and comes back within it.
    verifyMember: [
      ['verifyMember', VerifyMember],
      ['verifyMemberDetails', VerifyMemberDetails],
      ['verifyMemberImage', VerifyMemberImage],
      ['AddMember', MemberApplicationStack],
      ['ScanAadhar', ScanAadhar],
    ],
    NonKYCMember: [
      ['NonKYCMember', NonKYCMember],
      ['KYCMemberForm', KYCMemberForm],
      ['ScanAadhar', ScanAadhar],
    ],
  },
  // The sections stand in the root stack, above the application that opens them.
  screens: {
    ...sectionScreens,
    ExtraInformation,
    OfficialDetails,
    CenterListNew,
    BankDetails,
    HouseDetails,
    CoApplicantList,
    AddCoApplicantDetails,
    MemberImages,
    NomineeImages,
    HouseImages,
    PhotosList,
    ScanAadhar,
  },
};
