/*
 * Tests the officer's menu with fake storage, network and app platforms and a fake transport. A
 * stored sign-in record decides which tiles appear and whether attendance is asked for, so tests
 * seed it before rendering. They then check the tiles, the routes opened, the requests sent and
 * how the back button behaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import OperationScreen from '../OperationScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import * as network from '@/platform/network/fake';
import * as storage from '@/platform/storage/fake';
import * as app from '@/platform/app/fake';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

/**
 * The routes that the tiles of the three tested levels lead to, plus OfficerImage, which no tile
 * opens here but the attendance reminder does.
 */
const ROUTES = [
  'TodayCollection',
  'DemandCollection',
  'MemberCollection',
  'ArrearCollection',
  'CenterList',
  'Training',
  'LoanDisbursementSelect',
  'NonKYCMember',
  'officerList',
  'verifyMember',
  'BranchList',
  'OfficerImage',
];

let requests: HttpRequest[] = [];

/**
 * Writes the sign-in record to storage as JSON text, with the flag that marks the officer as
 * signed in. The attendance setting sits on the company and may be a number or text, as the
 * attendance test needs both.
 */
function signedIn(level: string, attendance: number | string = 0) {
  storage.seedStorage({
    corvalen: JSON.stringify({
      UserID: 101,
      UserLevel: level,
      DatabaseName: 'velmora_demo',
      Company: [{ CompanyID: 7, isOfficerAttendance: attendance }],
    }),
    corvalenLoggedIn: 'true',
  });
}

