import { ActionTypes } from './actionTypes';
import { makeSetter } from './setter';
import { isSliceRegistered } from './rootReducer';
import type { Thunk } from './serverCall';
import { keptActionsForgotten } from './index';
import { updateOfficerLocation } from '../office/expense/position';
import { loginActions } from '../shell/login/actions';
import { newUserActions } from '../shell/newUser/actions';
import { commonActions } from '../shell/common/actions';
import { profileActions } from '../shell/profile/actions';
import { dashboardActions } from '../shell/dashboard/actions';
import { officerAttendanceActions } from '../shell/attendance/actions';
// The other subsystems' groups arrive with their chunks (`src/store/parts/`).
import type { memberCollectionActions } from '../collection/member/actions';
import type { demandCollectionActions } from '../collection/demand/actions';
import type { arrearCollectionActions } from '../collection/arrear/actions';
import type { todayCollectionActions } from '../collection/today/actions';
import type { centerListActions } from '../office/centerList/actions';
import type { branchListActions } from '../office/branchList/actions';
import type { addMemberActions } from '../member/application/actions';
import type { verificationDetailsActions } from '../member/sections/verificationDetails/actions';
import type { personalDetailsActions } from '../member/sections/personalDetails/actions';
import type { countryListActions } from '../member/sections/countryList/actions';
import type { familyDetailsActions } from '../member/sections/familyDetails/actions';
import type { addFamilyMembersActions } from '../member/sections/addFamilyMembers/actions';
import type { nomineeDetailsActions } from '../member/sections/nomineeDetails/actions';
import type { extraInformationActions } from '../member/sections/extraInformation/actions';
import type { officialDetailsActions } from '../member/sections/officialDetails/actions';
import type { bankDetailsActions } from '../member/sections/bankDetails/actions';
import type { houseDetailsActions } from '../member/sections/houseDetails/actions';
import type { coApplicantActions } from '../member/sections/coApplicant/actions';
import type { photosActions } from '../member/photos/actions';
import type { nonKYCMembersActions } from '../member/nonKyc/actions';
import type { trainingActions } from '../training/training/actions';
import type { expenseActions } from '../office/expense/actions';
import type { officerCollectionActions } from '../office/officerCollection/actions';
import type { verifyMemberActions } from '../member/verify/actions';
import type { loanDisbursementActions } from '../training/disbursement/actions';
import type { highMarkActions } from '../member/highMark/actions';
import type { questionairreActions } from '../appraisal/questionnaire/actions';

/** Every creator group, by name. */
export type CreatorGroups = {
  loginActions: typeof loginActions;
  newUserActions: typeof newUserActions;
  commonActions: typeof commonActions;
  profileActions: typeof profileActions;
  memberCollectionActions: typeof memberCollectionActions;
  dashboardActions: typeof dashboardActions;
  demandCollectionActions: typeof demandCollectionActions;
  arrearCollectionActions: typeof arrearCollectionActions;
  todayCollectionActions: typeof todayCollectionActions;
  centerListActions: typeof centerListActions;
  branchListActions: typeof branchListActions;
  addMemberActions: typeof addMemberActions;
  verificationDetailsActions: typeof verificationDetailsActions;
  personalDetailsActions: typeof personalDetailsActions;
  countryListActions: typeof countryListActions;
  familyDetailsActions: typeof familyDetailsActions;
  addFamilyMembersActions: typeof addFamilyMembersActions;
  nomineeDetailsActions: typeof nomineeDetailsActions;
  extraInformationActions: typeof extraInformationActions;
  officialDetailsActions: typeof officialDetailsActions;
  bankDetailsActions: typeof bankDetailsActions;
  houseDetailsActions: typeof houseDetailsActions;
  coApplicantActions: typeof coApplicantActions;
  photosActions: typeof photosActions;
  nonKYCMembersActions: typeof nonKYCMembersActions;
  trainingActions: typeof trainingActions;
  expenseActions: typeof expenseActions;
  officerCollectionActions: typeof officerCollectionActions;
  verifyMemberActions: typeof verifyMemberActions;
  loanDisbursementActions: typeof loanDisbursementActions;
  highMarkActions: typeof highMarkActions;
  questionairreActions: typeof questionairreActions;
  officerAttendanceActions: typeof officerAttendanceActions;
};

export type CreatorGroupName = keyof CreatorGroups;

