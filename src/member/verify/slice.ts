import { makeSliceTable, slot } from '@/store/sliceTable';

// The four requests write keys of their own, which come with the verification screens with the picked group keys.

const verifyMemberSlice = makeSliceTable(
  {
    loadGroupListResponse: {
      initial: slot(),
      type: 'GET_ALL_GROUP_BY_OFFICER_DETAILS_RESPONSE_CHANGED',
      setter: 'officerGroupListResponseToNull',
      also: ['GET_ALL_GROUP_BY_OFFICER_DETAILS_SUCCESS', 'GET_ALL_GROUP_BY_OFFICER_DETAILS_FAILURE'],
    },
    loadParticularGroupMemberListResponse: {
      initial: slot(),
      type: 'GET_GROUP_MEMBER_DETAILS_RESPONSE_CHANGE',
      setter: 'changeVerifyMemberDetailToNull',
      also: ['GET_GROUP_MEMBER_DETAILS_LIST_SUCCESS', 'GET_GROUP_MEMBER_DETAILS_LIST_FAILURE'],
    },
    loadUpdateVerifyResponse: {
      initial: slot(),
      type: 'UPDATE_VERIFY_MEMBERS_LIST_RESPONSE_CHANGED',
      setter: 'changeVerifyMemberListResponseToNull',
      also: ['UPDATE_VERIFY_MEMBERS_LIST_SUCCESS', 'UPDATE_VERIFY_MEMBERS_LIST_FAILURE'],
    },
    loadParticularMemberResponse: {
      initial: slot(),
      type: 'GET_PARTICULAR_MEMBER_DETAIL_RESPONSE_CHANGED',
      setter: 'changeParticularMemberDetailResponseToNull',
      also: ['GET_PARTICULAR_MEMBER_DETAIL_SUCCESS', 'GET_PARTICULAR_MEMBER_DETAIL_FAILURE'],
    },
  },
  {
    selectedGroupIDChanged: 'GET_SELECTED_MEMBER_GROUP_ID',
    selectedGroupNameChanged: 'GET_SELECTED_MEMBER_GROUP_NAME',
    selectedGroupUniqueIDChanged: 'GET_SELECTED_MEMBER_GROUP_UNIQUE_ID',
  },
);

export type VerifyMemberState = typeof verifyMemberSlice.initial;
export const initialVerifyMember: VerifyMemberState = verifyMemberSlice.initial;
export const verifyMemberSetters = verifyMemberSlice.setters;
export default verifyMemberSlice.reducer;
