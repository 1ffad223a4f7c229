import { highMarkSetters } from './slice';

export const highMarkActions = {
  ...highMarkSetters,
};
