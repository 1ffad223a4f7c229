import type { RouteRegistry } from '../shell/navigation/types';
import { appraisalScreen } from './lazy';

const BasicInformation = appraisalScreen('BasicInformation');

export const appraisalRoutes: RouteRegistry = {
  screens: {
    BasicInformation,
  },
};
