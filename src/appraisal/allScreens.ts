// Every questionnaire screen, in one chunk that loads when one of its routes first opens.
// The chunk's slices and creators first, before any of its screens reads or sends them.
import '@/store/parts/appraisal';
export { default as BasicInformation } from './questionnaire/screens/BasicInformation';
export { default as Assets } from './household/screens/Assets';
export { default as HouseHoldExpense } from './household/screens/HouseHoldExpense';
export { default as LifeStyle } from './household/screens/LifeStyle';
export { default as IncomeAssesment } from './household/screens/IncomeAssesment';
export { default as CashFlow } from './household/screens/CashFlow';
export { default as Income } from './household/screens/Income';
export { default as TechnicalAssesment } from './technical/screens/TechnicalAssesment';
export { default as SiteBuildingDetails } from './technical/screens/SiteBuildingDetails';
export { default as BuildingConstruction } from './technical/screens/BuildingConstruction';
export { default as Specification } from './technical/screens/Specification';
export { default as RoofConstruct } from './technical/screens/RoofConstruct';
export { default as BusinessDetailsScreen } from './business/screens/BusinessDetailsScreen';
export { default as NetFamilyWorth } from './business/screens/NetFamilyWorth';
export { default as BankingLoan } from './business/screens/BankingLoan';
export { default as IncomeCalaculate } from './business/screens/IncomeCalaculate';
export { default as SalesBusiness } from './business/screens/SalesBusiness';
export { default as PropertyValue } from './business/screens/PropertyValue';
export { default as SalesBusinessUnSecured } from './business/screens/SalesBusinessUnSecured';
export { default as BusinessExpense } from './business/screens/BusinessExpense';
export { default as HouseHoldIncome } from './household/screens/HouseHoldIncome';
export { default as AgriAllied } from './household/screens/AgriAllied';
export { default as Qualitative } from './household/screens/Qualitative';
export { default as Reference } from './household/screens/Reference';
export { default as LoanObligation } from './eligibility/screens/LoanObligation';
export { default as FinancialELigibility } from './eligibility/screens/FinancialELigibility';
