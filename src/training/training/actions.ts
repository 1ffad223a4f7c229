import { trainingSetters } from './slice';

export const trainingActions = {
  ...trainingSetters,
};
