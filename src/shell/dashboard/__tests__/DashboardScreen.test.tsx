/*
 * Runs the dashboard against an app store, with fakes for the platform modules and a transport
 * that answers from two variables. A test sets `figures`, `today` or the notification permission
 * first and then calls `open`, because the screen sends its requests while mounting. `open` stores
 * the session, renders and lets the first answers settle; the checks then read the screen, the
 * recorded requests, the store and the fakes' logs. The fakes and one reminder flag are shared by
 * the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DashboardScreen from '../DashboardScreen';
import { forgetRemindersOffTold, REMINDERS_OFF_MESSAGE, REMINDERS_OFF_TITLE } from '../../attendance/useStartOfDay';
import { createAppStore } from '@/store';
import { setTransport, type HttpRequest } from '@/store/http';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { writeSession, type OfficerSession } from '@/shell/session';
import * as app from '@/platform/app/fake';
import * as links from '@/platform/links/fake';
import * as notifications from '@/platform/notifications/fake';
import * as storage from '@/platform/storage/fake';
import * as storeReview from '@/platform/storeReview/fake';

/**
 * Attendance is on by default, so an opening with this officer sends an attendance request beside
 * the one for figures. `over` replaces whole top-level fields: a test that passes `Company` must
 * repeat `CompanyID`.
 */
const officer = (over: Partial<OfficerSession> = {}): OfficerSession => ({
  UserID: 103,
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, isOfficerAttendance: 1 }],
  ...over,
});

/**
 * Amounts come both as numbers and as text, so the totals are checked over both forms: 9000 + 2000
 * gives the 11,000 expected below.
 */
const FIGURES = {
  TotalMemberCount: 17,
  ActiveMemberCount: 15,
  InActiveMemberCount: 1,
  TotalMappedGroupMemberCount: 16,
  TotalNoOfGroupsCount: 5,
  ClosedMemberCount: 1,
  TodayDemandPrincipal: 9000,
  TodayDemandInterest: 2000,
  TodayCollectedPrincipal: '10.60',
  TodayCollectedInterest: '10.60',
  TotalArrearPrincipal: 100000,
  TotalArrearInterest: 0,
  TodayReceivedArrearPrincipal: 500,
  TodayReceivedArrearInterest: 90,
  TotalOutstandingPrincipal: '250000',
  TotalOutstandingInterest: '31000.50',
};

let figures: unknown;
let today: unknown;
let sent: HttpRequest[];

/**
 * The transport reads `today` and `figures` when a request arrives, not when it is installed, so a
 * test can reassign them without calling this again. The HTTP status is 200 throughout; a refusal
 * is expressed in the body alone.
 */
function serve() {
  sent = [];
  setTransport(async (req) => {
    sent.push(req);
    const body = req.url.endsWith('OfficerAttendanceDataForApp') ? today : figures;
    return { kind: 'reply', status: 200, body };
  });
}
const requestsTo = (endpoint: string) => sent.filter((r) => r.url.endsWith(endpoint));

/**
 * Only an explicit null opens the screen without a stored session; leaving the argument out, or
 * passing undefined, brings in the default officer.
 */
async function open(session: OfficerSession | null = officer()) {
  if (session) await writeSession(session);
  const store = createAppStore();
  // Seeds a photo name so that the first figures test can tell a cleared name from one that was
  // never set.
  store.dispatch({ type: 'get_temporary_collection_image', payload: 'Collection_103_1.jpg' });
  const r = renderScreen('Dashboard', DashboardScreen, { store, otherRoutes: ['OfficerImage'] });
  // The count must be exactly 1, so a test that opens the screen twice has to reset the review
  // fake in between.
  await waitFor(() => expect(storeReview.reviewRequests()).toBe(1));
  // An empty act lets pending promises, such as the session read and the replies, finish and
  // update the screen before the test looks at it.
  await act(async () => undefined);
  return r;
}

const shownCount = (field: string) => screen.getByTestId(`count-${field}`);
const amount = (field: string) => screen.getByTestId(`amount-${field}`);

beforeEach(async () => {
  clearAlertQueue();
  app.resetApp();
  notifications.resetNotifications();
  links.resetLinks();
  // The flag lives in the module, not in the store. Left set, it would silence the alert in the
  // second of the two refusal cases.
  forgetRemindersOffTold();
  storeReview.resetStoreReview();
  await storage.clear();
  figures = { status: 'Success', record_count: 1, records: [FIGURES] };
  // A day started and not ended raises no prompt, so tests about figures or the back button start
  // with nothing over the screen.
  today = { status: 'Success', record_count: 1, records: [{ IsDayStarted: 1, IsDayEnded: 0 }] };
  serve();
});

