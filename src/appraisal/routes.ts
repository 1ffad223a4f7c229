/*
 * Wraps each appraisal screen with appraisalScreen and registers it in one RouteRegistry. The
 * shorthand keys take the constants' names, so renaming a constant also renames the route key the
 * navigation is asked for.
 */
import type { RouteRegistry } from '../shell/navigation/types';
import { appraisalScreen } from './lazy';

const BasicInformation = appraisalScreen('BasicInformation');
const HouseHoldIncome = appraisalScreen('HouseHoldIncome');
const AgriAllied = appraisalScreen('AgriAllied');
const Qualitative = appraisalScreen('Qualitative');
const Reference = appraisalScreen('Reference');
const LoanObligation = appraisalScreen('LoanObligation');
const FinancialELigibility = appraisalScreen('FinancialELigibility');

export const appraisalRoutes: RouteRegistry = {
  screens: {
    BasicInformation,
    HouseHoldIncome,
    AgriAllied,
    Qualitative,
    Reference,
    LoanObligation,
    FinancialELigibility,
  },
};
