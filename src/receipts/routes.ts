/*
 * Exports a route registry that starts with no entries.
 */
import type { RouteRegistry } from '../shell/navigation/types';

export const receiptRoutes: RouteRegistry = {};
