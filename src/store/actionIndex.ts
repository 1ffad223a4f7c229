import { loginActions } from '../shell/login/actions';
import { newUserActions } from '../shell/newUser/actions';
import { commonActions } from '../shell/common/actions';
import { profileActions } from '../shell/profile/actions';
import { memberCollectionActions } from '../collection/member/actions';
import { dashboardActions } from '../shell/dashboard/actions';
import { demandCollectionActions } from '../collection/demand/actions';
import { arrearCollectionActions } from '../collection/arrear/actions';
import { todayCollectionActions } from '../collection/today/actions';
import { centerListActions } from '../office/centerList/actions';
import { branchListActions } from '../office/branchList/actions';
import { addMemberActions } from '../member/application/actions';
import { verificationDetailsActions } from '../member/sections/verificationDetails/actions';
import { personalDetailsActions } from '../member/sections/personalDetails/actions';
import { countryListActions } from '../member/sections/countryList/actions';
import { familyDetailsActions } from '../member/sections/familyDetails/actions';
import { addFamilyMembersActions } from '../member/sections/addFamilyMembers/actions';
import { nomineeDetailsActions } from '../member/sections/nomineeDetails/actions';
import { extraInformationActions } from '../member/sections/extraInformation/actions';
import { officialDetailsActions } from '../member/sections/officialDetails/actions';
import { bankDetailsActions } from '../member/sections/bankDetails/actions';
import { houseDetailsActions } from '../member/sections/houseDetails/actions';
import { coApplicantActions } from '../member/sections/coApplicant/actions';
import { photosActions } from '../member/photos/actions';
import { nonKYCMembersActions } from '../member/nonKyc/actions';
import { trainingActions } from '../training/training/actions';
import { expenseActions } from '../office/expense/actions';
import { officerCollectionActions } from '../office/officerCollection/actions';
import { verifyMemberActions } from '../member/verify/actions';
import { loanDisbursementActions } from '../training/disbursement/actions';
import { highMarkActions } from '../member/highMark/actions';
import { questionairreActions } from '../appraisal/questionnaire/actions';
import { officerAttendanceActions } from '../shell/attendance/actions';

/** Every creator group, by name. */
export const creatorGroups = {
  loginActions,
  newUserActions,
  commonActions,
  profileActions,
  memberCollectionActions,
  dashboardActions,
  demandCollectionActions,
  arrearCollectionActions,
  todayCollectionActions,
  centerListActions,
  branchListActions,
  addMemberActions,
  verificationDetailsActions,
  personalDetailsActions,
  countryListActions,
  familyDetailsActions,
  addFamilyMembersActions,
  nomineeDetailsActions,
  extraInformationActions,
  officialDetailsActions,
  bankDetailsActions,
  houseDetailsActions,
  coApplicantActions,
  photosActions,
  nonKYCMembersActions,
  trainingActions,
  expenseActions,
  officerCollectionActions,
  verifyMemberActions,
  loanDisbursementActions,
  highMarkActions,
  questionairreActions,
  officerAttendanceActions,
};

/** Every creator of every group under its own name; screens take their creators from here. */
export const actionIndex = {
  ...loginActions,
  ...newUserActions,
  ...commonActions,
  ...profileActions,
  ...memberCollectionActions,
  ...dashboardActions,
  ...demandCollectionActions,
  ...arrearCollectionActions,
  ...todayCollectionActions,
  ...centerListActions,
  ...branchListActions,
  ...addMemberActions,
  ...verificationDetailsActions,
  ...personalDetailsActions,
  ...countryListActions,
  ...familyDetailsActions,
  ...addFamilyMembersActions,
  ...nomineeDetailsActions,
  ...extraInformationActions,
  ...officialDetailsActions,
  ...bankDetailsActions,
  ...houseDetailsActions,
  ...coApplicantActions,
  ...photosActions,
  ...nonKYCMembersActions,
  ...trainingActions,
  ...expenseActions,
  ...officerCollectionActions,
  ...verifyMemberActions,
  ...loanDisbursementActions,
  ...highMarkActions,
  ...questionairreActions,
  ...officerAttendanceActions,
};

export type CreatorGroupName = keyof typeof creatorGroups;
