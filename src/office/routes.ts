import type { RouteRegistry } from '../shell/navigation/types';

export const officeRoutes: RouteRegistry = {};
