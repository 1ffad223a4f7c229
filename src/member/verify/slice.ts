/*
 * Declares the state of member verification as one table, from which the reducer, the initial
 * state and the setters are all taken. Three fields hold the selected group; the others come in
 * pairs, a marker for the request and a slot for its answer. Success and failure types are listed
 * on the same slot, so a reader has to look at the answer itself to tell them apart. The request
 * type is listed on the marker alone, so sending a new request leaves the previous answer in its
 * slot until a new one arrives or the setter is dispatched.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

// The request markers are written by their request action, which carries no payload; no screen reads them.

const verifyMemberSlice = makeSliceTable({
  getSelectedMemberGroupID: {
    initial: '',
    type: 'GET_SELECTED_MEMBER_GROUP_ID',
    setter: 'selectedGroupIDChanged',
  },
  getSelectedMemberGroupName: {
    initial: '',
    type: 'GET_SELECTED_MEMBER_GROUP_NAME',
    setter: 'selectedGroupNameChanged',
  },
  getSelectedMemberGroupUID: {
    initial: '',
    type: 'GET_SELECTED_MEMBER_GROUP_UNIQUE_ID',
    setter: 'selectedGroupUniqueIDChanged',
  },
  getAllGroupList: { initial: '', also: ['GET_ALL_GROUP_BY_OFFICER_DETAILS'] },
  loadGroupListResponse: {
    initial: slot(),
    type: 'GET_ALL_GROUP_BY_OFFICER_DETAILS_RESPONSE_CHANGED',
    setter: 'officerGroupListResponseToNull',
    also: ['GET_ALL_GROUP_BY_OFFICER_DETAILS_SUCCESS', 'GET_ALL_GROUP_BY_OFFICER_DETAILS_FAILURE'],
  },
  getParticularGroupMemberList: { initial: '', also: ['GET_GROUP_MEMBER_DETAILS_LIST'] },
  loadParticularGroupMemberListResponse: {
    initial: slot(),
    type: 'GET_GROUP_MEMBER_DETAILS_RESPONSE_CHANGE',
    setter: 'changeVerifyMemberDetailToNull',
    also: ['GET_GROUP_MEMBER_DETAILS_LIST_SUCCESS', 'GET_GROUP_MEMBER_DETAILS_LIST_FAILURE'],
  },
  verifyMemberUpdate: { initial: '', also: ['UPDATE_VERIFY_MEMBERS_LIST'] },
  loadUpdateVerifyResponse: {
    initial: slot(),
    type: 'UPDATE_VERIFY_MEMBERS_LIST_RESPONSE_CHANGED',
    setter: 'changeVerifyMemberListResponseToNull',
    also: ['UPDATE_VERIFY_MEMBERS_LIST_SUCCESS', 'UPDATE_VERIFY_MEMBERS_LIST_FAILURE'],
  },
  getParticularMemberDetail: { initial: '', also: ['GET_PARTICULAR_MEMBER_DETAIL'] },
  loadParticularMemberResponse: {
    initial: slot(),
    type: 'GET_PARTICULAR_MEMBER_DETAIL_RESPONSE_CHANGED',
    setter: 'changeParticularMemberDetailResponseToNull',
    also: ['GET_PARTICULAR_MEMBER_DETAIL_SUCCESS', 'GET_PARTICULAR_MEMBER_DETAIL_FAILURE'],
  },
});

/**
 * Derived from the table, so a field added there joins the state type without a second list to
 * keep in step.
 */
export type VerifyMemberState = typeof verifyMemberSlice.initial;
export const initialVerifyMember: VerifyMemberState = verifyMemberSlice.initial;
/**
 * Named after each entry's `setter`, such as `selectedGroupIDChanged`; the request markers declare
 * none.
 */
export const verifyMemberSetters = verifyMemberSlice.setters;
export default verifyMemberSlice.reducer;
