// The slices and creator groups of the member application, its sections, photos, verification, KYC
// update and credit-bureau check, registered with the store when this module is first imported; the
// subsystem's chunk (`allScreens.ts`) imports it before any of its screens.
import { registerCreators } from '../actionIndex';
import { registerSlices } from '../rootReducer';
import addMember from '../../member/application/slice';
import { addMemberActions } from '../../member/application/actions';
import verificationDetails from '../../member/sections/verificationDetails/slice';
import { verificationDetailsActions } from '../../member/sections/verificationDetails/actions';
import personalDetails from '../../member/sections/personalDetails/slice';
import { personalDetailsActions } from '../../member/sections/personalDetails/actions';
import countryList from '../../member/sections/countryList/slice';
import { countryListActions } from '../../member/sections/countryList/actions';
import familyDetails from '../../member/sections/familyDetails/slice';
import { familyDetailsActions } from '../../member/sections/familyDetails/actions';
import addFamilyMembers from '../../member/sections/addFamilyMembers/slice';
import { addFamilyMembersActions } from '../../member/sections/addFamilyMembers/actions';
import nomineeDetails from '../../member/sections/nomineeDetails/slice';
import { nomineeDetailsActions } from '../../member/sections/nomineeDetails/actions';
import extraInformation from '../../member/sections/extraInformation/slice';
import { extraInformationActions } from '../../member/sections/extraInformation/actions';
import officialDetails from '../../member/sections/officialDetails/slice';
import { officialDetailsActions } from '../../member/sections/officialDetails/actions';
import bankDetails from '../../member/sections/bankDetails/slice';
import { bankDetailsActions } from '../../member/sections/bankDetails/actions';
import houseDetails from '../../member/sections/houseDetails/slice';
import { houseDetailsActions } from '../../member/sections/houseDetails/actions';
import coApplicant from '../../member/sections/coApplicant/slice';
import { coApplicantActions } from '../../member/sections/coApplicant/actions';
import { photosActions } from '../../member/photos/actions';
import nonKYCMembers from '../../member/nonKyc/slice';
import { nonKYCMembersActions } from '../../member/nonKyc/actions';
import verifyMember from '../../member/verify/slice';
import { verifyMemberActions } from '../../member/verify/actions';
import highMark from '../../member/highMark/slice';
import { highMarkActions } from '../../member/highMark/actions';

// The shorthand keys become the state keys, so renaming one of these default imports would also
// rename the slice that `useSlice` looks up. A store created earlier learns of the new names
// through `onSlicesAdded` and replays into each new slice the last unanswered action of each type,
// oldest first. If a type was sent twice before this chunk loaded, only the second value arrives.
// A name already in the state keeps its current value, and one absent from `SLICE_NAMES` is left
// out of the rebuilt state.
registerSlices({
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
  nonKYCMembers,
  verifyMember,
  highMark,
});
// Sixteen groups go with the fifteen slices above, because `photosActions` is registered here
// without a slice of its own. Each key must be listed in `GROUP_NAMES`; an unknown one throws
// before `creatorGroups` or `actionIndex` is touched. The order here does not affect
// `creatorGroups`, which is rebuilt in the fixed order, but in `actionIndex` a later group would
// overwrite a creator of the same name, hence the need for unique names. `actionIndex` is filled
// in place, so modules that already imported it see these creators too.
registerCreators({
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
  verifyMemberActions,
  highMarkActions,
});
