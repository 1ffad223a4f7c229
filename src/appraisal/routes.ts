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
const BusinessDetailsScreen = appraisalScreen('BusinessDetailsScreen');
const NetFamilyWorth = appraisalScreen('NetFamilyWorth');
const BankingLoan = appraisalScreen('BankingLoan');
const IncomeCalaculate = appraisalScreen('IncomeCalaculate');
const SalesBusiness = appraisalScreen('SalesBusiness');
const PropertyValue = appraisalScreen('PropertyValue');
const SalesBusinessUnSecured = appraisalScreen('SalesBusinessUnSecured');
const BusinessExpense = appraisalScreen('BusinessExpense');
const HouseHoldIncome = appraisalScreen('HouseHoldIncome');
const AgriAllied = appraisalScreen('AgriAllied');
const Qualitative = appraisalScreen('Qualitative');
const Reference = appraisalScreen('Reference');
const LoanObligation = appraisalScreen('LoanObligation');
const FinancialELigibility = appraisalScreen('FinancialELigibility');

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
    BusinessDetailsScreen,
    NetFamilyWorth,
    BankingLoan,
    IncomeCalaculate,
    SalesBusiness,
    PropertyValue,
    SalesBusinessUnSecured,
    BusinessExpense,
    HouseHoldIncome,
    AgriAllied,
    Qualitative,
    Reference,
    LoanObligation,
    FinancialELigibility,
  },
};