describe('Dashboard figures', () => {
  it('a level3 officer gets his own figures: six tiles and five cards', async () => {
    const r = await open();
    expect(requestsTo('GetOfficerCollectionAndMemberDetailsForApp').map((q) => q.json)).toEqual([
      { OfficerID: 103, CompanyID: 7, DatabaseName: 'velmora_demo' },
    ]);
    // The figures land after the requests are recorded, so the first amount is waited for and the
    // rest can be read at once.
    await waitFor(() => expect(amount('TodayDemandTotal')).toHaveTextContent('₹ 11,000'));
    expect(shownCount('TotalMembersCount')).toHaveTextContent('17');
    expect(shownCount('TotalLoanMembersCount')).toHaveTextContent('16');
    expect(shownCount('TotalInActiveMembersCount')).toHaveTextContent('1');
    expect(shownCount('TotalCLosedMembersCount')).toHaveTextContent('1');
    expect(amount('TodayDemandPrincipal')).toHaveTextContent('₹ 9000');
    // Both parts are 10.60, and the expected total is 20, not 21.20: it fits parts cut to whole
    // numbers before they are added, 10 + 10. The outstanding total below agrees, with 250000 +
    // 31000 = 281,000.
    expect(amount('TodayReceivedTotal')).toHaveTextContent('₹ 20');
    expect(amount('TotalArrearPrincipal')).toHaveTextContent('₹ 100,000');
    expect(amount('TotalOutstandingInterest')).toHaveTextContent('₹ 31,000.50');
    expect(amount('TotalOutstanding')).toHaveTextContent('₹ 281,000');
    expect(within(screen.getByTestId('card-TodayReceivedArrearTotal')).getByText('Total Received Arrear')).toBeTruthy();
    // Each opening clears the collection photo name and clears the answer it took.
    expect(r.store.getState().todayCollection.getCollectionImageUri).toBe('');
    expect(r.store.getState().dashboard.getDashboardOfficerDetailsResponse).toBeNull();
  });

  // The branch request names the officer as `BranchManagerID` and adds `BranchID`, here the 11
  // from `UserAccess`.
  it('a level1 officer gets the branch figures: groups and active members', async () => {
    await open(officer({ UserID: 101, UserLevel: 'level1' }));
    expect(requestsTo('GetBranchCollectionAndMemberDetailsForApp').map((q) => q.json)).toEqual([
      { BranchManagerID: 101, CompanyID: 7, DatabaseName: 'velmora_demo', BranchID: 11 },
    ]);
    await waitFor(() => expect(shownCount('TotalActiveMembersCount')).toHaveTextContent('15'));
    expect(shownCount('TotalNoOfGroupsCount')).toHaveTextContent('5');
    expect(screen.queryByTestId('tile-TotalMembersCount')).toBeNull();
    expect(screen.queryByTestId('tile-TotalCLosedMembersCount')).toBeNull();
  });

  it.each([
    ['no access list', undefined],
    ['an empty access list', []],
  ])('a level1 officer with %s sends BranchID as empty text', async (_case, UserAccess) => {
    await open(officer({ UserLevel: 'level1', UserAccess }));
    expect(requestsTo('GetBranchCollectionAndMemberDetailsForApp')[0].json).toMatchObject({ BranchID: '' });
  });

  // The attendance request still goes out for this level, so the check filters by address instead
  // of expecting nothing sent.
  it('any other level asks for no figures', async () => {
    await open(officer({ UserLevel: 'level6' }));
    expect(sent.filter((q) => q.url.includes('CollectionAndMemberDetails'))).toHaveLength(0);
    expect(screen.getByTestId('tile-TotalNoOfGroupsCount')).toBeTruthy();
  });

  it('no stored record: no request at all, empty figures', async () => {
    await open(null);
    expect(sent).toHaveLength(0);
    // The anchors demand the rupee sign alone; a looser pattern would also accept a sign followed
    // by an amount.
    expect(amount('TodayDemandTotal')).toHaveTextContent(/^₹$/);
  });

  // The lower-case case carries full figures, so it shows that the spelling of the status decides,
  // not the presence of records.
  it.each([
    ['a "Success" without records', { status: 'Success', record_count: 1, records: [] }],
    ['a lower-case success', { status: 'success', record_count: 1, records: [FIGURES] }],
    ['a "Failure"', { status: 'Failure', record_count: 0, records: [] }],
    ['a text body', 'Internal error'],
  ])('%s leaves the figures empty without a crash', async (_case, body) => {
    figures = body;
    await open();
    // Without this wait the empty figures could simply mean that no request had been made yet.
    await waitFor(() => expect(requestsTo('GetOfficerCollectionAndMemberDetailsForApp')).toHaveLength(1));
    await act(async () => undefined);
    expect(amount('TodayDemandTotal')).toHaveTextContent(/^₹$/);
    expect(screen.queryByTestId('tile-TotalCLosedMembersCount')).toBeNull();
  });
});

