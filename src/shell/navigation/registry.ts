/*
 * Joins the subsystems' route tables into three lookups by route name: single screens, stacks and
 * tab stacks. The merge runs once, as the module loads.
 */
import type { RouteRegistry, ScreenComponent, StackDef } from './types';
import { shellRoutes } from '../routes';
import { collectionRoutes } from '@/collection/routes';
import { receiptRoutes } from '@/receipts/routes';
import { memberRoutes } from '@/member/routes';
import { trainingRoutes } from '@/training/routes';
import { officeRoutes } from '@/office/routes';
import { appraisalRoutes } from '@/appraisal/routes';

const registries: RouteRegistry[] = [
  shellRoutes,
  collectionRoutes,
  receiptRoutes,
  memberRoutes,
  trainingRoutes,
  officeRoutes,
  appraisalRoutes,
];

function merged<K extends keyof RouteRegistry>(key: K): NonNullable<RouteRegistry[K]> {
  // A name given twice under one key silently keeps the entry of the later registry in the list; a
  // registry without the key adds nothing.
  return Object.assign({}, ...registries.map((r) => r[key] ?? {}));
}

export const registeredScreens: Readonly<Record<string, ScreenComponent>> = merged('screens');
export const registeredStacks: Readonly<Record<string, StackDef>> = merged('stacks');
export const registeredTabStacks: Readonly<Record<string, StackDef>> = merged('tabStacks');
