// Every questionnaire screen, in one chunk that loads when one of its routes first opens.
export { default as BasicInformation } from './questionnaire/screens/BasicInformation';
export { default as HouseHoldIncome } from './household/screens/HouseHoldIncome';
export { default as AgriAllied } from './household/screens/AgriAllied';
export { default as Qualitative } from './household/screens/Qualitative';
export { default as Reference } from './household/screens/Reference';
export { default as LoanObligation } from './eligibility/screens/LoanObligation';
export { default as FinancialELigibility } from './eligibility/screens/FinancialELigibility';
