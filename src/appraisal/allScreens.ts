// Every questionnaire screen, in one chunk that loads when one of its routes first opens.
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
