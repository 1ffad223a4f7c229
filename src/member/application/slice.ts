/*
 * Declares the state of a new or edited member's application as a table, one row to a field, and
 * derives the state type, the initial state, the action setters and the reducer from it. A screen
 * dispatches a setter, the setter sends its row's action type, and the reducer writes that row's
 * field. The section flags are rows of their own, spread into the main table, so they share its
 * state and reducer while their setters are exported apart. The add and update posts and the
 * bureau check read this state and clear or watch its answers.
 */
import { makeSliceTable, slot, makeSetters, settersExcept } from '@/store/sliceTable';

// Seven slots start as '' and hold it until their first answer; highMarkDetailsResponseChanged is
// written by nothing. The PAN card setters send types this slice does not answer.

/** The section-filled flags; the official details group sets them. */
const sectionFilledRows = {
  isVerificationFilled: { initial: false, type: 'ON_VERIFICATION_FILLED', setter: 'onVerificationFilledChange' },
  isPersonalDetailsFilled: {
    initial: false,
    type: 'ON_PERSONAL_DETAILS_FILLED',
    setter: 'onPersonalDetailFilledChange',
  },
  isNomineeDetailsFilled: { initial: false, type: 'ON_NOMINEE_DETAILS_FILLED', setter: 'onNomineeDetailFilledChange' },
  isExtraInformationFilled: {
    initial: false,
    type: 'ON_EXTRA_INFORMATION_FILLED',
    setter: 'onExtraInformationFilledChange',
  },
  isOfficialDetailsFilled: {
    initial: false,
    type: 'ON_OFFICIAL_DETAILS_FILLED',
    setter: 'onOfficialDetailFilledChange',
  },
  isHouseDetailsFilled: { initial: false, type: 'ON_HOUSE_DETAILS_FILLED', setter: 'onHouseDetailFilledChange' },
  isBankDetailsFilled: { initial: false, type: 'ON_BANK_DETAILS_FILLED', setter: 'onBankDetailFilledChange' },
  isFamilyDetailsFilled: { initial: false, type: 'ON_FAMILY_DETAILS_FILLED', setter: 'onFamilyDetailFilledChange' },
  isCoApplicantFilled: { initial: false, type: 'ON_CO_APPLICANT_FILLED', setter: 'onCoApplicantFilledChange' },
  isPhotosFilled: { initial: false, type: 'ON_PHOTOS_FILLED', setter: 'onPhotosFilledChange' },
} as const;

/**
 * The row's key names the state field, and the setter's name often differs:
 * `memberAddResponseChanged(null)` sends ADD_MEMBER_RESPONSE_CHANGED and so clears
 * `addmemberResponseChanged`, as the save does once its post has ended. Types under `also` reach
 * the same field, so a refusal lands where a success would. `highMarkDetailsArray` has to grow
 * when a report arrives: a screen waiting on another's check compares lengths, so 0 before and 1
 * after opens the report, while 1 replaced by 1 opens nothing.
 */
