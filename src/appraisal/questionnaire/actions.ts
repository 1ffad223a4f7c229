import { questionairreSetters } from './slice';

export const questionairreActions = {
  ...questionairreSetters,
};
