import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const verifyMemberActions = {
  selectedGroupIDChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_ID),
  changeVerifyMemberDetailToNull: makeSetter(ActionTypes.GET_GROUP_MEMBER_DETAILS_RESPONSE_CHANGE),
  selectedGroupNameChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_NAME),
  selectedGroupUniqueIDChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_UNIQUE_ID),
  changeParticularMemberDetailResponseToNull: makeSetter(ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_RESPONSE_CHANGED),
  changeVerifyMemberListResponseToNull: makeSetter(ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_RESPONSE_CHANGED),
  officerGroupListResponseToNull: makeSetter(ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_RESPONSE_CHANGED),
};
