import type { RouteRegistry } from '../shell/navigation/types';
import { appraisalScreen } from './lazy';

const BasicInformation = appraisalScreen('BasicInformation');
const Assets = appraisalScreen('Assets');
const HouseHoldExpense = appraisalScreen('HouseHoldExpense');
const LifeStyle = appraisalScreen('LifeStyle');
const IncomeAssesment = appraisalScreen('IncomeAssesment');
const CashFlow = appraisalScreen('CashFlow');
const Income = appraisalScreen('Income');
const TechnicalAssesment = appraisalScreen('TechnicalAssesment');
const SiteBuildingDetails = appraisalScreen('SiteBuildingDetails');
const BuildingConstruction = appraisalScreen('BuildingConstruction');
const Specification = appraisalScreen('Specification');
const RoofConstruct = appraisalScreen('RoofConstruct');

export const appraisalRoutes: RouteRegistry = {
  screens: {
    BasicInformation,
    Assets,
    HouseHoldExpense,
    LifeStyle,
    IncomeAssesment,
    CashFlow,
    Income,
    TechnicalAssesment,
    SiteBuildingDetails,
    BuildingConstruction,
    Specification,
    RoofConstruct,
  },
};
