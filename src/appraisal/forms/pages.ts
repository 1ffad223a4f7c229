// Every questionnaire page built from a description, by route: what the tests walk.
import type { QuestionnaireRoute } from '../questionnaire/screenOrder';
import type { Group } from './fields';
import { ASSET_GROUPS } from '../household/screens/Assets';
import { CASH_FLOW_GROUPS } from '../household/screens/CashFlow';
import { EXPENSE_GROUPS } from '../household/screens/HouseHoldExpense';
import { INCOME_GROUPS } from '../household/screens/Income';
import { INCOME_ASSESSMENT_GROUPS } from '../household/screens/IncomeAssesment';
import { LIFE_STYLE_GROUPS } from '../household/screens/LifeStyle';
import { DOCUMENT_GROUPS } from '../technical/screens/TechnicalAssesment';
import { SITE_GROUPS } from '../technical/screens/SiteBuildingDetails';
import { BUILDING_GROUPS } from '../technical/screens/BuildingConstruction';
import { SPECIFICATION_GROUPS } from '../technical/screens/Specification';
import { BUSINESS_GROUPS } from '../business/screens/BusinessDetailsScreen';
import { NET_WORTH_GROUPS } from '../business/screens/NetFamilyWorth';
import { BANKING_GROUPS } from '../business/screens/BankingLoan';
import { ITR_GROUPS } from '../business/screens/IncomeCalaculate';
import { SALES_GROUPS } from '../business/screens/SalesBusiness';
import { PROPERTY_GROUPS } from '../business/screens/PropertyValue';
import { UNSECURED_SALES_GROUPS } from '../business/screens/SalesBusinessUnSecured';
import { BUSINESS_EXPENSE_GROUPS } from '../business/screens/BusinessExpense';

/**
 * The key is the route name and the value is the groups array that the screen module exports.
 * Assets and CashFlow hand that same array to formPage, so a walk over this map reads the very
 * fields the page draws, not a copy. The two names often differ, as with HouseHoldExpense and
 * EXPENSE_GROUPS, so pair them by the import path. Because the record is partial, the compiler
 * accepts a route with no entry: a new page left out here raises no type error and is simply not
 * walked, and a lookup by route has to allow for undefined. Importing this module also loads each
 * of these screens.
 */
export const PAGE_GROUPS: Partial<Record<QuestionnaireRoute, readonly Group[]>> = {
  Assets: ASSET_GROUPS,
  CashFlow: CASH_FLOW_GROUPS,
  HouseHoldExpense: EXPENSE_GROUPS,
  Income: INCOME_GROUPS,
  IncomeAssesment: INCOME_ASSESSMENT_GROUPS,
  LifeStyle: LIFE_STYLE_GROUPS,
  TechnicalAssesment: DOCUMENT_GROUPS,
  SiteBuildingDetails: SITE_GROUPS,
  BuildingConstruction: BUILDING_GROUPS,
  Specification: SPECIFICATION_GROUPS,
  BusinessDetailsScreen: BUSINESS_GROUPS,
  NetFamilyWorth: NET_WORTH_GROUPS,
  BankingLoan: BANKING_GROUPS,
  IncomeCalaculate: ITR_GROUPS,
  SalesBusiness: SALES_GROUPS,
  PropertyValue: PROPERTY_GROUPS,
  SalesBusinessUnSecured: UNSECURED_SALES_GROUPS,
  BusinessExpense: BUSINESS_EXPENSE_GROUPS,
};
