import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The entry keys and the answer slots; the form keys and section-filled flags come with the member
// application screens. Seven slots start as '' and hold it until their first answer;
// highMarkDetailsResponseChanged is written by nothing.

export type AddMemberState = {
  existMemberID: string | number;
  isEditMember: number;
  economicActivityListChanged: Slot;
  memberLeadListResponseChanged: Slot;
  editMemberDetailResponse?: Slot;
  centerMemberListResponseChanged: Slot;
  mandatoryMemberListResponseChanged?: Slot;
  addmemberResponseChanged: Slot;
  updatememberResponseChanged: Slot;
  messageGroupOfficerResponseChanged: Slot;
  uploadHighMarkDetailsResponseChanged: Slot;
  highMarkDetailsResponseChanged: Slot;
};

export const initialAddMember: AddMemberState = {
  existMemberID: '',
  isEditMember: 0,
  economicActivityListChanged: '',
  memberLeadListResponseChanged: null,
  editMemberDetailResponse: null,
  centerMemberListResponseChanged: '',
  mandatoryMemberListResponseChanged: '',
  addmemberResponseChanged: '',
  updatememberResponseChanged: '',
  messageGroupOfficerResponseChanged: '',
  uploadHighMarkDetailsResponseChanged: null,
  highMarkDetailsResponseChanged: '',
};

export default makeSlice(initialAddMember, {
  [ActionTypes.EXIST_MEMBER_ID]: 'existMemberID',
  [ActionTypes.IS_EDIT_MEMBER]: 'isEditMember',
  [ActionTypes.GET_ECONOMIC_LIST_SUCCESS]: 'economicActivityListChanged',
  [ActionTypes.GET_ECONOMIC_LIST_RESPONSE_CHANGED]: 'economicActivityListChanged',
  [ActionTypes.GET_MEMBER_LEAD_LIST_SUCCESS]: 'memberLeadListResponseChanged',
  [ActionTypes.GET_MEMBER_LEAD_LIST_RESPONSE_CHANGED]: 'memberLeadListResponseChanged',
  [ActionTypes.EXIST_MEMBER_DETAILS]: 'editMemberDetailResponse',
  [ActionTypes.EXIST_MEMBER_DETAILS_SUCCESS]: 'editMemberDetailResponse',
  [ActionTypes.EXIST_MEMBER_DETAILS_FAILURE]: 'editMemberDetailResponse',
  [ActionTypes.EXIST_MEMBER_DETAILS_RESPONSE_CHANGED]: 'editMemberDetailResponse',
  [ActionTypes.GET_MEMBER_CENTER_LIST_SUCCESS]: 'centerMemberListResponseChanged',
  [ActionTypes.GET_MEMBER_CENTER_LIST_RESPONSE_CHANGED]: 'centerMemberListResponseChanged',
  [ActionTypes.GET_MANDATORY_MEMBER_LIST]: 'mandatoryMemberListResponseChanged',
  [ActionTypes.GET_MANDATORY_MEMBER_LIST_SUCCESS]: 'mandatoryMemberListResponseChanged',
  [ActionTypes.GET_MANDATORY_MEMBER_LIST_FAILURE]: 'mandatoryMemberListResponseChanged',
  [ActionTypes.GET_MANDATORY_MEMBER_LIST_RESPONSE_CHANGED]: 'mandatoryMemberListResponseChanged',
  [ActionTypes.ADD_MEMBER_RES_SUCCESS]: 'addmemberResponseChanged',
  [ActionTypes.ADD_MEMBER_RES_FAILURE]: 'addmemberResponseChanged',
  [ActionTypes.ADD_MEMBER_RESPONSE_CHANGED]: 'addmemberResponseChanged',
  [ActionTypes.UPDATE_MEMBER_RES_SUCCESS]: 'updatememberResponseChanged',
  [ActionTypes.UPDATE_MEMBER_RESPONSE_CHANGED]: 'updatememberResponseChanged',
  [ActionTypes.MESSAGE_GROUP_OFFICER_RES_SUCCESS]: 'messageGroupOfficerResponseChanged',
  [ActionTypes.MESSAGE_GROUP_OFFICER_RES_CHANGED]: 'messageGroupOfficerResponseChanged',
  [ActionTypes.UPLOAD_HIGHMARK_DETAILS_RES_SUCCESS]: 'uploadHighMarkDetailsResponseChanged',
  [ActionTypes.UPLOAD_HIGHMARK_DETAILS_RES_CHANGED]: 'uploadHighMarkDetailsResponseChanged',
} satisfies Record<string, keyof AddMemberState>);
