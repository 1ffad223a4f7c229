/*
 * Drives the arrear list screen and the group picker from a tap to the request it sends, and on to
 * the route it opens. The server double holds every request until the test answers it, which lets
 * a test act while an answer is still out. The list screen needs a stored session before it is
 * rendered, then asks for groups and centres, and a tap on a row asks for that row's members. A
 * usable member list opens the entry screen, while an empty or malformed one ends in an alert on
 * the same screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ArrearCollection from '../screens/ArrearCollection';
import { DemandCollectionGroupList } from '@/collection/pickers/screens/Pickers';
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
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
  UserAccess: [{ branchID: 11 }],
};
/**
 * Both coordinates are blank, so this row shows no directions icon. The centre below has a
 * latitude only, which is enough to show one.
 */
const GROUP = {
  GroupID: 31,
  UniqueGroupID: 'GR031',
  GroupName: 'Thamarai',
  GroupLocationID: 21,
  AreaID: 11,
  LocationLatitude: '',
  LocationLongitude: '',
};
const CENTRE = {
  LocationID: 21,
  UniqueBranchID: 'CN021',
  LocationName: 'Kovil Street',
  AreaID: 11,
  LocationLatitude: '9.9',
  LocationLongitude: '',
};
const MEMBERS = 'SearchArrearMemberListByGroup';

// Storage, location and the alert queue outlive a single test, so a session or alert left by one
// case would otherwise be seen by the next.
beforeEach(() => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
});

/**
 * Opens the screen for a signed-in officer and returns once both lists are answered. The session
 * is written before rendering because the screen reads the officer from it, and without one it
 * sends no requests.
 */
async function openList() {
  await writeSession(OFFICER);
  const server = holdingServer();
  const r = renderScreen('ArrearCollection', ArrearCollection, {
    otherRoutes: ['ArrearCollectionGroupDetailsList', 'OfficerImage'],
  });
  // Both requests have to be out before either is answered, since the double can only answer a
  // request it is already holding.
  await waitFor(() =>
    expect(server.has('getAllArrearGroupListForApp') && server.has('GetArrearCollectionCenterListApp')).toBe(true),
  );
  await act(async () => {
    server.answer('getAllArrearGroupListForApp', ok([GROUP]));
    server.answer('GetArrearCollectionCenterListApp', ok([CENTRE]));
  });
  return { r, server };
}

