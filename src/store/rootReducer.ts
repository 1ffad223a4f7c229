import { combineReducers } from 'redux';

import common from '../shell/common/slice';
import login from '../shell/login/slice';
import newUser from '../shell/newUser/slice';
import profile from '../shell/profile/slice';
import dashboard from '../shell/dashboard/slice';
import memberCollection from '../collection/member/slice';
import demandCollection from '../collection/demand/slice';
import arrearCollection from '../collection/arrear/slice';
import todayCollection from '../collection/today/slice';
import centerList from '../office/centerList/slice';
import branchList from '../office/branchList/slice';
import addMember from '../member/application/slice';
import verificationDetails from '../member/sections/verificationDetails/slice';
import personalDetails from '../member/sections/personalDetails/slice';
import countryList from '../member/sections/countryList/slice';
import familyDetails from '../member/sections/familyDetails/slice';
import addFamilyMembers from '../member/sections/addFamilyMembers/slice';
import nomineeDetails from '../member/sections/nomineeDetails/slice';
import extraInformation from '../member/sections/extraInformation/slice';
import officialDetails from '../member/sections/officialDetails/slice';
import bankDetails from '../member/sections/bankDetails/slice';
import houseDetails from '../member/sections/houseDetails/slice';
import coApplicant from '../member/sections/coApplicant/slice';
import photos from '../member/photos/slice';
import nonKYCMembers from '../member/nonKyc/slice';
import training from '../training/training/slice';
import expense from '../office/expense/slice';
import OfficerCollection from '../office/officerCollection/slice';
import verifyMember from '../member/verify/slice';
import LoanDisbursement from '../training/disbursement/slice';
import highMark from '../member/highMark/slice';
import questionairre from '../appraisal/questionnaire/slice';
import officerAttendance from '../shell/attendance/slice';

/** The whole store: the 33 slices, each under its own name, in a fixed order. */
export const rootReducer = combineReducers({
  common,
  login,
  newUser,
  profile,
  dashboard,
  memberCollection,
  demandCollection,
  arrearCollection,
  todayCollection,
  centerList,
  branchList,
  addMember,
  verificationDetails,
  personalDetails,
  countryList,
  familyDetails,
  addFamilyMembers,
  nomineeDetails,
  extraInformation,
  officialDetails,
  bankDetails,
  houseDetails,
  coApplicant,
  photos,
  nonKYCMembers,
  training,
  expense,
  OfficerCollection,
  verifyMember,
  LoanDisbursement,
  highMark,
  questionairre,
  officerAttendance,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