const addMemberSlice = makeSliceTable(
  {
    existMemberID: { initial: '' as string | number, type: 'EXIST_MEMBER_ID', setter: 'existMemberIDChanged' },
    isEditMember: { initial: 0, type: 'IS_EDIT_MEMBER', setter: 'isEditMemberChanged' },
    economicActivityListChanged: {
      initial: slot(''),
      type: 'GET_ECONOMIC_LIST_RESPONSE_CHANGED',
      setter: 'economicActivityListResponseChanged',
      also: ['GET_ECONOMIC_LIST_SUCCESS'],
    },
    memberLeadListResponseChanged: {
      initial: slot(),
      type: 'GET_MEMBER_LEAD_LIST_RESPONSE_CHANGED',
      setter: 'getMemberLeadListResponseChanged',
      also: ['GET_MEMBER_LEAD_LIST_SUCCESS'],
    },
    editMemberDetailResponse: {
      initial: slot(),
      type: 'EXIST_MEMBER_DETAILS_RESPONSE_CHANGED',
      setter: 'editMemberResponseChanged',
      also: ['EXIST_MEMBER_DETAILS_SUCCESS', 'EXIST_MEMBER_DETAILS', 'EXIST_MEMBER_DETAILS_FAILURE'],
    },
    centerMemberListResponseChanged: {
      initial: slot(''),
      type: 'GET_MEMBER_CENTER_LIST_SUCCESS',
      also: ['GET_MEMBER_CENTER_LIST_RESPONSE_CHANGED'],
    },
    mandatoryMemberListResponseChanged: {
      initial: slot(''),
      type: 'GET_MANDATORY_MEMBER_LIST_RESPONSE_CHANGED',
      setter: 'memberMandatoryResponseChange',
      also: ['GET_MANDATORY_MEMBER_LIST', 'GET_MANDATORY_MEMBER_LIST_FAILURE', 'GET_MANDATORY_MEMBER_LIST_SUCCESS'],
    },
    addmemberResponseChanged: {
      initial: slot(''),
      type: 'ADD_MEMBER_RESPONSE_CHANGED',
      setter: 'memberAddResponseChanged',
      also: ['ADD_MEMBER_RES_SUCCESS', 'ADD_MEMBER_RES_FAILURE'],
    },
    updatememberResponseChanged: {
      initial: slot(''),
      type: 'UPDATE_MEMBER_RESPONSE_CHANGED',
      setter: 'memberUpdateResponseChanged',
      // A refused update is kept like a refused add, so the screen can say so.
      also: ['UPDATE_MEMBER_RES_SUCCESS', 'UPDATE_MEMBER_RES_FAILURE'],
    },
    messageGroupOfficerResponseChanged: {
      initial: slot(''),
      type: 'MESSAGE_GROUP_OFFICER_RES_CHANGED',
      setter: 'messageGroupOfficerResponseChanged',
      also: ['MESSAGE_GROUP_OFFICER_RES_SUCCESS'],
    },
    uploadHighMarkDetailsResponseChanged: {
      initial: slot(),
      type: 'UPLOAD_HIGHMARK_DETAILS_RES_SUCCESS',
      also: ['UPLOAD_HIGHMARK_DETAILS_RES_CHANGED'],
    },
    highMarkDetailsResponseChanged: { initial: slot('') },
    memberPhoto: { initial: '', type: 'GET_MEMBER_PHOTO', setter: 'memberPhotoChanged' },
    memberName: { initial: '', type: 'GET_MEMBER_NAME_CHANGE', setter: 'memberNameChanged' },
    memberGender: { initial: '', type: 'GET_MEMBER_GENDER', setter: 'memberGenderChanged' },
    memberUserID: { initial: '', type: 'GET_MEMBER_USER_ID', setter: 'memberUserIDChanged' },
    memberUserLevel: { initial: '', type: 'GET_MEMBER_USER_LEVEL', setter: 'memberUserLevelChanged' },
    memberDatabase: { initial: '', type: 'GET_MEMBER_DATABASE', setter: 'memberDatabaseChanged' },
    memberCompanyID: { initial: '', type: 'GET_MEMBER_COMPANY_ID', setter: 'memberCompanyIDChanged' },
    isMemberDataFilled: { initial: 0, type: 'IS_MEMBER_FILLED', setter: 'isMemberDataFilledChanged' },
    editMemberData: { initial: [], type: 'EDIT_MEMBER_DATA', setter: 'isEditMemberDataArray' },
    mandatoryMemberCheck: { initial: [], type: 'GET_MANDATORY_MEMBER_CHECK', setter: 'memberMandatoryListUpdate' },
    isMemberMandatory: { initial: false, type: 'IS_MANDATORY_MEMBER', setter: 'memberMandatoryForLogin' },
    highMarkDetailsArray: { initial: [], type: 'GET_HIGHMARK_DETAILS_ARRAY', setter: 'highMarkDetailsArrayChanged' },
    ...sectionFilledRows,
  },
  {
    pancardNumberChanged: 'MEMBER_PANCARD_NUMBER',
    pancardImageChanged: 'MEMBER_PANCARD_IMAGE',
  },
);

/**
 * Follows the table, so a new row adds its field here. A row's `initial` therefore decides the
 * type too, which is why `existMemberID` is widened to take a number as well as ''.
 */
export type AddMemberState = typeof addMemberSlice.initial;
/**
 * The slice's own object, not a copy: changing it in place would change the slice's starting
 * values as well.
 */
export const initialAddMember: AddMemberState = addMemberSlice.initial;
/**
 * The ten section flags' setters are held back here, so each is handed out by one export only.
 */
export const addMemberSetters = settersExcept(addMemberSlice.setters, sectionFilledRows);
/**
 * Built from the same rows the table spreads in, so the types sent match those the reducer
 * answers: `onPhotosFilledChange` sends ON_PHOTOS_FILLED, which sets `isPhotosFilled`. A new
 * section flag belongs in `sectionFilledRows`; put straight into the table, its setter would come
 * out with the member setters instead.
 */
export const sectionFilledSetters = makeSetters(sectionFilledRows);
/**
 * Serves both groups of setters, so the section flags need no reducer of their own.
 */
export default addMemberSlice.reducer;
