// Every questionnaire page built from a description, by route: what the tests walk.
import type { QuestionnaireRoute } from '../questionnaire/screenOrder';
import type { Group } from './fields';
import { ASSET_GROUPS } from '../household/screens/Assets';
import { CASH_FLOW_GROUPS } from '../household/screens/CashFlow';
import { EXPENSE_GROUPS } from '../household/screens/HouseHoldExpense';
import { INCOME_GROUPS } from '../household/screens/Income';
import { INCOME_ASSESSMENT_GROUPS } from '../household/screens/IncomeAssesment';
import { LIFE_STYLE_GROUPS } from '../household/screens/LifeStyle';

export const PAGE_GROUPS: Partial<Record<QuestionnaireRoute, readonly Group[]>> = {
  Assets: ASSET_GROUPS,
  CashFlow: CASH_FLOW_GROUPS,
  HouseHoldExpense: EXPENSE_GROUPS,
  Income: INCOME_GROUPS,
  IncomeAssesment: INCOME_ASSESSMENT_GROUPS,
  LifeStyle: LIFE_STYLE_GROUPS,
};
