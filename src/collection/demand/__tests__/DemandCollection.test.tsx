/*
 * Drives the collection list screen from opening to leaving it, against a fake server, fake
 * location and fake links that are set afresh before each test. Opening asks for centres and then
 * groups; a tapped row asks for members and, once they arrive, moves on to the entry route with
 * that row and list as params. Answers can be held back and released later, which is how the tests
 * put a late answer behind a newer tap or date and check that it is dropped. The session has to be
 * stored before the screen renders, since the requests carry the officer's ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DemandCollection from '../screens/DemandCollection';
import { collectionDateText } from '../list';
import { actionIndex } from '@/store/actionIndex';
import { ActionTypes } from '@/store/actionTypes';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { writeSession } from '@/shell/session';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as links from '@/platform/links/fake';
import { OFFICER, centreRow, due, fakeServer, groupRow, memberList } from './fixtures';

// The calendar itself is the date library's; these tests pick days through a stand-in dialog.
jest.mock('@/ui/DatePickerDialog', () => {
  // Jest moves the mock above the imports, so the factory requires React Native itself instead of
  // leaning on an imported name.
  const { Pressable, Text } = require('react-native');
  return function FakeDatePicker(props: { visible: boolean; onConfirm: (d: Date) => void; onDismiss: () => void }) {
    // Drawing nothing while hidden lets a test prove the dialog has closed by finding no
    // pick-dismiss button.
    if (!props.visible) return null;
    return [
      ...[5, 6].map((day) => (
        <Pressable key={day} testID={`pick-${day}`} onPress={() => props.onConfirm(new Date(2099, 2, day))}>
          <Text>{`day ${day}`}</Text>
        </Pressable>
      )),
      <Pressable key="dismiss" testID="pick-dismiss" onPress={props.onDismiss}>
        <Text>close</Text>
      </Pressable>,
    ];
  };
});

/**
 * The first three names are endpoints, used both to set answers and to find sent requests. ENTRY
 * is a route name, the place a member list opens in.
 */
const GROUPS = 'GetAllDemandGroupListBasedOndateForApp';
const CENTRES = 'GetAllCenterListForApp';
const MEMBERS = 'GetTodayCollectionsApp';
const ENTRY = 'DemandCollectionGroupDetailsList';
let server: ReturnType<typeof fakeServer>;

/**
 * The count is taken from the rows passed, so it cannot disagree with the records; called with
 * nothing it gives a successful answer with no rows.
 */
const rows = (...r: object[]) => ({ status: 'Success', record_count: r.length, records: r });

// Storage is cleared before the session is written, as the other order would wipe the officer the
// screen reads.
beforeEach(async () => {
  clearAlertQueue();
  location.resetLocation();
  links.resetLinks();
  await storage.clear();
  await writeSession(OFFICER);
  server = fakeServer();
  // These are the answers a test gets unless it sets its own. Only group 32 is given a collection
  // date here, which the tapped-row test expects back in the member request.
  server.answer(
    GROUPS,
    rows(
      groupRow(31, { GroupName: 'Thamarai' }),
      groupRow(32, { GroupName: 'Malligai', CollectionDate: '2099-01-02' }),
    ),
  );
  server.answer(CENTRES, rows(centreRow(21), centreRow(22, { LocationName: 'Lake View' })));
  server.answer(MEMBERS, memberList([due(3101), due(3102)]));
});

/**
 * Waiting for the first group's title means the opening requests are answered before a test holds
 * or replaces any answer.
 */
async function open() {
  const r = renderScreen('DemandCollection', DemandCollection, { otherRoutes: [ENTRY] });
  await screen.findByText('GR031-Thamarai');
  return r;
}

const body = (req: { json?: unknown }) => req.json as Record<string, unknown>;
const spinnerShown = () => screen.queryByTestId('spinner') !== null;