/** The 33 groups in their fixed order. */
const GROUP_NAMES: readonly CreatorGroupName[] = [
  'loginActions',
  'newUserActions',
  'commonActions',
  'profileActions',
  'memberCollectionActions',
  'dashboardActions',
  'demandCollectionActions',
  'arrearCollectionActions',
  'todayCollectionActions',
  'centerListActions',
  'branchListActions',
  'addMemberActions',
  'verificationDetailsActions',
  'personalDetailsActions',
  'countryListActions',
  'familyDetailsActions',
  'addFamilyMembersActions',
  'nomineeDetailsActions',
  'extraInformationActions',
  'officialDetailsActions',
  'bankDetailsActions',
  'houseDetailsActions',
  'coApplicantActions',
  'photosActions',
  'nonKYCMembersActions',
  'trainingActions',
  'expenseActions',
  'officerCollectionActions',
  'verifyMemberActions',
  'loanDisbursementActions',
  'highMarkActions',
  'questionairreActions',
  'officerAttendanceActions',
];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
/** Every creator of every group under its own name (names are unique across groups). */
export type ActionIndex = UnionToIntersection<CreatorGroups[CreatorGroupName]>;

// The questionnaire's types among the start-up creators below.
const QUESTIONNAIRE_SETTERS = [
  'GET_QUESTIONAIRRE_TYPE',
  'GET_TRAINING_PROPOSAL_ID',
  'GET_TRAINING_DATE_PROPOSAL_ID',
] as const;

/**
 * Creators of later subsystems' groups that code outside their chunks sends, made here so the
 * groups can stay in their chunks: the start-up screens' resets, the logout's clearing and the
 * password screen's position post; a collection road's group choice and edit button, and a
 * training's hand-over to the questionnaire. Each is its group's own creator (a test holds them
 * alike), and the store keeps what they send until the slice arrives. A questionnaire whose slice
 * has not arrived is cleared by dropping what the store keeps for it.
 */
export const startUpCreators = {
  existMemberIDChanged: makeSetter(ActionTypes.EXIST_MEMBER_ID),
  isEditMemberChanged: makeSetter(ActionTypes.IS_EDIT_MEMBER),
  selectedGroupIDChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_ID),
  selectedGroupNameChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_NAME),
  selectedGroupUniqueIDChanged: makeSetter(ActionTypes.GET_SELECTED_MEMBER_GROUP_UNIQUE_ID),
  tempCollectionImageChanged: makeSetter(ActionTypes.GET_TEMPORARY_COLLECTION_IMAGE),
  getSignatureImageChanged: makeSetter(ActionTypes.GET_SIGNATURE_IMAGE),
  questionairreTypeChanged: makeSetter(ActionTypes.GET_QUESTIONAIRRE_TYPE),
  trainingProposalIDChanged: makeSetter(ActionTypes.GET_TRAINING_PROPOSAL_ID),
  trainingDateProposalIDChanged: makeSetter(ActionTypes.GET_TRAINING_DATE_PROPOSAL_ID),
  questionnaireCleared: (): Thunk<void> => (dispatch) => {
    if (isSliceRegistered('questionairre')) dispatch(creatorGroups.questionairreActions.questionnaireCleared());
    // Before the slice arrives, what start-up sent it is kept for it and would reach the next officer.
    else dispatch(keptActionsForgotten(QUESTIONNAIRE_SETTERS.map((t) => ActionTypes[t])));
  },
  updateOfficerLocation,
};

/** Every creator group registered so far, in the fixed order. */
export const creatorGroups = {} as CreatorGroups;

/** Every creator of every group registered so far; screens take their creators from here. */
export const actionIndex = { ...startUpCreators } as unknown as ActionIndex;

/**
 * Adds creator groups to `creatorGroups` and `actionIndex` (the start-up creators give way to
 * their groups' own). A group registered again is left as it is.
 */
export function registerCreators(groups: Partial<CreatorGroups>): void {
  const all = { ...creatorGroups, ...groups } as Record<string, object>;
  for (const name of Object.keys(all)) {
    if (!GROUP_NAMES.includes(name as CreatorGroupName)) throw new Error(`${name} is not a creator group`);
  }
  for (const name of Object.keys(creatorGroups)) delete (creatorGroups as Record<string, object>)[name];
  for (const name of GROUP_NAMES) if (all[name]) (creatorGroups as Record<string, object>)[name] = all[name];
  for (const group of Object.values(groups)) Object.assign(actionIndex, group);
}

registerCreators({
  loginActions,
  newUserActions,
  commonActions,
  profileActions,
  dashboardActions,
  officerAttendanceActions,
});
