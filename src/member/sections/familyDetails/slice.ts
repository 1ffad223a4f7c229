/*
 * Declares the family section's own answers as a table of starting values, action types and setter
 * names, from which makeSliceTable derives the state, setters and reducer. The members themselves
 * are held in the addFamilyMembers slice; only their number is kept here.
 */
import { makeSliceTable } from '@/store/sliceTable';

const familyDetailsSlice = makeSliceTable({
  familyType: { initial: '', type: 'FAMILY_TYPE', setter: 'familyTypeChanged' },
  familyMemberCount: {
    initial: '' as string | number,
    type: 'FAMILY_MEMBERS_COUNT',
    setter: 'familyMemberCountChanged',
  },
  familyMemberTotalIncome: {
    initial: '',
    type: 'GET_FAMILY_MEMBER_TOTAL_INCOME',
    setter: 'familyMemberTotalIncomeChanged',
  },
  familyMonthlyIncome: { initial: '', type: 'GET_FAMILY_MONTHLY_INCOME', setter: 'familyMonthlyIncomeChanged' },
  familyMonthlyExpenses: { initial: '', type: 'GET_FAMILY_MONTHLY_EXPENSES', setter: 'familyMonthlyExpensesChanged' },
  familyMonthlyExtraSpent: {
    initial: '',
    type: 'GET_FAMILY_MONTHLY_EXTRA_SPENT',
    setter: 'familyMonthlyExtraSpentChanged',
  },
  isAbove18: { initial: 0 as number | string, type: 'GET_FAMILY_MEMBERS_IS_ABOVE_18', setter: 'isAbove18Changed' },
  isBelow18: { initial: 0 as number | string, type: 'GET_FAMILY_MEMBERS_IS_BELOW_18', setter: 'isBelow18Changed' },
});

/**
 * The three counts may be text or numbers, so readers pass them through countOf, which takes the
 * starting '' of familyMemberCount as 0.
 */
export type FamilyDetailsState = typeof familyDetailsSlice.initial;
export const initialFamilyDetails: FamilyDetailsState = familyDetailsSlice.initial;
export const familyDetailsSetters = familyDetailsSlice.setters;
export default familyDetailsSlice.reducer;
