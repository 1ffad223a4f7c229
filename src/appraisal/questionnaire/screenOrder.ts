/**
 * The next screen of every questionnaire screen, by type. Pure module: the form screens hand their
 * row to `AppraisalPage`, and the two posting screens open their row's route after a "success".
 */
import type { NextTable } from '../forms/next';
import { nextPage } from '../forms/next';
import type { RouteName } from '@/shell/navigation/routeParams';
import { QUESTIONNAIRE_TYPES as T } from './types';

export const QUESTIONNAIRE_ROUTES = [
  'BasicInformation',
  'HouseHoldIncome',
  'AgriAllied',
  'IncomeAssesment',
  'Assets',
  'LifeStyle',
  'CashFlow',
  'Income',
  'HouseHoldExpense',
  'BusinessDetailsScreen',
  'NetFamilyWorth',
  'BankingLoan',
  'IncomeCalaculate',
  'SalesBusiness',
  'SalesBusinessUnSecured',
  'BusinessExpense',
  'PropertyValue',
  'Qualitative',
  'Reference',
  'LoanObligation',
  'FinancialELigibility',
  'TechnicalAssesment',
  'SiteBuildingDetails',
  'BuildingConstruction',
  'Specification',
  'RoofConstruct',
] as const satisfies readonly RouteName[];

export type QuestionnaireRoute = (typeof QUESTIONNAIRE_ROUTES)[number];

export const NEXT_PAGES: Readonly<Record<QuestionnaireRoute, NextTable>> = {
  BasicInformation: {
    byType: {
      [T.EDUCATION]: 'HouseHoldIncome',
      [T.ROOFING]: 'HouseHoldIncome',
      [T.UNSECURED]: 'HouseHoldIncome',
      [T.GROUP]: 'AgriAllied',
      [T.SECURED]: 'BusinessDetailsScreen',
      [T.TECHNICAL]: 'TechnicalAssesment',
    },
  },
  HouseHoldIncome: {
    byType: { [T.SECURED]: 'HouseHoldExpense', [T.UNSECURED]: 'SalesBusinessUnSecured' },
    otherwise: 'AgriAllied',
  },
  AgriAllied: { byType: { [T.EDUCATION]: 'IncomeAssesment', [T.ROOFING]: 'IncomeAssesment', [T.GROUP]: 'Assets' } },
  IncomeAssesment: { otherwise: 'Assets' },
  Assets: { otherwise: 'LifeStyle' },
  LifeStyle: {
    byType: {
      [T.EDUCATION]: 'HouseHoldExpense',
      [T.ROOFING]: 'HouseHoldExpense',
      [T.GROUP]: 'CashFlow',
      [T.SECURED]: 'NetFamilyWorth',
      [T.UNSECURED]: 'Qualitative',
    },
  },
  CashFlow: { byType: { [T.EDUCATION]: 'Reference', [T.GROUP]: 'Income' } },
  Income: { otherwise: 'HouseHoldExpense' },
  HouseHoldExpense: {
    byType: { [T.UNSECURED]: 'Assets', [T.SECURED]: 'PropertyValue' },
    otherwise: 'Qualitative',
  },
  BusinessDetailsScreen: { otherwise: 'Assets' },
  NetFamilyWorth: { otherwise: 'BankingLoan' },
  BankingLoan: { otherwise: 'IncomeCalaculate' },
  IncomeCalaculate: { otherwise: 'SalesBusiness' },
  SalesBusiness: { otherwise: 'BusinessExpense' },
  SalesBusinessUnSecured: { byType: { [T.UNSECURED]: 'BusinessExpense' } },
  BusinessExpense: { byType: { [T.SECURED]: 'HouseHoldIncome', [T.UNSECURED]: 'HouseHoldExpense' } },
  PropertyValue: { otherwise: 'Qualitative' },
  Qualitative: { otherwise: 'Reference' },
  Reference: { otherwise: 'LoanObligation' },
  LoanObligation: { otherwise: 'FinancialELigibility' },
  // The posting screens go on only after a "success" answer to the type's post.
  FinancialELigibility: {
    byType: {
      [T.EDUCATION]: 'TrainingPhoto',
      [T.GROUP]: 'TrainingPhoto',
      [T.ROOFING]: 'TrainingPhoto',
      [T.SECURED]: 'TrainingPhoto',
      [T.UNSECURED]: 'TrainingPhoto',
    },
  },
  TechnicalAssesment: { otherwise: 'SiteBuildingDetails' },
  SiteBuildingDetails: { otherwise: 'BuildingConstruction' },
  BuildingConstruction: { otherwise: 'Specification' },
  Specification: { otherwise: 'RoofConstruct' },
  RoofConstruct: { otherwise: 'TrainingPhoto' },
};

/** The screen after `route` for `type`, or null where its row names neither the type nor any other. */
export function nextScreen(route: QuestionnaireRoute, type: unknown): RouteName | null {
  return nextPage(NEXT_PAGES[route], type);
}

const isQuestionnaireRoute = (r: RouteName): r is QuestionnaireRoute =>
  (QUESTIONNAIRE_ROUTES as readonly RouteName[]).includes(r);

/**
 * The whole chain of a type, from the start screen to the route after the post; stops where a
 * row names nothing, and before a screen would come round again.
 */
export function chainOf(type: unknown): RouteName[] {
  const chain: RouteName[] = ['BasicInformation'];
  let at: RouteName = 'BasicInformation';
  while (isQuestionnaireRoute(at)) {
    const next = nextScreen(at, type);
    if (next === null || chain.includes(next)) break;
    chain.push(next);
    at = next;
  }
  return chain;
}
