import { routeParams, type RouteName } from '../routeParams';
import { ROOT_ROUTES, TAB_ROUTES } from '../routeNames';
import type { Nav } from '../nav';

jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

const { registeredScreens, registeredStacks, registeredTabStacks } = require('../registry');

type Def = readonly (readonly [string, unknown])[];

/** Every route name some navigator holds: the root stack, the tabs, and every stack's routes. */
function registeredNames(): Set<string> {
  const names = new Set<string>([...ROOT_ROUTES, ...TAB_ROUTES, ...Object.keys(registeredScreens)]);
  for (const def of [...Object.values(registeredStacks), ...Object.values(registeredTabStacks)] as Def[]) {
    for (const [name] of def) names.add(name);
  }
  return names;
}

describe('the route params map', () => {
  const mapped = new Set(Object.keys(routeParams));

  it('has an entry for every registered route', () => {
    const missing = [...registeredNames()].filter((name) => !mapped.has(name));
    expect(missing).toEqual([]);
  });

  it('names no route that no navigator holds', () => {
    const registered = registeredNames();
    const stray = [...mapped].filter((name) => !registered.has(name));
    expect(stray).toEqual([]);
  });

  it('lists the 71 root routes first, in the root stack order', () => {
    expect(Object.keys(routeParams).slice(0, ROOT_ROUTES.length)).toEqual([...ROOT_ROUTES]);
  });

  it('registers single screens and stacks only under root routes', () => {
    const root = new Set<string>(ROOT_ROUTES);
    const offRoot = [...Object.keys(registeredScreens), ...Object.keys(registeredStacks)].filter((n) => !root.has(n));
    expect(offRoot).toEqual([]);
  });
});

// Never run: the type check holds these lines to the map.
export function typedOpenChecks(nav: Nav) {
  nav.open('Dashboard');
  nav.open('OfficerImage', { StartClicked: true });
  nav.open('officerList', { fromScreen: 'Operation' });
  // @ts-expect-error a name that no navigator holds
  nav.open('NoSuchRoute');
  // @ts-expect-error the checkout cannot be opened without the road's bag
  nav.open('collectionInfoNotesDenomination');
  // @ts-expect-error a route that takes no params is given none
  nav.open('Language', { fromPage: 'Settings' });
  // @ts-expect-error a param of the wrong type
  nav.open('Webview', { Link: 1 });
  const back: RouteName = 'DemandCollectionGroupDetailsList';
  nav.returnTo(back);
}
