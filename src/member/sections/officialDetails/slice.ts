/*
 * Declares the official details fields as a table and takes the initial state, setters and reducer
 * from it. Each row ties a field to its starting value, action type and setter name, and each
 * field starts as an empty string. The centre and the economic activity take two rows each, one
 * for the value and one for its ID, with separate setters.
 */
import { makeSliceTable } from '@/store/sliceTable';

// productType and product are written only by their setters; nothing in the application reads them.

const officialDetailsSlice = makeSliceTable({
  applicationAmount: { initial: '', type: 'GET_APPLICATION_AMOUNT', setter: 'applicationAmountChanged' },
  annualIncome: { initial: '', type: 'GET_ANNUAL_INCOME', setter: 'annualIncomeChanged' },
  monthlyIncome: { initial: '', type: 'GET_MONTHLY_INCOME', setter: 'monthlyIncomeChanged' },
  otherIncome: { initial: '', type: 'GET_OTHER_INCOME', setter: 'otherIncomeChanged' },
  center: { initial: '', type: 'GET_CENTER', setter: 'centerChanged' },
  centerID: { initial: '', type: 'GET_CENTERID', setter: 'centerIDChanged' },
  economicActivity: { initial: '', type: 'GET_ECONOMIC_ACTIVITY', setter: 'economicActivityChanged' },
  economicActivityID: { initial: '', type: 'GET_ECONOMIC_ACTIVITYID', setter: 'economicActivityIDChanged' },
  preferredLanguage: { initial: '', type: 'GET_PREFERRED_LANGUAGE', setter: 'preferredLanguageChanged' },
  productType: { initial: '', type: 'GET_PRODUCT_TYPE', setter: 'productTypeChanged' },
  product: { initial: '', type: 'GET_PRODUCT', setter: 'productChanged' },
});

/**
 * Derived from the table, so a new row extends the state type as well.
 */
export type OfficialDetailsState = typeof officialDetailsSlice.initial;
export const initialOfficialDetails: OfficialDetailsState = officialDetailsSlice.initial;
export const officialDetailsSetters = officialDetailsSlice.setters;
export default officialDetailsSlice.reducer;
