import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const coApplicantActions = {
  coApplicantArrayChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_ARRAY),
  coApplicantNameChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_NAME),
  coApplicantDOBChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_DOB),
  coApplicantRelationShipChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_RELATIONSHIP),
  coApplicantPhoneNumberChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_PHONE_NUMBER),
  coApplicantMonthlyIncomeChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_MONTHLY_INCOME),
  coApplicantSelectIDProofChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_SELECT_ID_PROOF),
  coApplicantIDProofChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_ID_PROOF),
  coApplicantSelectAddressProofChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_SELECT_ADDRESS_PROOF),
  coApplicantAddressProofChanged: makeSetter(ActionTypes.GET_CO_APPLICANT_ADDRESS_PROOF),
};
