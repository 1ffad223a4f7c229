import type { RouteRegistry } from '../shell/navigation/types';

export const trainingRoutes: RouteRegistry = {};
