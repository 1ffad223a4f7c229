/*
 * Checks that the route tables of six subsystems name real components, and that the merged
 * registries hold no unexpected placeholder. The tables are flattened into rows while the tests
 * are being collected, because it.each needs its cases before a test runs. The later tests read
 * the merged registries and the root route list instead.
 */
import Placeholder from '../Placeholder';
import { registeredScreens, registeredStacks, registeredTabStacks } from '../registry';
import { ROOT_ROUTES } from '../routeNames';
import { shellRoutes } from '@/shell/routes';
import { collectionRoutes } from '@/collection/routes';
import { receiptRoutes } from '@/receipts/routes';
import { officeRoutes } from '@/office/routes';
import { memberRoutes } from '@/member/routes';
import { trainingRoutes } from '@/training/routes';
import type { RouteRegistry } from '../types';

// Jest hoists these calls above the imports, so the route modules load against the fakes. The
// require sits inside the factory because a hoisted factory cannot use an imported binding.
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

// Routes whose screens are not built yet.
const notBuiltYet = new Set<string>();

const built: Record<string, RouteRegistry> = {
  shell: shellRoutes,
  collection: collectionRoutes,
  receipts: receiptRoutes,
  office: officeRoutes,
  member: memberRoutes,
  training: trainingRoutes,
};

/** Every route of a registry, named by where it sits: `stack/route` for a stack route. */
function routesOf(registry: RouteRegistry): [string, unknown][] {
  // A plain screen keeps its bare name as its place, and a registry without screens or stacks adds
  // nothing.
  const rows: [string, unknown][] = Object.entries(registry.screens ?? {});
  for (const group of [registry.stacks, registry.tabStacks]) {
    for (const [stack, def] of Object.entries(group ?? {})) {
      for (const [name, component] of def) rows.push([`${stack}/${name}`, component]);
    }
  }
  return rows;
}

describe('routes of the built subsystems', () => {
  const rows = Object.entries(built).flatMap(([system, registry]) =>
    routesOf(registry).map(([where, component]) => [`${system}: ${where}`, where, component] as const),
  );

  it('finds routes in every built subsystem that has any', () => {
    // A flattening that lost the nested routes would merely produce fewer cases below, so a
    // minimum count and two known stack routes are asked for here.
    expect(rows.length).toBeGreaterThan(40);
    expect(rows.map(([, where]) => where)).toEqual(
      expect.arrayContaining([
        'MemberCollection/MemberCollectionReceipt',
        'DemandCollection/DemandCollectionReceiptPreview',
      ]),
    );
  });

  it.each(rows.filter(([, where]) => !notBuiltYet.has(where)))(
    '%s has its real screen',
    (_label, _where, component) => {
      // Checked first because undefined would also pass as "not the placeholder".
      expect(component).toBeDefined();
      expect(component).not.toBe(Placeholder);
    },
  );

  it('leaves no merged stack or screen on the placeholder beyond the routes not built yet', () => {
    const merged = routesOf({ screens: registeredScreens, stacks: registeredStacks, tabStacks: registeredTabStacks });
    const onPlaceholder = merged.filter(([, c]) => c === Placeholder).map(([where]) => where);
    // Comparing the list itself with an empty one makes a failure print the offending routes.
    expect(onPlaceholder.filter((where) => !notBuiltYet.has(where))).toEqual([]);
  });

  it.each([
    'Login',
    'OfficerImage',
    'Profile',
    'Language',
    'DemandCollection',
    'TodayCollection',
    'ArrearCollection',
    'MemberCollection',
    'BranchList',
    'CenterList',
    'Expenses',
    'LoanChart',
    'OfficerCollect',
    'officerList',
  ])('root route %s is registered', (name) => {
    expect(ROOT_ROUTES).toContain(name);
    // A name found in neither registry would fall back to the placeholder in the root navigator.
    expect(registeredStacks[name] ?? registeredScreens[name]).toBeDefined();
  });
});
