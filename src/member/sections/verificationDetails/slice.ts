/*
 * Builds the verification-details state from one table, where each key is a state field and its
 * row gives the initial value, the action type and the setter name tied to it. makeSliceTable
 * turns the table into the initial state, the setters and the reducer, which are exported
 * separately at the end. Because the state type is inferred from the same table, a field is added,
 * renamed or removed in one row.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

const verificationDetailsSlice = makeSliceTable({
  verificationDetailsResponse: {
    initial: slot(''),
    type: 'VERIFICATION_DETAILS_RESPONSE_CHANGED',
    setter: 'verificationDetailsResponseChanged',
    also: ['VERIFICATION_DETAILS_SUCCESS', 'VERIFICATION_DETAILS_FAILURE'],
  },
  memberAadhaarNumber: { initial: '', type: 'GET_MEMBER_AADHAAR_NUMBER', setter: 'memberAadhaarNumberChanged' },
  memberPhoneNumber: { initial: '', type: 'GET_MEMBER_PHONE_NUMBER', setter: 'memberPhoneNumberChanged' },
  memberPancardNumber: { initial: '', type: 'GET_MEMBER_PANCARD_NUMBER', setter: 'memberPancardNumberChanged' },
  memberIDProofType: { initial: '', type: 'GET_MEMBER_IDPROOF_TYPE', setter: 'memberIDProofTypeChanged' },
  memberIDProof: { initial: '', type: 'GET_MEMBER_IDPROOF', setter: 'memberIDProofChanged' },
  memberAddressProofType: {
    initial: '',
    type: 'GET_MEMBER_ADDRESSPROOF_TYPE',
    setter: 'memberAddressProofTypeChanged',
  },
  memberAddressProof: { initial: '', type: 'GET_MEMBER_ADDRESSPROOF', setter: 'memberAddressProofChanged' },
  isMemberVerified: { initial: 0, type: 'IS_MEMBER_VERIFY_DONE', setter: 'isMemberVerifyComplete' },
  isAadharSCanned: { initial: 0, type: 'IS_AADHAR_SCANNED', setter: 'isMemberAadharScannedChange' },
  isNomineeAadharSCanned: { initial: 0, type: 'IS_NOMINEE_AADHAR_SCANNED', setter: 'isNomineeAadharScannedChange' },
  isAadharEdited: { initial: 0, type: 'IS_AADHAR_EDITED', setter: 'isMemberAadharEdited' },
  isNomineesAadharEdited: { initial: 0, type: 'IS_NOMINEE_AADHAR_EDITED', setter: 'isNomineeAadharEdited' },
});

/**
 * Inferred from the table's initial values: a field that starts at 0 is typed from that 0, so
 * changing an initial value can change the type its readers see.
 */
export type VerificationDetailsState = typeof verificationDetailsSlice.initial;
export const initialVerificationDetails: VerificationDetailsState = verificationDetailsSlice.initial;
export const verificationDetailsSetters = verificationDetailsSlice.setters;
export default verificationDetailsSlice.reducer;
