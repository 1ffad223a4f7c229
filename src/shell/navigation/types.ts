import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;
/** A feature stack: its routes in order; it opens on the first. */
export type StackDef = readonly (readonly [name: string, component: ScreenComponent])[];
/** What a subsystem contributes: root routes that are single screens, and root routes that hold a stack. */
export type RouteRegistry = {
  screens?: Readonly<Record<string, ScreenComponent>>;
  stacks?: Readonly<Record<string, StackDef>>;
  /** The stack each tab holds, by the tab's first route: `Dashboard`, `AddMember`, `Operation`, `Settings`. */
  tabStacks?: Readonly<Record<string, StackDef>>;
};
