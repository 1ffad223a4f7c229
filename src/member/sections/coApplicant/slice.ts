/*
 * Declares the coApplicant part of the store as one table, giving each key its starting value,
 * action type and setter name. The table yields the state type, the initial state, the setters and
 * the reducer exported at the end. The entry's fields are texts starting as ''; the list starts as
 * an empty array but is typed to admit a text, so its readers normalise it first.
 */
import { makeSliceTable } from '@/store/sliceTable';

// The co-applicant being entered, and the list of those entered.

const coApplicantSlice = makeSliceTable({
  coApplicantArray: {
    initial: [] as unknown[] | string,
    type: 'GET_CO_APPLICANT_ARRAY',
    setter: 'coApplicantArrayChanged',
  },
  coApplicantName: { initial: '', type: 'GET_CO_APPLICANT_NAME', setter: 'coApplicantNameChanged' },
  coApplicantDOB: { initial: '', type: 'GET_CO_APPLICANT_DOB', setter: 'coApplicantDOBChanged' },
  coApplicantRelationship: {
    initial: '',
    type: 'GET_CO_APPLICANT_RELATIONSHIP',
    setter: 'coApplicantRelationShipChanged',
  },
  coApplicantPhoneNumber: {
    initial: '',
    type: 'GET_CO_APPLICANT_PHONE_NUMBER',
    setter: 'coApplicantPhoneNumberChanged',
  },
  coApplicantMonthlyIncome: {
    initial: '',
    type: 'GET_CO_APPLICANT_MONTHLY_INCOME',
    setter: 'coApplicantMonthlyIncomeChanged',
  },
  coApplicantSelectIDProof: {
    initial: '',
    type: 'GET_CO_APPLICANT_SELECT_ID_PROOF',
    setter: 'coApplicantSelectIDProofChanged',
  },
  coApplicantIDProof: { initial: '', type: 'GET_CO_APPLICANT_ID_PROOF', setter: 'coApplicantIDProofChanged' },
  coApplicantSelectAddressProof: {
    initial: '',
    type: 'GET_CO_APPLICANT_SELECT_ADDRESS_PROOF',
    setter: 'coApplicantSelectAddressProofChanged',
  },
  coApplicantAddressProof: {
    initial: '',
    type: 'GET_CO_APPLICANT_ADDRESS_PROOF',
    setter: 'coApplicantAddressProofChanged',
  },
});

/**
 * Derived from the starting values, so a key added to the table joins the type by itself.
 */
export type CoApplicantState = typeof coApplicantSlice.initial;
export const initialCoApplicant: CoApplicantState = coApplicantSlice.initial;
/**
 * Setter names are taken as the table spells them: the relationship's is
 * coApplicantRelationShipChanged, with a capital S its key lacks.
 */
export const coApplicantSetters = coApplicantSlice.setters;
export default coApplicantSlice.reducer;
