import { countryListSetters } from './slice';

export const countryListActions = {
  ...countryListSetters,
};
