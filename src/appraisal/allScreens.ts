// Every questionnaire screen, in one chunk that loads when one of its routes first opens.
export { default as BasicInformation } from './questionnaire/screens/BasicInformation';
export { default as Assets } from './household/screens/Assets';
export { default as HouseHoldExpense } from './household/screens/HouseHoldExpense';
export { default as LifeStyle } from './household/screens/LifeStyle';
export { default as IncomeAssesment } from './household/screens/IncomeAssesment';
export { default as CashFlow } from './household/screens/CashFlow';
export { default as Income } from './household/screens/Income';