/**
 * The routes of the tiles on show, in screen order, cut out of their test IDs.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^operation-tile-/).map((el) => el.props.testID.slice('operation-tile-'.length));

beforeEach(() => {
  storage.resetStorage();
  network.resetNetwork();
  app.resetApp();
  clearAlertQueue();
  requests = [];
  // Answers with an empty list by default, so an attendance question has no record to act on
  // unless a test sets another transport.
  setTransport(async (req) => {
    requests.push(req);
    return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
  });
});

describe('Operation', () => {
  // The tile order counts, as the lists are compared as they stand. The last column is the label
  // of the Training tile, the same route under a different name at each level: "CGRT", "PGRT /
  // GRT" or "GRT".
  it.each([
    [
      'level3',
      [
        'TodayCollection',
        'DemandCollection',
        'MemberCollection',
        'ArrearCollection',
        'CenterList',
        'Training',
        'LoanDisbursementSelect',
      ],
      'CGRT',
    ],
    ['level1', ['NonKYCMember', 'Training', 'officerList', 'verifyMember', 'CenterList', 'BranchList'], 'PGRT / GRT'],
    ['level6', ['CenterList', 'BranchList', 'Training'], 'GRT'],
  ])('a %s officer sees the tiles of that level', async (level, tiles, trainingLabel) => {
    signedIn(level);
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await waitFor(() => expect(tileIds()).toEqual(tiles));
    expect(screen.getByText(trainingLabel)).toBeTruthy();
  });

  it('shows no tiles without a stored record, or for another level', async () => {
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    // Gives the stored session time to load; an empty menu seen before that would prove nothing.
    await act(async () => {});
    expect(tileIds()).toEqual([]);
    signedIn('level2');
    // A second render in the same test; the queries on screen follow the latest one, so the check
    // below is about level2.
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await act(async () => {});
    expect(tileIds()).toEqual([]);
  });

  it('"Officer Collection" opens officerList from the operation menu; other tiles open without params', async () => {
    signedIn('level1');
    const r = renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    fireEvent.press(await screen.findByTestId('operation-tile-officerList'));
    // This tile carries a parameter naming the menu as its origin, while BranchList below must
    // open with none.
    expect(currentRoute(r)).toEqual({ name: 'officerList', params: { fromScreen: 'Operation' } });
    act(() => r.nav.current?.goBack());
    fireEvent.press(screen.getByTestId('operation-tile-BranchList'));
    expect(currentRoute(r)).toEqual({ name: 'BranchList', params: undefined });
  });

  it('opening the menu turns a member edit back into a new member', async () => {
    signedIn('level3');
    // The edit is set up before rendering, because the screen resets it on mounting: member 3101
    // becomes an empty ID and the edit mark goes from 1 to 0.
    const store = createAppStore();
    store.dispatch(actionIndex.existMemberIDChanged(3101));
    store.dispatch(actionIndex.isEditMemberChanged(1));
    renderScreen('Operation', OperationScreen, { store, otherRoutes: ROUTES });
    await act(async () => {});
    expect(store.getState().addMember.existMemberID).toBe('');
    expect(store.getState().addMember.isEditMember).toBe(0);
  });

  it('offline at opening says "No Internet!" and still shows the menu', async () => {
    network.setConnected(false);
    signedIn('level6');
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await expectAlert('Alert', 'No Internet!');
    // Three is the full menu of level6, so being offline takes no tile away.
    expect(tileIds()).toHaveLength(3);
  });

  it('asks for today\'s attendance only when the company has it on ("1" counts)', async () => {
    signedIn('level3', '1');
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await waitFor(() =>
      expect(requests.map((q) => q.url)).toEqual([expect.stringMatching(/OfficerAttendanceDataForApp$/)]),
    );
    // The body is put together from the stored record: the officer's ID, the company's ID and the
    // database name.
    expect(requests[0].json).toEqual({ UserID: 101, CompanyID: 7, DatabaseName: 'velmora_demo' });

    // The transport reads this variable at each request, so the new array starts the count afresh
    // for the second half, where attendance is off.
    requests = [];
    signedIn('level3', 0);
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  it('a started day with a reminder interval sends the officer to the selfie once, and clears the answer', async () => {
    signedIn('level3', 1);
    // Replaces the default transport with one that answers any request with a day started, not yet
    // ended, and a reminder interval of 1. These requests are not logged.
    setTransport(async () => ({
      kind: 'reply',
      status: 200,
      body: {
        status: 'Success',
        record_count: 1,
        records: [{ IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 1 }],
      },
    }));
    const r = renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await waitFor(() => expect(currentRoute(r).name).toBe('OfficerImage'));
    // The answer that caused the move must be gone from the store once the selfie page is open.
    expect(r.store.getState().officerAttendance.loadTodayOfficerAttendanceListResponse).toBeNull();
  });

  it('back while focused asks "Are You Want to Exit?": No keeps the app, Yes leaves it', async () => {
    signedIn('level3');
    renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    await screen.findByTestId('operation-tile-Training');
    // True means that the press was taken by the screen, so the system's own back action does not
    // follow.
    act(() => void expect(app.pressBack()).toBe(true));
    expect(await screen.findByText('Are You Want to Exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-no'));
    await waitFor(() => expect(screen.queryByText('Are You Want to Exit?')).not.toBeOnTheScreen());
    // Closing the question with No must not have called exit; the second press shows that the
    // question can be asked again, and Yes then exits exactly once.
    expect(app.exitCalls()).toBe(0);

    act(() => void app.pressBack());
    fireEvent.press(await screen.findByTestId('exit-yes'));
    expect(app.exitCalls()).toBe(1);
  });

  it('leaves the back button alone while a feature screen lies above it', async () => {
    signedIn('level3');
    const r = renderScreen('Operation', OperationScreen, { otherRoutes: ROUTES });
    fireEvent.press(await screen.findByTestId('operation-tile-CenterList'));
    expect(currentRoute(r).name).toBe('CenterList');
    // Starts as true so that the false checked below can only come from the press itself: no
    // handler took it, and the menu under CenterList stayed out of the way.
    let taken = true;
    act(() => void (taken = app.pressBack()));
    expect(taken).toBe(false);
    expect(screen.queryByText('Are You Want to Exit?')).toBeNull();
  });
});
