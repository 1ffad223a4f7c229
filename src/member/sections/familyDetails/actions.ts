import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const familyDetailsActions = {
  familyTypeChanged: makeSetter(ActionTypes.FAMILY_TYPE),
  familyMemberCountChanged: makeSetter(ActionTypes.FAMILY_MEMBERS_COUNT),
  familyMemberTotalIncomeChanged: makeSetter(ActionTypes.GET_FAMILY_MEMBER_TOTAL_INCOME),
  familyMonthlyIncomeChanged: makeSetter(ActionTypes.GET_FAMILY_MONTHLY_INCOME),
  familyMonthlyExpensesChanged: makeSetter(ActionTypes.GET_FAMILY_MONTHLY_EXPENSES),
  familyMonthlyExtraSpentChanged: makeSetter(ActionTypes.GET_FAMILY_MONTHLY_EXTRA_SPENT),
  isAbove18Changed: makeSetter(ActionTypes.GET_FAMILY_MEMBERS_IS_ABOVE_18),
  isBelow18Changed: makeSetter(ActionTypes.GET_FAMILY_MEMBERS_IS_BELOW_18),
};
