/*
 * Declares the store's part for the KYC form and its server calls as one table, where each entry
 * names a starting value, an action type and a setter. makeSliceTable turns that table into the
 * initial state, the setters and the reducer exported at the end. The form fields and the OTP code
 * start as empty text, while the four request entries start from slot() and list three further
 * action types each under also. useOtpStep reads the phone number and the code from here, and
 * NonKYCMember passes the setters of the two list entries along with its calls.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// Each of the four requests empties its slot until the answer lands.

const nonKYCMembersSlice = makeSliceTable({
  kycMemberName: { initial: '', type: 'GET_KYC_MEMBER_NAME', setter: 'KYCMemberNameChanged' },
  kycMemberJoinDate: { initial: '', type: 'GET_KYC_MEMBER_JOIN_DATE', setter: 'KYCMemberJoinDateChanged' },
  kycMemberDoorNo: { initial: '', type: 'GET_KYC_MEMBER_DOOR_NUMBER', setter: 'KYCMemberDoorNumberChanged' },
  kycMemberAddressStreet: { initial: '', type: 'GET_KYC_MEMBER_ADDRESS_STREET', setter: 'KYCMemberAddressChanged' },
  kycMemberCurrentDoorNumber: {
    initial: '',
    type: 'GET_KYC_MEMBER_CURRENT_ADDRESS_DOOR_NO',
    setter: 'KYCMemberCurrentDoorNoChanged',
  },
  kycMemberCurrentAddressStreet: {
    initial: '',
    type: 'GET_KYC_MEMBER_CURRENT_ADDRESS_STREET',
    setter: 'KYCMemberCurrentAddressStreetChanged',
  },
  kycMemberPhoneNo: { initial: '', type: 'GET_KYC_MEMBER_PHONE_NUMBER', setter: 'KYCMemberPhoneNoChanged' },
  kycMemberRationNo: { initial: '', type: 'GET_KYC_MEMBER_RATION_NO', setter: 'KYCMemberRationNoChanged' },
  kycMemberVoterIDNo: { initial: '', type: 'GET_KYC_MEMBER_VOTERID_NO', setter: 'KYCMemberVoterIDChanged' },
  kycMemberAadharNo: { initial: '', type: 'GET_KYC_MEMBER_AADHAR_NUMBER', setter: 'KYCMemberAadharNoChanged' },
  kycMemberAccountNo: { initial: '', type: 'GET_KYC_MEMBER_ACCOUNT_NUMBER', setter: 'KYCAccountNumberChanged' },
  kycMemberBankName: { initial: '', type: 'GET_KYC_MEMBER_BANK_NAME', setter: 'KYCBankNameChanged' },
  kycMemberBankBranchName: {
    initial: '',
    type: 'GET_KYC_MEMBER_BANK_BRANCH_NAME',
    setter: 'KYCBankBranchChanged',
  },
  // A whole number once a code was made; the empty text after the form empties the slice.
  mobileOTPCode: { initial: '' as number | '', type: 'GET_MOBILE_NO_VERIFY_OTP', setter: 'receivedOTPCodeChanged' },
  loadNonKycMemberListResponse: {
    initial: slot(),
    type: 'GET_NON_KYC_MEMBER_LIST_RESPONSE_CHANGED',
    setter: 'nonKYCMemberListResponseChanged',
    also: ['GET_NON_KYC_LIST', 'GET_NON_KYC_MEMBER_LIST_SUCCESS', 'GET_NON_KYC_MEMBER_LIST_FAILURE'],
  },
  loadNonKycFilterListResponse: {
    initial: slot(),
    type: 'GET_NON_KYC_MEMBER_FILTER_LIST_RESPONSE_CHANGED',
    setter: 'nonKYCFilterListResponseChanged',
    also: [
      'GET_NON_KYC_LIST_FILTER',
      'GET_NON_KYC_MEMBER_FILTER_LIST_SUCCESS',
      'GET_NON_KYC_MEMBER_FILTER_LIST_FAILURE',
    ],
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
});

/**
 * Derived from the table's initial values, so a new entry extends the state type by itself. This
 * is why mobileOTPCode casts its '' to number | '': the plain literal would leave no room for the
 * drawn number.
 */
export type NonKYCMembersState = typeof nonKYCMembersSlice.initial;
export const initialNonKYCMembers: NonKYCMembersState = nonKYCMembersSlice.initial;
/**
 * The setter names in the table are what callers use: useOtpStep writes and blanks the code
 * through receivedOTPCodeChanged, so a rename must reach them too.
 */
export const nonKYCMembersSetters = nonKYCMembersSlice.setters;
export default nonKYCMembersSlice.reducer;
