/*
 * Follows a first bureau check whose `AddMembers` reply arrives after its officer has logged out.
 * If the same officer is signed in again, the check goes on and his application becomes the saved
 * member's edit. If another officer is signed in, it stops there, and the first officer is told at
 * his next sign-in. Both tests hold the add, hand the phone over, release the reply and then read
 * the request log, the alerts and the marks kept per officer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../../application/screens/AddMember';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore, storeReset, type AppStore } from '@/store';
import { fetchTransport, setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { SESSION_KEY } from '@/shell/session';
import { NEW_MEMBER as FILLED, stateWith } from '../../application/__tests__/fixtures/application';
import { SAVED_MEMBER_MARK } from '../../application/savedMember';
import { forgetKeptReports } from '../inquiryGuard';
import { checkNotMade } from '../chain';
import { answerWith, reportData } from './fixtures';

const company = {
  CompanyID: 7,
  isOfficerAttendance: 0,
  CompanyState: 'Tamil Nadu',
  companyCity: 'Madurai',
  ISHighMarkCheck: '1',
  isProduction: 0,
  HighMarkID: 'HM-7',
  HighMarkUserID: 'hm-user',
  HighMarkUserPassword: 'hm-secret',
  HighMarkMbrName: 'VELMORA MFI',
};
const officer = (UserID: number, UserName: string) => ({
  UserID,
  UserName,
  UserLevel: 'level3',
  UserCompanyID: 7,
  UserApplicationAmount: '30000',
  DatabaseName: 'velmora_demo',
  IsConsumerReportStaff: 0,
  Company: [company],
});
const RAVI = officer(103, 'Ravi');

const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
const ok = (records: unknown[] = [], extra: object = {}) =>
  reply({ status: 'Success', record_count: records.length, records, ...extra });
/**
 * Drops the server address, so a request compares as 'GetMemberDetails/9001/velmora_demo', with
 * the member's ID and the session's database name in view.
 */
const path = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length);
const endpoint = (r: HttpRequest) => path(r).split('/')[0];
const ADDED = reply({ status: 'Success', MemberID: 9001, isExistMember: 0 });

let requests: HttpRequest[];
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;
/**
 * Counts requests in the order they were made, those still waiting for a held reply included.
 */
const posts = (name: string) => requests.filter((r) => endpoint(r) === name);

/** The next request to `name` is answered only when the test says so. */
function held(name: string) {
  // Replies are released oldest first. Releasing with nothing waiting has no effect, so the tests
  // wait for the request to be recorded before they let it land.
  const waiting: ((r: HttpReply) => void)[] = [];
  answers[name] = () => new Promise((resolve) => waiting.push(resolve));
  return (r: HttpReply) => act(async () => waiting.shift()?.(r));
}