describe('arrear list', () => {
  it('asks for nothing and shows the empty picture without a signed-in officer', async () => {
    const server = holdingServer();
    renderScreen('ArrearCollection', ArrearCollection);
    // Lets pending effects and promises finish, so that the empty request list below means nothing
    // was sent, not that it was checked too early.
    await act(async () => undefined);
    expect(screen.getByText('No Collection Found')).toBeTruthy();
    expect(server.seen).toHaveLength(0);
  });

  // A centre tap sends the group as the string '0' along with the centre's location, which asks
  // for the members of the whole centre. A group tap sends the group's own number and takes the
  // location from GroupLocationID.
  it.each([
    ['Group', 'arrear-group-0', { GroupID: 31, LocationID: 21 }],
    ['Center', 'arrear-centre-0', { GroupID: '0', LocationID: 21 }],
  ])('a %s tap asks for its members and opens the entry with them', async (side, card, sent) => {
    const { r, server } = await openList();
    fireEvent.press(screen.getByTestId(`side-${side}`));
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(server.has(MEMBERS)).toBe(true));
    expect(server.seen.find((x) => x.url.endsWith(MEMBERS))?.json).toMatchObject({
      ...sent,
      BranchID: 11,
      CompanyID: 7,
      OfficerID: 103,
      SearchData: '',
    });
    await act(async () => server.answer(MEMBERS, ok([{ MemberID: 3102 }])));
    await waitFor(() => expect(currentRoute(r).name).toBe('ArrearCollectionGroupDetailsList'));
    // The side the row was tapped on travels with the route, so the entry screen knows whether it
    // was opened for a group or a centre.
    expect(currentRoute(r).params.screenType).toBe(side);
  });

  it('ignores a second tap while a member list is out, so the answer opens with the row it was asked for', async () => {
    const { r, server } = await openList();
    fireEvent.press(await screen.findByTestId('arrear-group-0'));
    fireEvent.press(screen.getByTestId('side-Center'));
    fireEvent.press(await screen.findByTestId('arrear-centre-0'));
    // Still one request after two taps. Had the second gone out, the members of the group could
    // have opened under the centre's heading.
    await waitFor(() => expect(server.count(MEMBERS)).toBe(1));
    await act(async () => server.answer(MEMBERS, ok([{ MemberID: 3101 }])));
    await waitFor(() => expect(currentRoute(r).name).toBe('ArrearCollectionGroupDetailsList'));
    expect(currentRoute(r).params).toMatchObject({ meetup: GROUP, screenType: 'Group' });
  });

  // Both answers claim success and a record count above zero, so the screen has to judge the rows
  // themselves and not the count.
  it.each([
    ['records that is not a list', { status: 'Success', record_count: 2, records: 'x' }],
    ['only null rows', { status: 'Success', record_count: 1, records: [null] }],
  ])('a member list with %s is "no records": the not-found message, no entry screen', async (_name, answer) => {
    const { r, server } = await openList();
    fireEvent.press(screen.getByTestId('arrear-group-0'));
    await waitFor(() => expect(server.has(MEMBERS)).toBe(true));
    await act(async () => server.answer(MEMBERS, answer));
    await expectAlert('Alert', 'No Collection Found');
    expect(currentRoute(r).name).toBe('ArrearCollection');
  });

  it('drops a null row of the group list instead of crashing', async () => {
    await writeSession(OFFICER);
    const server = holdingServer();
    renderScreen('ArrearCollection', ArrearCollection, { otherRoutes: ['ArrearCollectionGroupDetailsList'] });
    await waitFor(() =>
      expect(server.has('getAllArrearGroupListForApp') && server.has('GetArrearCollectionCenterListApp')).toBe(true),
    );
    await act(async () => {
      // The null comes first on purpose: once it is dropped, the real group moves up to index 0
      // and there is no row 1. The centre answer is malformed at the same time, and must not stop
      // the groups from showing.
      server.answer('getAllArrearGroupListForApp', { status: 'Success', record_count: 2, records: [null, GROUP] });
      server.answer('GetArrearCollectionCenterListApp', { status: 'Success', record_count: 1, records: 'x' });
    });
    expect(await screen.findByTestId('arrear-group-0')).toBeTruthy();
    expect(screen.queryByTestId('arrear-group-1')).toBeNull();
  });

  it('a member list without records says so once and stays on the lists', async () => {
    const { r, server } = await openList();
    fireEvent.press(screen.getByTestId('arrear-group-0'));
    await waitFor(() => expect(server.has(MEMBERS)).toBe(true));
    await act(async () => server.answer(MEMBERS, { status: 'Success', record_count: 0, records: [] }));
    await expectAlert('Alert', 'No Collection Found');
    expect(currentRoute(r).name).toBe('ArrearCollection');
  });

  // The first visit ends with its member request still out, and the answer arrives when no screen
  // is mounted to use it. The second visit must start from its own lists.
  it('a member list that lands after the officer left opens nothing on the next visit', async () => {
    const first = await openList();
    fireEvent.press(screen.getByTestId('arrear-group-0'));
    await waitFor(() => expect(first.server.has(MEMBERS)).toBe(true));
    first.r.unmount();
    await act(async () => first.server.answer(MEMBERS, ok([{ MemberID: 3101 }])));

    const server = holdingServer();
    // The second visit shares the first one's store. With a fresh store the late answer could not
    // reach it, and the test would prove nothing.
    const again = renderScreen('ArrearCollection', ArrearCollection, {
      store: first.r.store,
      otherRoutes: ['ArrearCollectionGroupDetailsList', 'OfficerImage'],
    });
    await waitFor(() => expect(server.has('getAllArrearGroupListForApp')).toBe(true));
    await act(async () => {
      server.answer('getAllArrearGroupListForApp', ok([GROUP]));
      server.answer('GetArrearCollectionCenterListApp', ok([CENTRE]));
    });
    expect(await screen.findByTestId('arrear-group-0')).toBeTruthy();
    expect(currentRoute(again).name).toBe('ArrearCollection');
    // An answer still sitting in this slot could be taken by the second visit as the reply to a
    // tap of its own.
    expect(again.store.getState().arrearCollection.getArrearCollectionGroupDetailsListByResponse).toBeNull();
  });

  it('shows the directions icon when either coordinate is given', async () => {
    await openList();
    expect(screen.queryByTestId('arrear-group-0-location')).toBeNull();
    fireEvent.press(screen.getByTestId('side-Center'));
    expect(screen.getByTestId('arrear-centre-0-location')).toBeTruthy();
  });
});

describe('group picker', () => {
  // The picker gets its rows from the route parameters, so they can be tapped before the officer
  // has been read from storage. The request needs the officer's ids, so such a tap sends nothing.
  it('sends nothing for a tap while no officer record is at hand', async () => {
    const server = holdingServer();
    renderScreen('DemandCollectionGroupList', DemandCollectionGroupList, {
      params: { data: [GROUP], fromScreen: 'ArrearCollection', screenType: 'Group' },
    });
    fireEvent.press(screen.getByTestId('picker-row-0'));
    expect(server.seen).toHaveLength(0);
  });

  it('asks for the arrear members of the tapped group once the record is there', async () => {
    await writeSession(OFFICER);
    const server = holdingServer();
    renderScreen('DemandCollectionGroupList', DemandCollectionGroupList, {
      params: { data: [GROUP], fromScreen: 'ArrearCollection', screenType: 'Group' },
    });
    // Gives the stored session time to be read, as a tap before that is ignored.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker-row-0'));
    await waitFor(() => expect(server.count(MEMBERS)).toBe(1));
    expect(server.seen[0].json).toMatchObject({
      GroupID: 31,
      LocationID: 21,
      CompanyID: 7,
      OfficerID: 103,
      DatabaseName: 'velmora_demo',
    });
  });
});
