/**
 * Gives the form kit's list rows the app's routes, so a field table naming a route is checked
 * against the route table like any other navigation. The kit itself names no route.
 */
import type { RouteTarget } from './routeParams';

declare module '@/forms/types' {
  interface FormRoutes {
    target: RouteTarget;
  }
}