describe('Dashboard attendance', () => {
  // The switch is compared by value: Number("1") is 1 and asks, Number("0") is 0 and does not, and
  // a missing field is turned down before any conversion.
  it.each([
    ['on (number)', 1, 1],
    ['on (text "1")', '1', 1],
    ['off', 0, 0],
    ['off (text "0")', '0', 0],
    ['absent', undefined, 0],
  ])("asks for today's attendance only with attendance %s", async (_case, isOfficerAttendance, asks) => {
    await open(officer({ Company: [{ CompanyID: 7, isOfficerAttendance }] }));
    expect(requestsTo('OfficerAttendanceDataForApp')).toHaveLength(asks);
  });

  // A count of 0 in a run where the day has not been started yields the prompt and no change to
  // `isOfficerDayStart`, so the true checked at the end comes from pressing "Yes".
  it('asks "Do you start your day?" when the day is not started; "Yes" sets the hourly reminder and opens the selfie', async () => {
    today = { status: 'Success', record_count: 0, records: [] };
    const r = await open();
    await screen.findByText('Do you start your day?');
    await act(async () => fireEvent.press(screen.getByTestId('start-day-dialog-yes')));
    await waitFor(() => expect(currentRoute(r)).toEqual({ name: 'OfficerImage', params: { StartClicked: true } }));
    // Order matters here: old reminders are cancelled before the new one is scheduled, so starting
    // the day again does not leave two running.
    expect(notifications.notificationCalls()).toEqual(['permission', 'presentation', 'cancelAll', 'schedule']);
    expect(notifications.scheduledReminders()).toEqual([
      { title: 'Velmora app', body: 'Please Make your attendance', seconds: 3600, repeats: true },
    ]);
    expect(r.store.getState().officerAttendance.isOfficerDayStart).toBe(true);
  });

  // A phone asks for notifications once (iOS) or twice (Android): stopping at a refusal would keep
  // the day from ever starting.
  it.each([
    ['OK', 0],
    ['Open settings', 1],
  ])(
    'notification permission refused: told once that reminders are off, then the selfie without a reminder (%s)',
    async (press, settings) => {
      // The 0 has to be a number: the decision tests it strictly, and the text "0" would count the
      // day as started without a prompt.
      today = { status: 'Success', record_count: 1, records: [{ IsDayStarted: 0, IsDayEnded: 0 }] };
      notifications.setPermission('denied');
      const r = await open();
      await screen.findByText('Do you start your day?');
      await act(async () => fireEvent.press(screen.getByTestId('start-day-dialog-yes')));
      // Both buttons open the selfie; "Open settings" also opens the phone's settings, which is
      // the count each case carries.
      await expectAlert(REMINDERS_OFF_TITLE, REMINDERS_OFF_MESSAGE, press);
      await waitFor(() => expect(currentRoute(r)).toEqual({ name: 'OfficerImage', params: { StartClicked: true } }));
      expect(notifications.scheduledReminders()).toEqual([]);
      expect(links.appSettingsOpened()).toBe(settings);
      expect(r.store.getState().officerAttendance.isOfficerDayStart).toBe(true);
    },
  );

  // The second opening gets a new store, so the memory of the first alert can only come from the
  // module's flag, which unmounting does not clear.
  it('reminders refused again later in the run: the selfie opens without a second word', async () => {
    today = { status: 'Success', record_count: 1, records: [{ IsDayStarted: 0, IsDayEnded: 0 }] };
    notifications.setPermission('denied');
    const first = await open();
    await screen.findByText('Do you start your day?');
    await act(async () => fireEvent.press(screen.getByTestId('start-day-dialog-yes')));
    await expectAlert(REMINDERS_OFF_TITLE, REMINDERS_OFF_MESSAGE);
    await waitFor(() => expect(currentRoute(first).name).toBe('OfficerImage'));
    first.unmount();
    storeReview.resetStoreReview();

    const again = await open();
    await screen.findByText('Do you start your day?');
    await act(async () => fireEvent.press(screen.getByTestId('start-day-dialog-yes')));
    await waitFor(() => expect(currentRoute(again).name).toBe('OfficerImage'));
    expect(pendingAlerts()).toEqual([]);
  });

  // 'unavailable' is neither granted nor denied, so both the reminder setup and the alert are
  // skipped and the permission request stays the only call.
  it('where notifications do not exist the day still starts with the selfie', async () => {
    today = { status: 'Success', record_count: 0, records: [] };
    notifications.setPermission('unavailable');
    const r = await open();
    await screen.findByText('Do you start your day?');
    await act(async () => fireEvent.press(screen.getByTestId('start-day-dialog-yes')));
    await waitFor(() => expect(currentRoute(r).name).toBe('OfficerImage'));
    expect(notifications.notificationCalls()).toEqual(['permission']);
  });

  // The empty call log shows that the permission is requested after "Yes" and not when the prompt
  // appears.
  it('"No" and back only hide the prompt', async () => {
    today = { status: 'Success', record_count: 1, records: [{ IsDayStarted: 0, IsDayEnded: 0 }] };
    const r = await open();
    await screen.findByText('Do you start your day?');
    fireEvent.press(screen.getByTestId('start-day-dialog-no'));
    expect(screen.queryByText('Do you start your day?')).toBeNull();
    expect(currentRoute(r).name).toBe('Dashboard');
    expect(notifications.notificationCalls()).toEqual([]);
  });

  // For this record the decision sends true and then false to `isOfficerDayStart`, and marks the
  // day ended last. Waiting for the end flag therefore guarantees that the false has already been
  // stored.
  it('a day the server shows ended closes the day in this run', async () => {
    today = { status: 'Success', record_count: 1, records: [{ IsDayStarted: 1, IsDayEnded: 1 }] };
    const r = await open();
    await waitFor(() => expect(r.store.getState().officerAttendance.isOfficerDayEnd).toBe(true));
    expect(r.store.getState().officerAttendance.isOfficerDayStart).toBe(false);
    // The answer is cleared once judged, so another screen that reads the same slot does not act
    // on it again.
    expect(r.store.getState().officerAttendance.loadTodayOfficerAttendanceListResponse).toBeNull();
    expect(screen.queryByText('Do you start your day?')).toBeNull();
  });

  // The count alone marks the day as started; with no record to read, the prompt is left as it
  // was, hidden.
  it('an answer that counts a record but carries none does not crash and asks nothing', async () => {
    today = { status: 'Success', record_count: 1, records: [] };
    const r = await open();
    await waitFor(() => expect(r.store.getState().officerAttendance.isOfficerDayStart).toBe(true));
    expect(screen.queryByText('Do you start your day?')).toBeNull();
  });
});

