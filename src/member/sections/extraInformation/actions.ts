import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const extraInformationActions = {
  memberDisabilityStatusChanged: makeSetter(ActionTypes.GET_MEMBER_DISABILITY_STATUS),
  memberDisabilityChanged: makeSetter(ActionTypes.GET_MEMBER_DISABILITY),
  identificationChanged: makeSetter(ActionTypes.GET_IDENTIFICATION),
  emailIdChanged: makeSetter(ActionTypes.GET_EMAIL_ID),
  ruralOrUrbanChanged: makeSetter(ActionTypes.GET_RURAL_OR_URBAN),
  casteChanged: makeSetter(ActionTypes.GET_CASTE),
  bloodGroupChanged: makeSetter(ActionTypes.GET_BLOOD_GROUP),
  educationQualificationChanged: makeSetter(ActionTypes.GET_EDUCATION_QUALIFICATION),
  religionChanged: makeSetter(ActionTypes.GET_RELIGION),
  marriageDateChanged: makeSetter(ActionTypes.GET_MARRIAGE_DATE),
};
