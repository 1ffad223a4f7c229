import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createAppStore } from '@/store';
import { setTransport } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { ROOT_ROUTES, tabsForLevel } from '../routeNames';

// Routes not built in this app yet are placeholders here; every placeholder hands out its own navigation helper, so a test can open routes
// from inside any navigator, as a screen would.
// Held untyped: the tests open names and params no screen would, to probe resolution itself.
const mockNavs = new Map<string, { open: (name: string, params?: object) => void }>();
function mockProbe() {
  const { Text } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useNav } = require('../nav');
  return function FakePlaceholder() {
    const route = useRoute();
    const nav = useNav();
    mockNavs.set(route.name, nav);
    return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
jest.mock('../Placeholder', () => mockProbe());
// The Add Member tab's first screen probes too, so routes can be opened from inside the tab.
jest.mock('@/member/lazy', () => ({ memberScreen: () => mockProbe() }));

// Screens that are built make requests when they open; answer them all with nothing.
setTransport(async () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } }));

const RootNavigator = require('../RootNavigator').default;

// The routes the member application's own stack holds besides its first.
const IN_APPLICATION_STACK = new Set<string>(['HighMarkList', 'HighMarkDetails', 'Webview']);

function session(level: string) {
  return JSON.stringify({ UserID: 1, UserLevel: level, DatabaseName: 'db', Company: [{ CompanyID: 1 }] });
}

function mount() {
  const ref = React.createRef<NavigationContainerRef<any>>();
  const utils = render(
    <StoreProvider store={createAppStore()}>
      <PaperProvider>
        <RootNavigator navRef={ref} />
      </PaperProvider>
    </StoreProvider>,
  );
  return { ...utils, ref };
}

type StackState = { index: number; routeNames: string[]; routes: { name: string }[] };

function rootState(ref: React.RefObject<NavigationContainerRef<any> | null>): StackState {
  return ref.current!.getRootState() as unknown as StackState;
}

function routeNow(ref: React.RefObject<NavigationContainerRef<any> | null>) {
  return ref.current!.getCurrentRoute();
}

async function signedInAs(level: string) {
  await storage.setItem('corvalen', session(level));
  await storage.setItem('corvalenLoggedIn', 'true');
}

/** Signs in, then moves to the Add Member tab, whose screen is a placeholder here. */
async function onAddMemberTab() {
  await signedInAs('level3');
  const m = mount();
  await waitFor(() => expect(rootState(m.ref).routes.map((r) => r.name)).toEqual(['Login', 'Dashboard']));
  await waitFor(() => expect(m.ref.current!.getCurrentRoute()?.name).not.toBe('Login'));
  act(() => m.ref.current!.navigate('Add Member'));
  await waitFor(() => expect(mockNavs.get('AddMember')).toBeDefined());
  return m;
}

beforeEach(async () => {
  await storage.clear();
  mockNavs.clear();
});

describe('tabs by level', () => {
  it.each([
    ['level3', ['DashBoard', 'Add Member', 'Operation', 'Settings']],
    ['level1', ['DashBoard', 'Operation', 'Settings']],
    ['level6', ['Operation', 'Settings']],
    ['', ['DashBoard', 'Add Member', 'Operation', 'Settings']],
    ['level9', ['DashBoard', 'Add Member', 'Operation', 'Settings']],
  ])('%p sees %p', (level, tabs) => {
    expect(tabsForLevel(level)).toEqual(tabs);
  });
});

describe('route names', () => {
  it('the root stack holds all 71 routes in order, opening on Login', async () => {
    const { ref } = mount();
    await waitFor(() => expect(ref.current?.isReady()).toBe(true));
    expect(ROOT_ROUTES).toHaveLength(71);
    expect(new Set(ROOT_ROUTES).size).toBe(71);
    expect(rootState(ref).routeNames).toEqual([...ROOT_ROUTES]);
    expect(routeNow(ref)?.name).toBe('Login');
  });

  it('every root route resolves from a tab screen, and an unknown name is dropped', async () => {
    const { ref } = await onAddMemberTab();
    const tabTop = rootState(ref).routes.length;
    for (const name of ROOT_ROUTES) {
      if (name === 'Login' || name === 'Dashboard' || IN_APPLICATION_STACK.has(name)) continue;
      const from = mockNavs.get('AddMember')!;
      act(() => from.open(name, { probe: name }));
      await waitFor(() => expect(rootState(ref).routes[rootState(ref).index].name).toBe(name));
      // the feature's own stack (or screen) shows a route of that name
      expect(routeNow(ref)?.name).toBe(name);
      act(() => ref.current!.goBack());
      await waitFor(() => expect(rootState(ref).routes).toHaveLength(tabTop));
    }
    act(() => mockNavs.get('AddMember')!.open('NoSuchRoute'));
    expect(rootState(ref).routes).toHaveLength(tabTop);
  });

  it('Operation from a feature screen selects the operation tab and brings the root back to Dashboard', async () => {
    const { ref } = await onAddMemberTab();
    act(() => mockNavs.get('AddMember')!.open('PhotosList'));
    await waitFor(() => expect(mockNavs.get('PhotosList')).toBeDefined());
    act(() => mockNavs.get('PhotosList')!.open('Operation'));
    await waitFor(() => expect(routeNow(ref)?.name).toBe('Operation'));
    const root = rootState(ref);
    expect(root.routes.map((r) => r.name)).toEqual(['Login', 'Dashboard']);
  });

  it('the bureau screens open inside the member application stack; a route already there is gone back to', async () => {
    const { ref } = await onAddMemberTab();
    act(() => mockNavs.get('AddMember')!.open('HighMarkList', { a: 1, b: 1 }));
    await waitFor(() => expect(mockNavs.get('HighMarkList')).toBeDefined());
    act(() => mockNavs.get('HighMarkList')!.open('Webview'));
    await waitFor(() => expect(mockNavs.get('Webview')).toBeDefined());
    act(() => mockNavs.get('Webview')!.open('HighMarkList', { b: 2 }));
    await waitFor(() => expect(routeNow(ref)?.name).toBe('HighMarkList'));
    // Still under the tab bar: the root holds only the sign-in and the tabs.
    expect(rootState(ref).routes.map((r) => r.name)).toEqual(['Login', 'Dashboard']);
    expect(routeNow(ref)?.params).toEqual({ a: 1, b: 2 });
    act(() => ref.current!.goBack());
    await waitFor(() => expect(routeNow(ref)?.name).toBe('AddMember'));
  });

  it('a return to Dashboard shows the tab the officer left from', async () => {
    const { ref } = await onAddMemberTab();
    act(() => mockNavs.get('AddMember')!.open('Verification'));
    await waitFor(() => expect(mockNavs.get('Verification')).toBeDefined());
    act(() => mockNavs.get('Verification')!.open('Dashboard'));
    await waitFor(() => expect(rootState(ref).routes).toHaveLength(2));
    expect(routeNow(ref)?.name).toBe('AddMember');
  });
});