describe('Dashboard back button', () => {
  it('opens the exit dialog, closes it on the next press, and "Yes" leaves the app', async () => {
    await open();
    await act(async () => void app.pressBack());
    expect(screen.getByText('Are You Want to Exit?')).toBeTruthy();
    await act(async () => void app.pressBack());
    expect(screen.queryByText('Are You Want to Exit?')).toBeNull();
    // The second press closed the dialog, so a third is needed to bring it back before "Yes" can
    // be pressed. The fake only counts the exit, which lets the test see the dialog close
    // afterwards.
    await act(async () => void app.pressBack());
    fireEvent.press(screen.getByTestId('exit-yes'));
    expect(app.exitCalls()).toBe(1);
    expect(screen.queryByText('Are You Want to Exit?')).toBeNull();
  });

  it('"No" closes the dialog and the app stays', async () => {
    await open();
    await act(async () => void app.pressBack());
    fireEvent.press(screen.getByTestId('exit-no'));
    expect(screen.queryByText('Are You Want to Exit?')).toBeNull();
    expect(app.exitCalls()).toBe(0);
  });

  // The handler deals with the prompt first and does nothing else on that press; the exit dialog
  // would take another one.
  it('back while the start-of-day prompt shows hides it and opens no exit dialog', async () => {
    today = { status: 'Success', record_count: 0, records: [] };
    await open();
    await screen.findByText('Do you start your day?');
    await act(async () => void app.pressBack());
    expect(screen.queryByText('Do you start your day?')).toBeNull();
    expect(screen.queryByText('Are You Want to Exit?')).toBeNull();
  });
});
