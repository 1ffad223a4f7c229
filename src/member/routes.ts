import type { RouteRegistry } from '../shell/navigation/types';

export const memberRoutes: RouteRegistry = {};
