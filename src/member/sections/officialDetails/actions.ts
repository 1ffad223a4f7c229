import { sectionFilledSetters } from '../../application/slice';
import { officialDetailsSetters } from './slice';

export const officialDetailsActions = {
  ...sectionFilledSetters,
  ...officialDetailsSetters,
};
