import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const addFamilyMembersActions = {
  familyMemberRelationshipChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_RELATIONSHIP),
  familyMemberNameChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_NAME),
  familyMemberAadharNumberChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_AADHAR_NUMBER),
  addFamilyMemberGenderChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_GENDER),
  familyMemberAgeIncomeChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_AGE),
  familyMemberEducationChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_EDUCATION),
  familyMemberOccupationChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_OCCUPATION),
  familyMemberIncomeChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_INCOME),
  familyMemberMonthlyIncomeChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_MONTHLY_INCOME),
  familyMemberArrayChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_ARRAY),
};