describe('DemandCollection', () => {
  it('asks for the centres and then the groups of today, written D-M-YYYY, and lists the groups', async () => {
    await open();
    const today = collectionDateText(new Date());
    // The position report is left out of the comparison, so the order checked is that of the two
    // list requests alone.
    expect(
      server.sent.map((q) => q.url.slice(q.url.lastIndexOf('/') + 1)).filter((n) => n !== 'UpdateGroupOfficerLocation'),
    ).toEqual([CENTRES, GROUPS]);
    expect(body(server.to(CENTRES)[0]).CollectionDate).toBe(today);
    // An exact match, so a further field in the body fails the test, where the member request
    // below is matched only in part.
    expect(body(server.to(GROUPS)[0])).toEqual({ OfficerID: 103, CollectionDate: today, DatabaseName: 'velmora_demo' });
    expect(screen.getByText(today)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('searches the shown tab by an upper-case substring and shows "No Collection Found" when nothing matches', async () => {
    await open();
    // Typed in lower case, "lig" still finds "Malligai", because case is levelled before the texts
    // are compared.
    fireEvent.changeText(screen.getByTestId('list-search'), 'lig');
    expect(screen.queryByText('GR031-Thamarai')).toBeNull();
    expect(screen.getByText('GR032-Malligai')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-search'), 'zzz');
    expect(screen.getByText('No Collection Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-search'), '');
    expect(screen.getByText('GR031-Thamarai')).toBeTruthy();
    // The other tab keeps the text but is not filtered by it.
    fireEvent.changeText(screen.getByTestId('list-search'), 'thama');
    // "thama" occurs in neither centre's name, so Lake View would be missing here if the text
    // filtered this tab too.
    fireEvent.press(screen.getByTestId('tab-Center'));
    expect(screen.getByText('CN022-Lake View')).toBeTruthy();
  });

  // The group row sends its own collection date, 2099-01-02, as both ends of the range rather than
  // today. The centre row sends GroupID 0 with its LocationID.
  it.each([
    ['group', 'row-group-32', { GroupID: 32, LocationID: 21, FromDate: '2099-01-02', ToDate: '2099-01-02' }, 'Group'],
    ['centre', 'row-centre-22', { GroupID: 0, LocationID: 22 }, 'Center'],
  ])('a tapped %s asks for its members and opens them with its own row', async (_kind, row, sentBody, screenType) => {
    const r = await open();
    if (screenType === 'Center') fireEvent.press(screen.getByTestId('tab-Center'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
    });
    await waitFor(() => expect(currentRoute(r).name).toBe(ENTRY));
    expect(body(server.to(MEMBERS)[0])).toMatchObject({ ...sentBody, BranchID: 11, CompanyID: 7, GroupOfficerID: 103 });
    const params = currentRoute(r).params;
    expect(params.screenType).toBe(screenType);
    expect(params.meetup).toMatchObject(screenType === 'Group' ? { GroupID: 32 } : { LocationID: 22 });
    expect(params.data.records.map((x: { MemberID: number }) => x.MemberID)).toEqual([3101, 3102]);
    // The member list travels in the route params and its store slot is emptied, so a later visit
    // does not find an old answer there.
    expect(r.store.getState().demandCollection.getDemandCollectionGroupDetailsListByResponse).toBeNull();
  });

  it('ignores row taps while a member list is on its way, and pairs the list with the row that asked', async () => {
    const r = await open();
    server.hold(MEMBERS);
    // Both presses share one act, so the second can land before the first has been rendered. The
    // guard must therefore work without waiting for a new render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-group-31'));
      fireEvent.press(screen.getByTestId('row-group-32'));
    });
    expect(server.to(MEMBERS)).toHaveLength(1);
    expect(spinnerShown()).toBe(true);
    // A list answer landing now does not lower the member list's spinner.
    await act(async () => {
      r.store.dispatch({ type: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_SUCCESS, payload: rows(groupRow(31)) });
    });
    expect(spinnerShown()).toBe(true);
    await act(async () => server.release(MEMBERS, { body: memberList([due(3101)]) }));
    await waitFor(() => expect(currentRoute(r).name).toBe(ENTRY));
    // The entry screen must carry row 31, the one whose request went out, and not the row pressed
    // last.
    expect(currentRoute(r).params.meetup.GroupID).toBe(31);
  });

  it('drops a late answer for an earlier row and opens the next row with its own list', async () => {
    const r = await open();
    server.hold(MEMBERS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-group-31'));
    });
    // The first request ends without an answer, which lowers the spinner and frees the rows for
    // the next tap.
    await act(async () => server.release(MEMBERS, { transport: true }));
    await expectAlert('Alert', 'No answer from the server. Please try again.');
    expect(spinnerShown()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('row-group-32'));
    });
    // Written straight to the store while row 32's request is still held. Its members, 3101 and
    // 3102, differ from 3201 below, so a mix-up would show in the params.
    const late = memberList([due(3101), due(3102)]);
    await act(async () => {
      r.store.dispatch(actionIndex.getDemandCollectionGroupDetailsListResponseChanged(late));
    });
    // Staying on the list shows that a filled slot alone does not open the entry screen.
    expect(currentRoute(r).name).toBe('DemandCollection');
    const own = memberList([due(3201)]);
    await act(async () => server.release(MEMBERS, { body: own }));
    await waitFor(() => expect(currentRoute(r).name).toBe(ENTRY));
    expect(currentRoute(r).params.meetup.GroupID).toBe(32);
    expect(currentRoute(r).params.data.records.map((x: { MemberID: number }) => x.MemberID)).toEqual([3201]);
  });

  it('a member list without members opens nothing and says nothing', async () => {
    const r = await open();
    server.answer(MEMBERS, memberList([]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('row-group-31'));
    });
    expect(currentRoute(r).name).toBe('DemandCollection');
    expect(pendingAlerts()).toHaveLength(0);
    expect(spinnerShown()).toBe(false);
  });

  it('a list refused by the server shows the tab as empty rather than waiting forever', async () => {
    server.answer(GROUPS, { status: 'Failure', record_count: 0, records: [] });
    // Rendered directly, because open() waits for a group title that a refused list never shows.
    renderScreen('DemandCollection', DemandCollection, { otherRoutes: [ENTRY] });
    expect(await screen.findByText('No Collection Found')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('opens directions from the officer’s position to the meeting place', async () => {
    // Set before the screen opens, so that the position is there when the screen first asks for
    // it.
    location.setPosition({ latitude: 12.97, longitude: 77.59 });
    await open();
    // The position is known once it has been reported.
    await waitFor(() => expect(server.to('103').length).toBe(1));
    fireEvent.press(screen.getByTestId('directions-group-31'));
    await waitFor(() => expect(links.openedUrls()).toHaveLength(1));
    expect(links.openedUrls()[0]).toContain('api=1&origin=12.97,77.59&destination=9.92,78.11');
  });

  it('without a position the directions icon asks to turn location on', async () => {
    await open();
    fireEvent.press(screen.getByTestId('directions-group-31'));
    await expectAlert('Location Access Needed', 'Turn GPS on to View', 'Cancel');
    expect(links.openedUrls()).toEqual([]);
    // A centre without a meeting position has no icon at all.
    fireEvent.press(screen.getByTestId('tab-Center'));
    expect(screen.queryByTestId('directions-centre-21')).toBeNull();
  });

  describe('a new date', () => {
    // The dialog's buttons exist only once it is visible, hence the wait between the two presses.
    const pick = async (day: number) => {
      fireEvent.press(screen.getByTestId('collection-date'));
      fireEvent.press(await screen.findByTestId(`pick-${day}`));
    };

    it('dismissed without a date keeps the date, asks for nothing and leaves both lists empty until a date is picked', async () => {
      await open();
      const today = collectionDateText(new Date());
      // Counted before the dialog opens, so a request caused by opening or dismissing it would
      // raise the sum compared below.
      const asked = server.to(GROUPS).length + server.to(CENTRES).length;
      fireEvent.press(screen.getByTestId('collection-date-icon'));
      fireEvent.press(await screen.findByTestId('pick-dismiss'));
      expect(screen.queryByTestId('pick-dismiss')).toBeNull();
      expect(screen.getByText(today)).toBeTruthy();
      expect(screen.queryByText('GR031-Thamarai')).toBeNull();
      fireEvent.press(screen.getByTestId('tab-Center'));
      expect(screen.queryByText('CN022-Lake View')).toBeNull();
      // An empty list that nobody asked for is not the same as an answer without rows, so the
      // empty text must stay away too.
      expect(screen.queryByText('No Collection Found')).toBeNull();
      expect(server.to(GROUPS).length + server.to(CENTRES).length).toBe(asked);
      // The Center tab is still the shown one, which is why a centre is awaited here.
      await pick(5);
      expect(await screen.findByText('CN022-Lake View')).toBeTruthy();
    });

    it("with no rows leaves none of the earlier date's groups listed, searchable or tappable", async () => {
      await open();
      // Replaced only after opening, so the first date has rows that could wrongly linger when the
      // new date brings none.
      server.answer(GROUPS, rows());
      server.answer(CENTRES, rows());
      await pick(5);
      // The dialog gives month index 2, which is March, and the text has no leading zeros:
      // 5-3-2099.
      expect(await screen.findByText('5-3-2099')).toBeTruthy();
      expect(await screen.findByText('No Collection Found')).toBeTruthy();
      expect(screen.queryByText('GR031-Thamarai')).toBeNull();
      fireEvent.changeText(screen.getByTestId('list-search'), 'tham');
      expect(screen.queryByText('GR031-Thamarai')).toBeNull();
      fireEvent.changeText(screen.getByTestId('list-search'), '');
      expect(screen.queryByTestId('row-group-31')).toBeNull();
      fireEvent.press(screen.getByTestId('tab-Center'));
      expect(screen.queryByText('CN022-Lake View')).toBeNull();
      expect(body(server.to(GROUPS).slice(-1)[0]).CollectionDate).toBe('5-3-2099');
    });

    it('drops a late answer for the date picked before and shows the date picked last', async () => {
      await open();
      server.hold(GROUPS);
      server.hold(CENTRES);
      await pick(5);
      await pick(6);
      expect(screen.getByText('6-3-2099')).toBeTruthy();
      // One request from opening and one for each of the two picks, so the second pick did not
      // wait for the first one's answer.
      expect(server.to(GROUPS)).toHaveLength(3);
      // The fifth's lists come only after the sixth was picked, then the sixth's.
      await act(async () => {
        server.release(GROUPS, { body: rows(groupRow(41, { GroupName: 'Fifth Day' })) });
        server.release(CENTRES, { body: rows(centreRow(42, { LocationName: 'Fifth Centre' })) });
      });
      expect(screen.queryByText(/Fifth Day/)).toBeNull();
      await act(async () => {
        // The sixth's lists are empty on purpose: a row of the fifth that was merely kept back
        // would have nothing to hide behind.
        server.release(GROUPS, { body: rows() });
        server.release(CENTRES, { body: rows() });
      });
      expect(await screen.findByText('No Collection Found')).toBeTruthy();
      expect(screen.queryByText(/Fifth Day/)).toBeNull();
      fireEvent.press(screen.getByTestId('tab-Center'));
      expect(screen.queryByText(/Fifth Centre/)).toBeNull();
    });
  });
});
