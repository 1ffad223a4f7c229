import { nonKYCMembersSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

// None of these calls writes its body, its answer or the code anywhere but the request itself.

/** Every non-KYC member of the officer. */
function getNonKycMembersNameList(officerID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_NON_KYC_LIST,
    success: ActionTypes.GET_NON_KYC_MEMBER_LIST_SUCCESS,
    failure: ActionTypes.GET_NON_KYC_MEMBER_LIST_FAILURE,
    method: 'POST',
    path: 'GetAppMemberVerificationList',
    body: { OfficerID: officerID, SearchValue: 'All', DatabaseName: databaseName },
  });
}

/** The officer's non-KYC members that match the text as typed (an empty text is sent as it is). */
function getFilterNonKycMembersNameList(officerID: Id, searchValue: string, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_NON_KYC_LIST_FILTER,
    success: ActionTypes.GET_NON_KYC_MEMBER_FILTER_LIST_SUCCESS,
    failure: ActionTypes.GET_NON_KYC_MEMBER_FILTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetAppMemberVerificationList',
    body: { OfficerID: officerID, SearchValue: searchValue, DatabaseName: databaseName },
  });
}

/** Posts a member's KYC details: the member id, the eighteen body values in body order, the database. */
function updateKYCMemberDetails(
  memberID: Id,
  MemberName: unknown,
  MemberDateOfJoining: unknown,
  MemberDoorNo: unknown,
  MemberAddress: unknown,
  MemberPresentDoorNo: unknown,
  MemberPresentAddress: unknown,
  MemberCountry: unknown,
  MemberState: unknown,
  MemberCity: unknown,
  MemberContactNo: unknown,
  MemberAddressProof: unknown,
  MemberAddressProofValue: unknown,
  MemberIDProof: unknown,
  MemberIDProofValue: unknown,
  MemberAadharCardNo: unknown,
  MemberPassbookNo: unknown,
  MemberBankName: unknown,
  MemberBankBranch: unknown,
  DatabaseName: string,
) {
  return serverCall({
    request: ActionTypes.GET_KYC_UPDATE_LIST,
    success: ActionTypes.GET_KYC_MEMBER_UPDATE_SUCCESS,
    failure: ActionTypes.GET_KYC_MEMBER_UPDATE_FAILURE,
    method: 'POST',
    path: `UpdateMemberKYC/${memberID}`,
    body: {
      MemberName,
      MemberDateOfJoining,
      MemberDoorNo,
      MemberAddress,
      MemberPresentDoorNo,
      MemberPresentAddress,
      MemberCountry,
      MemberState,
      MemberCity,
      MemberContactNo,
      MemberAddressProof,
      MemberAddressProofValue,
      MemberIDProof,
      MemberIDProofValue,
      MemberAadharCardNo,
      MemberPassbookNo,
      MemberBankName,
      MemberBankBranch,
      DatabaseName,
    },
  });
}

/** Asks the server to send the code to the member's phone: the phone as text, the code as a number. */
function sendOTPSmsForVerificationList(
  companyID: Id | undefined,
  databaseName: string,
  memberID: Id,
  memberPhone: string,
  otpCode: number,
) {
  return serverCall({
    request: ActionTypes.GET_NON_KYC_OTP_SENT,
    success: ActionTypes.GET_NON_KYC_OTP_SENT_SUCCESS,
    failure: ActionTypes.GET_NON_KYC_OTP_SENT_FAILURE,
    method: 'POST',
    path: 'VerifyKYCMemberOTP',
    body: {
      CompanyID: companyID,
      DatabaseName: databaseName,
      MemberID: memberID,
      MemberPhone: String(memberPhone),
      OTPCode: otpCode,
    },
  });
}

export const nonKYCMembersActions = {
  ...nonKYCMembersSetters,
  getNonKycMembersNameList,
  getFilterNonKycMembersNameList,
  updateKYCMemberDetails,
  sendOTPSmsForVerificationList,
};
