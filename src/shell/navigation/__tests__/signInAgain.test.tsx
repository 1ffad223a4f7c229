/*
 * Drives the whole root navigator over faked storage, network and location to check a second
 * sign-in made from the profile stack while the root sign-in screen is still mounted beneath. The
 * setup before each test stores a signed-in officer and installs a transport that records requests
 * and answers sign-ins with `signInAnswer`. Each test sets that answer, walks to the inner sign-in
 * screen with `onProfileSignIn`, submits with `signInOnTop`, then checks alerts, storage, root
 * routes or tabs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createAppStore } from '@/store';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';

// The factory hands the app the same fake module that this file imports as `storage`, so what a
// test writes, clears or spies on is what the app uses.
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

const RootNavigator = require('../RootNavigator').default;

const officer = (UserID: number, UserLevel: string) => ({
  UserID,
  UserName: `Officer ${UserID}`,
  UserLevel,
  DatabaseName: 'db',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 1 }],
});

/**
 * Read by the transport when the sign-in request arrives, so a test must set it before pressing
 * the button. It is not reset between tests.
 */
let signInAnswer: unknown;
let requests: HttpRequest[];

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
  requests = [];
  // The transport outlives a single test, so it is replaced here each time and the real one is put
  // back after the last test.
  setTransport(async (req) => {
    requests.push(req);
    if (req.url.endsWith('GroupOfficerLoginAPP')) return { kind: 'reply', status: 200, body: signInAnswer };
    return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
  });
  // Must follow the clear above. With this record the app opens on the tabs without a sign-in, and
  // level3 gets all four of them.
  await storage.setItem('corvalen', JSON.stringify(officer(103, 'level3')));
  await storage.setItem('corvalenLoggedIn', 'true');
});
afterAll(() => setTransport(fetchTransport));

type RootRef = React.RefObject<NavigationContainerRef<any> | null>;
/**
 * Names only the root stack's routes; a route nested in a tab or in the profile stack does not
 * appear.
 */
const rootRoutes = (ref: RootRef) =>
  (ref.current!.getRootState() as unknown as { routes: { name: string }[] }).routes.map((r) => r.name);

/**
 * Signed in as a level3 officer on the settings tab, then on the profile stack's own sign-in
 * screen, as after a profile or password change; the root sign-in screen stays mounted beneath.
 */
async function onProfileSignIn(shown = ['tab-Add Member'], hidden: string[] = []): Promise<RootRef> {
  const ref = React.createRef<NavigationContainerRef<any>>();
  render(
    <StoreProvider store={createAppStore()}>
      <PaperProvider>
        <RootNavigator navRef={ref} />
      </PaperProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('tab-Settings')).toBeTruthy());
  shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  act(() => ref.current!.navigate('Settings'));
  await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe('Settings'));
  // Removes the stored officer only once the tabs are up. Otherwise officer 103's record would
  // remain, and the check that a wrong password stores nothing would fail.
  await storage.clear();
  act(() => ref.current!.navigate('Profile', { screen: 'Login' }));
  await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login', 'Dashboard', 'Profile']));
  // The root sign-in screen is still there, hidden beneath.
  await waitFor(() => expect(screen.getAllByTestId('login-button', { includeHiddenElements: true })).toHaveLength(2));
  return ref;
}

/**
 * Expects exactly one sign-in request since the test began, so two mounted screens both sending
 * one at the press would fail here.
 */
async function signInOnTop(phone: string, password: string) {
  // Only the focused screen's fields are visible.
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(requests.filter((r) => r.url.endsWith('GroupOfficerLoginAPP'))).toHaveLength(1), {
    timeout: 2000,
  });
}

describe('signing in again through the profile stack', () => {
  it('a wrong password says "Login Failed" once, though two sign-in screens are mounted', async () => {
    // The refusal is also a 200 reply with status "Success"; only the empty record list sets it
    // apart from an accepted sign-in.
    signInAnswer = { status: 'Success', record_count: 0, records: [] };
    await onProfileSignIn();
    await signInOnTop('9000000003', 'wrong');
    await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
    // The first alert may come before a duplicate, so this leaves 100 ms for a second one to queue
    // before the exact list is compared.
    await new Promise((res) => setTimeout(res, 100));
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Login Failed']);
    expect(await storage.getItem('corvalen')).toBeNull();
  });

  it('a success writes the record once and brings the tabs back once', async () => {
    signInAnswer = { status: 'Success', record_count: 1, records: [officer(104, 'level3')] };
    const ref = await onProfileSignIn();
    // Spied on only after the setup, so the stored officer written before the test is not counted
    // among the writes.
    const writes = jest.spyOn(storage, 'setItem');
    await signInOnTop('9000000004', 'demo4');
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login', 'Dashboard']));
    expect(JSON.parse((await storage.getItem('corvalen')) ?? '{}').UserID).toBe(104);
    await new Promise((res) => setTimeout(res, 100));
    expect(writes.mock.calls.filter(([key]) => key === 'corvalen')).toHaveLength(1);
    expect(pendingAlerts()).toHaveLength(0);
    writes.mockRestore();
  });

  it('an officer of another level lands on the tabs of that level, back on the settings tab', async () => {
    signInAnswer = { status: 'Success', record_count: 1, records: [officer(106, 'level6')] };
    const ref = await onProfileSignIn();
    await signInOnTop('9000000006', 'demo6');
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login', 'Dashboard']));
    // The root routes can settle before the tabs are redrawn, so the loss of the dashboard tab is
    // awaited separately. From level3 to level6 the four tabs shrink to Operation and Settings.
    await waitFor(() => expect(screen.queryByTestId('tab-DashBoard')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('tab-Add Member')).toBeNull();
    expect(screen.getByTestId('tab-Operation')).toBeTruthy();
    expect(ref.current!.getCurrentRoute()?.name).toBe('Settings');
  });

  it('and an officer of a level with more tabs gets them back', async () => {
    // Replaces the level3 record before the app is rendered, so this test starts with two tabs and
    // must grow to four.
    await storage.setItem('corvalen', JSON.stringify(officer(106, 'level6')));
    signInAnswer = { status: 'Success', record_count: 1, records: [officer(104, 'level3')] };
    const ref = await onProfileSignIn(['tab-Operation'], ['tab-DashBoard']);
    await signInOnTop('9000000004', 'demo4');
    await waitFor(() => expect(rootRoutes(ref)).toEqual(['Login', 'Dashboard']));
    await waitFor(() => expect(screen.getByTestId('tab-DashBoard')).toBeTruthy());
    expect(screen.getByTestId('tab-Add Member')).toBeTruthy();
  });
});
