import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The four requests write keys of their own, which come with the verification screens with the picked group keys.

export type VerifyMemberState = {
  loadGroupListResponse: Slot;
  loadParticularGroupMemberListResponse: Slot;
  loadUpdateVerifyResponse: Slot;
  loadParticularMemberResponse: Slot;
};

export const initialVerifyMember: VerifyMemberState = {
  loadGroupListResponse: null,
  loadParticularGroupMemberListResponse: null,
  loadUpdateVerifyResponse: null,
  loadParticularMemberResponse: null,
};

export default makeSlice(initialVerifyMember, {
  [ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_SUCCESS]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_FAILURE]: 'loadGroupListResponse',
  [ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_RESPONSE_CHANGED]: 'loadGroupListResponse',
  [ActionTypes.GET_GROUP_MEMBER_DETAILS_LIST_SUCCESS]: 'loadParticularGroupMemberListResponse',
  [ActionTypes.GET_GROUP_MEMBER_DETAILS_LIST_FAILURE]: 'loadParticularGroupMemberListResponse',
  [ActionTypes.GET_GROUP_MEMBER_DETAILS_RESPONSE_CHANGE]: 'loadParticularGroupMemberListResponse',
  [ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_SUCCESS]: 'loadUpdateVerifyResponse',
  [ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_FAILURE]: 'loadUpdateVerifyResponse',
  [ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_RESPONSE_CHANGED]: 'loadUpdateVerifyResponse',
  [ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_SUCCESS]: 'loadParticularMemberResponse',
  [ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_FAILURE]: 'loadParticularMemberResponse',
  [ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_RESPONSE_CHANGED]: 'loadParticularMemberResponse',
} satisfies Record<string, keyof VerifyMemberState>);
