import { makeSliceTable } from '@/store/sliceTable';

// The product setters send types this slice does not answer.

const officialDetailsSlice = makeSliceTable(
  {
    applicationAmount: { initial: '', type: 'GET_APPLICATION_AMOUNT', setter: 'applicationAmountChanged' },
    annualIncome: { initial: '', type: 'GET_ANNUAL_INCOME', setter: 'annualIncomeChanged' },
    monthlyIncome: { initial: '', type: 'GET_MONTHLY_INCOME', setter: 'monthlyIncomeChanged' },
    otherIncome: { initial: '', type: 'GET_OTHER_INCOME', setter: 'otherIncomeChanged' },
    center: { initial: '', type: 'GET_CENTER', setter: 'centerChanged' },
    centerID: { initial: '', type: 'GET_CENTERID', setter: 'centerIDChanged' },
    economicActivity: { initial: '', type: 'GET_ECONOMIC_ACTIVITY', setter: 'economicActivityChanged' },
    economicActivityID: { initial: '', type: 'GET_ECONOMIC_ACTIVITYID', setter: 'economicActivityIDChanged' },
    preferredLanguage: { initial: '', type: 'GET_PREFERRED_LANGUAGE', setter: 'preferredLanguageChanged' },
  },
  {
    productTypeChanged: 'GET_PRODUCT_TYPE',
    productChanged: 'GET_PRODUCT',
  },
);

export type OfficialDetailsState = typeof officialDetailsSlice.initial;
export const initialOfficialDetails: OfficialDetailsState = officialDetailsSlice.initial;
export const officialDetailsSetters = officialDetailsSlice.setters;
export default officialDetailsSlice.reducer;
