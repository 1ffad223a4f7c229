/*
 * Declares the state behind the family member form as one table, where each row gives a key its
 * start value, action type and setter name. The single-value rows hold the member being entered;
 * familyMemberArray holds the whole list, replaced in one go. Two setters are not named after
 * their key: addFamilyMemberGenderChanged sets the gender and familyMemberAgeIncomeChanged the
 * age.
 */
import { makeSliceTable } from '@/store/sliceTable';

// The family member being entered, and the list of those entered.

const addFamilyMembersSlice = makeSliceTable({
  familyMemberRelationship: {
    initial: '',
    type: 'GET_FAMILY_MEMBER_RELATIONSHIP',
    setter: 'familyMemberRelationshipChanged',
  },
  familyMemberName: { initial: '', type: 'GET_FAMILY_MEMBER_NAME', setter: 'familyMemberNameChanged' },
  familyMemberAadharNumber: {
    initial: '',
    type: 'GET_FAMILY_MEMBER_AADHAR_NUMBER',
    setter: 'familyMemberAadharNumberChanged',
  },
  familyMemberGender: { initial: '', type: 'GET_FAMILY_MEMBER_GENDER', setter: 'addFamilyMemberGenderChanged' },
  familyMemberAge: { initial: '', type: 'GET_FAMILY_MEMBER_AGE', setter: 'familyMemberAgeIncomeChanged' },
  familyMemberEducation: { initial: '', type: 'GET_FAMILY_MEMBER_EDUCATION', setter: 'familyMemberEducationChanged' },
  familyMemberOccupation: {
    initial: '',
    type: 'GET_FAMILY_MEMBER_OCCUPATION',
    setter: 'familyMemberOccupationChanged',
  },
  familyMemberIncome: { initial: '', type: 'GET_FAMILY_MEMBER_INCOME', setter: 'familyMemberIncomeChanged' },
  familyMemberMonthlyIncome: {
    initial: '',
    type: 'GET_FAMILY_MEMBER_MONTHLY_INCOME',
    setter: 'familyMemberMonthlyIncomeChanged',
  },
  familyMemberArray: { initial: [], type: 'GET_FAMILY_MEMBER_ARRAY', setter: 'familyMemberArrayChanged' },
});

/**
 * Derived from the table, so a new row reaches the type without a second edit.
 */
export type AddFamilyMembersState = typeof addFamilyMembersSlice.initial;
export const initialAddFamilyMembers: AddFamilyMembersState = addFamilyMembersSlice.initial;
export const addFamilyMembersSetters = addFamilyMembersSlice.setters;
export default addFamilyMembersSlice.reducer;
