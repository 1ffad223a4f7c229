import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// Each of the four requests empties its slot until the answer lands.
// The KYC form's fields come with its screens.

export type NonKYCMembersState = {
  loadNonKycMemberListResponse?: Slot;
  loadNonKycFilterListResponse?: Slot;
  loadKycMemberUpdateResponse?: Slot;
  loadOTPSentResponse?: Slot;
};

export const initialNonKYCMembers: NonKYCMembersState = {
  loadNonKycMemberListResponse: null,
  loadNonKycFilterListResponse: null,
  loadKycMemberUpdateResponse: null,
  loadOTPSentResponse: null,
};

export default makeSlice(initialNonKYCMembers, {
  [ActionTypes.GET_NON_KYC_LIST]: 'loadNonKycMemberListResponse',
  [ActionTypes.GET_NON_KYC_MEMBER_LIST_SUCCESS]: 'loadNonKycMemberListResponse',
  [ActionTypes.GET_NON_KYC_MEMBER_LIST_RESPONSE_CHANGED]: 'loadNonKycMemberListResponse',
  [ActionTypes.GET_NON_KYC_LIST_FILTER]: 'loadNonKycFilterListResponse',
  [ActionTypes.GET_NON_KYC_MEMBER_FILTER_LIST_SUCCESS]: 'loadNonKycFilterListResponse',
  [ActionTypes.GET_NON_KYC_MEMBER_FILTER_LIST_RESPONSE_CHANGED]: 'loadNonKycFilterListResponse',
  [ActionTypes.GET_KYC_UPDATE_LIST]: 'loadKycMemberUpdateResponse',
  [ActionTypes.GET_KYC_MEMBER_UPDATE_SUCCESS]: 'loadKycMemberUpdateResponse',
  [ActionTypes.GET_KYC_MEMBER_UPDATE_FAILURE]: 'loadKycMemberUpdateResponse',
  [ActionTypes.GET_KYC_MEMBER_UPDATE_CHANGED]: 'loadKycMemberUpdateResponse',
  [ActionTypes.GET_NON_KYC_OTP_SENT]: 'loadOTPSentResponse',
  [ActionTypes.GET_NON_KYC_OTP_SENT_SUCCESS]: 'loadOTPSentResponse',
  [ActionTypes.GET_NON_KYC_OTP_SENT_FAILURE]: 'loadOTPSentResponse',
  [ActionTypes.GET_NON_KYC_OTP_SENT_RESPONSE]: 'loadOTPSentResponse',
} satisfies Record<string, keyof NonKYCMembersState>);
