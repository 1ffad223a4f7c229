import { loanDisbursementSetters } from './slice';

export const loanDisbursementActions = {
  ...loanDisbursementSetters,
};
