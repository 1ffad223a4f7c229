import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const addMemberActions = {
  existMemberIDChanged: makeSetter(ActionTypes.EXIST_MEMBER_ID),
  isEditMemberChanged: makeSetter(ActionTypes.IS_EDIT_MEMBER),
  isEditMemberDataArray: makeSetter(ActionTypes.EDIT_MEMBER_DATA),
  isMemberDataFilledChanged: makeSetter(ActionTypes.IS_MEMBER_FILLED),
  memberUserIDChanged: makeSetter(ActionTypes.GET_MEMBER_USER_ID),
  memberUserLevelChanged: makeSetter(ActionTypes.GET_MEMBER_USER_LEVEL),
  memberDatabaseChanged: makeSetter(ActionTypes.GET_MEMBER_DATABASE),
  memberCompanyIDChanged: makeSetter(ActionTypes.GET_MEMBER_COMPANY_ID),
  memberPhotoChanged: makeSetter(ActionTypes.GET_MEMBER_PHOTO),
  memberNameChanged: makeSetter(ActionTypes.GET_MEMBER_NAME_CHANGE),
  pancardNumberChanged: makeSetter(ActionTypes.MEMBER_PANCARD_NUMBER),
  pancardImageChanged: makeSetter(ActionTypes.MEMBER_PANCARD_IMAGE),
  memberGenderChanged: makeSetter(ActionTypes.GET_MEMBER_GENDER),
  economicActivityListResponseChanged: makeSetter(ActionTypes.GET_ECONOMIC_LIST_RESPONSE_CHANGED),
  getMemberLeadListResponseChanged: makeSetter(ActionTypes.GET_MEMBER_LEAD_LIST_RESPONSE_CHANGED),
  editMemberResponseChanged: makeSetter(ActionTypes.EXIST_MEMBER_DETAILS_RESPONSE_CHANGED),
  memberAddResponseChanged: makeSetter(ActionTypes.ADD_MEMBER_RESPONSE_CHANGED),
  highMarkDetailsArrayChanged: makeSetter(ActionTypes.GET_HIGHMARK_DETAILS_ARRAY),
  messageGroupOfficerResponseChanged: makeSetter(ActionTypes.MESSAGE_GROUP_OFFICER_RES_CHANGED),
  memberUpdateResponseChanged: makeSetter(ActionTypes.UPDATE_MEMBER_RESPONSE_CHANGED),
  memberMandatoryListUpdate: makeSetter(ActionTypes.GET_MANDATORY_MEMBER_CHECK),
  memberMandatoryForLogin: makeSetter(ActionTypes.IS_MANDATORY_MEMBER),
  memberMandatoryResponseChange: makeSetter(ActionTypes.GET_MANDATORY_MEMBER_LIST_RESPONSE_CHANGED),
};