beforeEach(async () => {
  // Comes first because it would remove the session written on the next step. The restore further
  // down names 103 to match that session.
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(RAVI));
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  forgetKeptReports();
  await restoreUnknownOutcomes(103);
  requests = [];
  answers = {
    GetMandatoryMember: () => ok([{ CompanyID: 7 }]),
    GetAllEconomicActivityDetails: () => ok([{ EconomicActivityID: 4, EconomicActivityName: 'Tailoring' }]),
    GetLocationListForOfficer: () => ok([{ LocationID: 41, LocationName: 'Anna Nagar Centre' }]),
    GetMemberHighMark: () => ok([]),
    // The handover resets the store, so the name 'Lakshmi Devi' found there later must have come
    // through this reply, which shows that the member was really loaded.
    GetMemberDetails: () => ok([{ MemberID: 9001, MemberName: 'Lakshmi Devi', MemberAadarNum: '500000009001' }]),
    AddMembers: () => ADDED,
    UpdateMember: () => ok(),
    'CallHighmark.php': () => reply(answerWith(reportData())),
    UploadHighmarkDetails: () => reply({ status: 'Success', HighmarkDetailsID: 55, HighmarkResponse: 'ok' }),
  };
  setTransport(async (req) => {
    // Logged first, so a request whose answer is a pending promise can be waited for.
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

const ROUTES = ['HighMarkDetails', 'HighMarkList', 'OfficerImage', 'Operation'];

async function openApplication(store: AppStore) {
  const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ROUTES });
  await screen.findByTestId('member-bureau-check');
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return r;
}

/** A logout and the next officer's sign-in, as the app makes them. */
async function handOver(store: AppStore, next: typeof RAVI) {
  await storage.clear();
  // Between the two sessions no officer is signed in. Passing null first makes a return of the
  // same officer run as 103, null, 103, so it is still a sign-out followed by a sign-in.
  await restoreUnknownOutcomes(null);
  store.dispatch(storeReset());
  await storage.setItem(SESSION_KEY, JSON.stringify(next));
  await restoreUnknownOutcomes(next.UserID);
}

/** The marks kept on the phone in an officer's own record. */
const keptMarks = (id: string): Record<string, unknown> => {
  // A missing record and a record without marks both read as an empty object.
  const text = storage.keptEntries()[outcomeStorageKey(id)];
  return text ? ((JSON.parse(text) as { marks?: Record<string, unknown> }).marks ?? {}) : {};
};

describe('a first check whose add lands after its officer signed out and back in', () => {
  it('brings his application back as the saved member, loaded, with its history, then and at his next sign-in', async () => {
    const land = held('AddMembers');
    const store = createAppStore(stateWith(FILLED));
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // Logout, and the same officer signs in again while the add is out.
    screen.unmount();
    await handOver(store, RAVI);
    // His own check is still out: the screen shows it is under way.
    renderScreen('AddMember', AddMember, { store, otherRoutes: ROUTES });
    await screen.findByTestId('spinner');
    // The member has no ID until the add is answered, so the title stays 'Add Member' although the
    // check is under way.
    expect(screen.getByText('Add Member')).toBeTruthy();

    await land(ADDED);
    // The title changes on a screen that was mounted after the logout, so the landing add has to
    // reach the present screen and not the one that sent it.
    await screen.findByText('Edit Member');
    await waitFor(() => expect(posts('GetMemberDetails').map(path)).toEqual(['GetMemberDetails/9001/velmora_demo']));
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    // The mark holds the ID as the text '9001', while the reply gave it as a number. It is what
    // turns the application into an edit again at a later sign-in.
    expect(keptMarks('103')[SAVED_MEMBER_MARK]).toMatchObject({ mark: '9001' });
    expect(screen.getByTestId('section-HighMarkList')).toBeTruthy();

    // At a later sign-in the application is that member's edit again.
    // The inquiry went on for him, as it does for an officer still signed in, and ended.
    await waitFor(() => expect(posts('UploadHighmarkDetails')).toHaveLength(1));
    // The inquiry must be over before the screen is unmounted, so that the sign-in below starts
    // from the kept mark and not from a check still running.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    screen.unmount();
    clearAlertQueue();
    const next = createAppStore();
    await handOver(next, RAVI);
    renderScreen('AddMember', AddMember, { store: next, otherRoutes: ROUTES });
    await screen.findByText('Edit Member');
    // The first request belongs to the landing add and the second to this sign-in, which is why
    // the next line looks at index 1.
    await waitFor(() => expect(posts('GetMemberDetails')).toHaveLength(2));
    expect(posts('GetMemberDetails')[1].url).toContain('GetMemberDetails/9001/');
  });
});

describe('a first check whose add lands while another officer is signed in', () => {
  it('sends no inquiry, and tells its officer at his next sign-in that the check was not made', async () => {
    const land = held('AddMembers');
    const store = createAppStore(stateWith(FILLED));
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    screen.unmount();
    await handOver(store, officer(104, 'Kumar'));
    await land(ADDED);
    // An empty async `act` lets callbacks that are already queued run. Without it the check for no
    // alerts could pass just because it looked too early.
    await act(async () => undefined);
    // Kumar is signed in now and must hear nothing of a check he did not start.
    expect(pendingAlerts()).toHaveLength(0);

    const next = createAppStore();
    await handOver(next, RAVI);
    renderScreen('AddMember', AddMember, { store: next, otherRoutes: ROUTES });
    // A new store and a fresh sign-in still bring the message up, so it was kept for Ravi while
    // Kumar was using the phone.
    await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toContain(checkNotMade()));
    expect(checkNotMade()).not.toContain('goes on');
    // Signing in again tells him about the check but does not resume it; no inquiry has been sent
    // at any point in this test.
    expect(posts('CallHighmark.php')).toHaveLength(0);
  });
});
