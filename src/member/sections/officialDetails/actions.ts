import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const officialDetailsActions = {
  applicationAmountChanged: makeSetter(ActionTypes.GET_APPLICATION_AMOUNT),
  annualIncomeChanged: makeSetter(ActionTypes.GET_ANNUAL_INCOME),
  monthlyIncomeChanged: makeSetter(ActionTypes.GET_MONTHLY_INCOME),
  otherIncomeChanged: makeSetter(ActionTypes.GET_OTHER_INCOME),
  productTypeChanged: makeSetter(ActionTypes.GET_PRODUCT_TYPE),
  productChanged: makeSetter(ActionTypes.GET_PRODUCT),
  centerChanged: makeSetter(ActionTypes.GET_CENTER),
  centerIDChanged: makeSetter(ActionTypes.GET_CENTERID),
  economicActivityChanged: makeSetter(ActionTypes.GET_ECONOMIC_ACTIVITY),
  economicActivityIDChanged: makeSetter(ActionTypes.GET_ECONOMIC_ACTIVITYID),
  preferredLanguageChanged: makeSetter(ActionTypes.GET_PREFERRED_LANGUAGE),
  // The ten section-filled flags are kept in the addMember slice.
  onVerificationFilledChange: makeSetter(ActionTypes.ON_VERIFICATION_FILLED),
  onPersonalDetailFilledChange: makeSetter(ActionTypes.ON_PERSONAL_DETAILS_FILLED),
  onNomineeDetailFilledChange: makeSetter(ActionTypes.ON_NOMINEE_DETAILS_FILLED),
  onExtraInformationFilledChange: makeSetter(ActionTypes.ON_EXTRA_INFORMATION_FILLED),
  onOfficialDetailFilledChange: makeSetter(ActionTypes.ON_OFFICIAL_DETAILS_FILLED),
  onHouseDetailFilledChange: makeSetter(ActionTypes.ON_HOUSE_DETAILS_FILLED),
  onBankDetailFilledChange: makeSetter(ActionTypes.ON_BANK_DETAILS_FILLED),
  onFamilyDetailFilledChange: makeSetter(ActionTypes.ON_FAMILY_DETAILS_FILLED),
  onCoApplicantFilledChange: makeSetter(ActionTypes.ON_CO_APPLICANT_FILLED),
  onPhotosFilledChange: makeSetter(ActionTypes.ON_PHOTOS_FILLED),
};
