import { makeSliceTable, slot } from '@/store/sliceTable';

// Each of the four requests empties its slot until the answer lands.
// The KYC form's fields come with its screens.

const nonKYCMembersSlice = makeSliceTable(
  {
    loadNonKycMemberListResponse: {
      initial: slot(),
      type: 'GET_NON_KYC_MEMBER_LIST_RESPONSE_CHANGED',
      setter: 'nonKYCMemberListResponseChanged',
      also: ['GET_NON_KYC_MEMBER_LIST_SUCCESS', 'GET_NON_KYC_LIST'],
    },
    loadNonKycFilterListResponse: {
      initial: slot(),
      type: 'GET_NON_KYC_MEMBER_FILTER_LIST_RESPONSE_CHANGED',
      setter: 'nonKYCFilterListResponseChanged',
      also: ['GET_NON_KYC_MEMBER_FILTER_LIST_SUCCESS', 'GET_NON_KYC_LIST_FILTER'],
    },
    loadKycMemberUpdateResponse: {
      initial: slot(),
      type: 'GET_KYC_MEMBER_UPDATE_CHANGED',
      setter: 'kycUpdateResponseChanged',
      also: ['GET_KYC_UPDATE_LIST', 'GET_KYC_MEMBER_UPDATE_SUCCESS', 'GET_KYC_MEMBER_UPDATE_FAILURE'],
    },
    loadOTPSentResponse: {
      initial: slot(),
      type: 'GET_NON_KYC_OTP_SENT_RESPONSE',
      setter: 'kycOTPSentResponseChanged',
      also: ['GET_NON_KYC_OTP_SENT', 'GET_NON_KYC_OTP_SENT_SUCCESS', 'GET_NON_KYC_OTP_SENT_FAILURE'],
    },
  },
  {
    KYCMemberNameChanged: 'GET_KYC_MEMBER_NAME',
    KYCMemberDoorNumberChanged: 'GET_KYC_MEMBER_DOOR_NUMBER',
    KYCMemberJoinDateChanged: 'GET_KYC_MEMBER_JOIN_DATE',
    KYCMemberAddressChanged: 'GET_KYC_MEMBER_ADDRESS_STREET',
    KYCMemberCurrentDoorNoChanged: 'GET_KYC_MEMBER_CURRENT_ADDRESS_DOOR_NO',
    KYCMemberCurrentAddressStreetChanged: 'GET_KYC_MEMBER_CURRENT_ADDRESS_STREET',
    KYCMemberPhoneNoChanged: 'GET_KYC_MEMBER_PHONE_NUMBER',
    KYCMemberRationNoChanged: 'GET_KYC_MEMBER_RATION_NO',
    KYCMemberVoterIDChanged: 'GET_KYC_MEMBER_VOTERID_NO',
    KYCMemberAadharNoChanged: 'GET_KYC_MEMBER_AADHAR_NUMBER',
    KYCAccountNumberChanged: 'GET_KYC_MEMBER_ACCOUNT_NUMBER',
    KYCBankNameChanged: 'GET_KYC_MEMBER_BANK_NAME',
    KYCBankBranchChanged: 'GET_KYC_MEMBER_BANK_BRANCH_NAME',
    receivedOTPCodeChanged: 'GET_MOBILE_NO_VERIFY_OTP',
  },
);

export type NonKYCMembersState = typeof nonKYCMembersSlice.initial;
export const initialNonKYCMembers: NonKYCMembersState = nonKYCMembersSlice.initial;
export const nonKYCMembersSetters = nonKYCMembersSlice.setters;
export default nonKYCMembersSlice.reducer;
