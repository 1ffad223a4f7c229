import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const nonKYCMembersActions = {
  KYCMemberNameChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_NAME),
  KYCMemberDoorNumberChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_DOOR_NUMBER),
  KYCMemberJoinDateChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_JOIN_DATE),
  KYCMemberAddressChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_ADDRESS_STREET),
  KYCMemberCurrentDoorNoChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_CURRENT_ADDRESS_DOOR_NO),
  KYCMemberCurrentAddressStreetChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_CURRENT_ADDRESS_STREET),
  KYCMemberPhoneNoChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_PHONE_NUMBER),
  KYCMemberRationNoChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_RATION_NO),
  KYCMemberVoterIDChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_VOTERID_NO),
  KYCMemberAadharNoChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_AADHAR_NUMBER),
  KYCAccountNumberChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_ACCOUNT_NUMBER),
  KYCBankNameChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_BANK_NAME),
  KYCBankBranchChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_BANK_BRANCH_NAME),
  kycUpdateResponseChanged: makeSetter(ActionTypes.GET_KYC_MEMBER_UPDATE_CHANGED),
  receivedOTPCodeChanged: makeSetter(ActionTypes.GET_MOBILE_NO_VERIFY_OTP),
  kycOTPSentResponseChanged: makeSetter(ActionTypes.GET_NON_KYC_OTP_SENT_RESPONSE),
  nonKYCFilterListResponseChanged: makeSetter(ActionTypes.GET_NON_KYC_MEMBER_FILTER_LIST_RESPONSE_CHANGED),
  nonKYCMemberListResponseChanged: makeSetter(ActionTypes.GET_NON_KYC_MEMBER_LIST_RESPONSE_CHANGED),
};
