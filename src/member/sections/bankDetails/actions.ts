import { bankDetailsSetters } from './slice';

export const bankDetailsActions = {
  ...bankDetailsSetters,
};
