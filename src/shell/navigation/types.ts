import type { ComponentType } from 'react';
import type { RouteName } from './routeParams';
import type { RootRouteName } from './routeNames';

export type ScreenComponent = ComponentType<any>;
/** A feature stack: its routes in order; it opens on the first. */
export type StackDef = readonly (readonly [name: RouteName, component: ScreenComponent])[];
/** What a subsystem contributes: root routes that are single screens, and root routes that hold a stack. */
export type RouteRegistry = {
  screens?: Readonly<Partial<Record<RootRouteName, ScreenComponent>>>;
  stacks?: Readonly<Partial<Record<RootRouteName, StackDef>>>;
  /** The stack each tab holds, by the tab's first route: `Dashboard`, `AddMember`, `Operation`, `Settings`. */
  tabStacks?: Readonly<Partial<Record<'Dashboard' | 'AddMember' | 'Operation' | 'Settings', StackDef>>>;
};
