// Every member screen, in one chunk that loads when one of its routes first opens.
export { default as ScanAadhar } from './scan/screens/ScanAadhar';
export { default as VerifyMember } from './verify/screens/VerifyMember';
export { default as VerifyMemberDetails } from './verify/screens/VerifyMemberDetails';
export { default as VerifyMemberImage } from './verify/screens/VerifyMemberImage';
export { default as NonKYCMember } from './nonKyc/screens/NonKYCMember';
export { default as KYCMemberForm } from './nonKyc/screens/KYCMemberForm';
