/*
 * Drives today's list of groups through a fake server that holds each request until the test
 * answers it. The shared open() signs an officer in, renders the screen and answers the two list
 * requests; each test then taps a row and answers the dues request that follows. Because answers
 * are held, a test can look at the moment when a request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import TodayCollection from '../screens/TodayCollection';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession } from '@/shell/session';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { holdingServer, ok } from '@/collection/member/__tests__/fakeServer';

const OFFICER = {
  UserID: 103,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
  UserAccess: [{ branchID: 11 }],
};
/**
 * The dues request takes its CenterID from GroupLocationID, so the second group is asked for as
 * GroupID 32 with CenterID 22.
 */
const GROUPS = [
  {
    GroupID: 31,
    GroupName: 'Thamarai',
    GroupLocationID: 21,
    GroupUniqueBranchID: 'CN021',
    GroupLocationName: 'Kovil Street',
  },
  {
    GroupID: 32,
    GroupName: 'Malli',
    GroupLocationID: 22,
    GroupUniqueBranchID: 'CN022',
    GroupLocationName: 'Lake View',
  },
];
const DUES = 'PostMemberLoanDetailsApp';

/**
 * The session is written before rendering, since the dues request carries the officer's
 * DatabaseName.
 */
async function open() {
  await writeSession(OFFICER);
  const server = holdingServer();
  const r = renderScreen('TodayCollection', TodayCollection, {
    otherRoutes: ['TodayCollectionCommonDetail', 'OfficerImage'],
  });
  // Both list requests must be out before either is answered, because the test replies to requests
  // the server already holds.
  await waitFor(() =>
    expect(server.has('GetAllTodayGroupListForApp') && server.has('GetAllCenterListForApp')).toBe(true),
  );
  expect(server.seen.find((q) => q.url.endsWith('GetAllTodayGroupListForApp'))?.json).toMatchObject({
    IsTodayCollection: '1',
  });
  await act(async () => {
    server.answer('GetAllTodayGroupListForApp', ok(GROUPS));
    server.answer('GetAllCenterListForApp', ok([]));
  });
  return { r, server };
}

beforeEach(() => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
});

describe("today's collection list", () => {
  it('a group tap asks its dues and opens the entry with that group', async () => {
    const { r, server } = await open();
    fireEvent.press(await screen.findByTestId('today-group-1'));
    await waitFor(() => expect(server.has(DUES)).toBe(true));
    // Row ids count from 0, so today-group-1 is Malli. toEqual also fails on an extra field with a
    // value, which pins the request body to these three.
    expect(server.seen.find((q) => q.url.endsWith(DUES))?.json).toEqual({
      CenterID: 22,
      DatabaseName: 'velmora_demo',
      GroupID: 32,
    });
    await act(async () => server.answer(DUES, ok([{ MemberID: 3201 }])));
    await waitFor(() => expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail'));
    expect(currentRoute(r).params).toMatchObject({ meetup: GROUPS[1], screenType: 'Group' });
  });

  it('ignores a second row tap while the first dues request is out', async () => {
    const { r, server } = await open();
    fireEvent.press(await screen.findByTestId('today-group-0'));
    // No await stands between the two taps, so the second lands before the first dues request can
    // be answered.
    fireEvent.press(screen.getByTestId('today-group-1'));
    await waitFor(() => expect(server.has(DUES)).toBe(true));
    expect(server.count(DUES)).toBe(1);
    await act(async () => server.answer(DUES, ok([{ MemberID: 3101 }])));
    await waitFor(() => expect(currentRoute(r).name).toBe('TodayCollectionCommonDetail'));
    // The first tap wins: the entry opens with group 31, not 32.
    expect(currentRoute(r).params.meetup).toEqual(GROUPS[0]);
  });

  it('a group without dues says so', async () => {
    const { server } = await open();
    fireEvent.press(await screen.findByTestId('today-group-0'));
    await waitFor(() => expect(server.has(DUES)).toBe(true));
    // An empty list is a successful answer, yet it leads to an alert.
    await act(async () => server.answer(DUES, ok([])));
    await expectAlert('Alert', 'No Collection Found');
  });
});
