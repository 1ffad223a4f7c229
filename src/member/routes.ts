import type { RouteRegistry } from '../shell/navigation/types';
import { memberScreen } from './lazy';

const ScanAadhar = memberScreen('ScanAadhar');
const VerifyMember = memberScreen('VerifyMember');
const VerifyMemberDetails = memberScreen('VerifyMemberDetails');
const VerifyMemberImage = memberScreen('VerifyMemberImage');
const NonKYCMember = memberScreen('NonKYCMember');
const KYCMemberForm = memberScreen('KYCMemberForm');

export const memberRoutes: RouteRegistry = {
  stacks: {
    verifyMember: [
      ['verifyMember', VerifyMember],
      ['verifyMemberDetails', VerifyMemberDetails],
      ['verifyMemberImage', VerifyMemberImage],
      ['ScanAadhar', ScanAadhar],
    ],
    NonKYCMember: [
      ['NonKYCMember', NonKYCMember],
      ['KYCMemberForm', KYCMemberForm],
      ['ScanAadhar', ScanAadhar],
    ],
  },
  screens: {
    ScanAadhar,
  },
};
