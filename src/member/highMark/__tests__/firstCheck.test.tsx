/*
 * Drives the application and bureau history screens over a scripted transport and a fake storage,
 * to fix what becomes of a check when its officer leaves before a reply arrives. A test holds one
 * endpoint's reply, presses the button, changes the screen, the member or the officer, and then
 * releases the reply. A check saves the member first through `AddMembers` or `UpdateMember`, then
 * asks `CallHighmark.php`, then sends the result to `UploadHighmarkDetails`, so counting requests
 * by endpoint shows how far it got. The request log and the answers are shared by the helpers and
 * rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AddMember from '../../application/screens/AddMember';
import HighMarkList from '../screens/HighMarkList';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, storeReset, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { fetchTransport, setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { SESSION_KEY } from '@/shell/session';
import { NEW_MEMBER as FILLED, stateWith } from '../../application/__tests__/fixtures/application';
import { SAVED_MEMBER_KEY, SAVED_MEMBER_MARK } from '../../application/savedMember';
import { forgetKeptReports } from '../inquiryGuard';
import { CHECK_GOES_ON, reportLanded } from '../chain';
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
/**
 * Both officers share one company and one database, so the user ID and name alone tell their
 * sessions apart.
 */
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
const ANIL = officer(104, 'Anil');

/**
 * The HTTP status is 200 even for a refusal. A failure is expressed in the body, as with
 * `error_message` in the re-check cases.
 */
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * The count is taken from the records, so the two agree unless `extra`, which is spread last,
 * overrides one of them.
 */
const ok = (records: unknown[] = [], extra: object = {}) =>
  reply({ status: 'Success', record_count: records.length, records, ...extra });
/**
 * Cuts by length without testing the prefix, so it gives a sensible path just for addresses under
 * `DOMAIN_ADDRESS`.
 */
const path = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length);
/**
 * 'UpdateMember/9001' gives 'UpdateMember', the form used as a key in `answers` and as the
 * argument of `posts`.
 */
const endpoint = (r: HttpRequest) => path(r).split('/')[0];
const ADDED = reply({ status: 'Success', MemberID: 9001, isExistMember: 0 });

let requests: HttpRequest[];
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;
const posts = (name: string) => requests.filter((r) => endpoint(r) === name);
const messages = () => pendingAlerts().map((m) => m.message);

/** The next request to `name` is answered only when the test says so. */
function held(name: string) {
  // A queue, since several requests may arrive while replies are held. Each call of the returned
  // function answers the oldest one and does nothing if none is waiting, so a test first waits
  // until its request has been recorded.
  const waiting: ((r: HttpReply) => void)[] = [];
  answers[name] = () => new Promise((resolve) => waiting.push(resolve));
  return (r: HttpReply) => act(async () => waiting.shift()?.(r));
}

beforeEach(async () => {
  // The reset has to come before the session is written, or it would wipe it. The forget calls
  // precede the restore, which is made for 103, the officer whose session was just stored.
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
    AddMembers: () => ADDED,
    UpdateMember: () => ok(),
    'CallHighmark.php': () => reply(answerWith(reportData())),
    UploadHighmarkDetails: () => reply({ status: 'Success', HighmarkDetailsID: 55, HighmarkResponse: 'ok' }),
  };
  setTransport(async (req) => {
    // Recorded before the answer is looked up, so a held request already counts in `posts` while
    // its reply is outstanding. An endpoint without an entry in `answers` gets an empty success.
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
// The transport is set for the whole module, so the real one is put back at the end.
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
  // The clearing comes before the new session is written, which it would otherwise remove. An
  // officer's own kept record must outlive it: the first test below still finds the mark for 9001
  // after a second handover.
  await storage.clear();
  store.dispatch(storeReset());
  await storage.setItem(SESSION_KEY, JSON.stringify(next));
  await restoreUnknownOutcomes(next.UserID);
}

/** The marks kept on the phone in an officer's own record. */
const keptMarks = (id: string): Record<string, unknown> => {
  // Gives an empty object both when the officer has no record and when the record has no marks, so
  // comparing with `{}` covers either case.
  const text = storage.keptEntries()[outcomeStorageKey(id)];
  return text ? ((JSON.parse(text) as { marks?: Record<string, unknown> }).marks ?? {}) : {};
};

/**
 * Reads the first relay request and throws if there is none, so call it after one has been
 * recorded.
 */
const relayXml = () => String((posts('CallHighmark.php')[0].form as FormData).get('RequestInputXml'));

describe("a new member's first check belongs to the officer who pressed", () => {
  it("an add that lands after a logout goes no further, leaves the next officer's application alone, and comes back to its officer", async () => {
    const land = held('AddMembers');
    const store = createAppStore(stateWith(FILLED));
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // The officer logs out while the add is out; another signs in on the same phone.
    screen.unmount();
    await handOver(store, ANIL);
    await openApplication(store);

    await land(ADDED);
    // Anil is signed in when the add lands, yet the mark must go into the record of 103, who
    // pressed the button.
    await waitFor(() => expect(keptMarks('103')[SAVED_MEMBER_MARK]).toMatchObject({ mark: '9001' }));
    expect([posts('CallHighmark.php').length, posts('push').length, posts('UploadHighmarkDetails').length]).toEqual([
      0, 0, 0,
    ]);
    // The store now belongs to Anil's blank application. Had the landing add written its ID here,
    // his next save would concern Ravi's member.
    expect(store.getState().addMember).toMatchObject({ existMemberID: '', isEditMember: 0, memberName: '' });
    expect(screen.getByText('Add Member')).toBeTruthy();
    expect(storage.storedEntries()[SAVED_MEMBER_KEY]).toBeUndefined();
    expect(keptMarks('104')).toEqual({});
    // Whatever the next officer is told names no member of the last one's and promises no check.
    expect(messages().filter((m) => /Lakshmi|goes on/.test(m))).toEqual([]);

    // The first officer signs in again: the application is that saved member's edit, loaded.
    screen.unmount();
    clearAlertQueue();
    // A new store carries nothing over from the first session, so the ID 9001 requested below can
    // come just from what was kept outside it.
    const next = createAppStore();
    await handOver(next, RAVI);
    renderScreen('AddMember', AddMember, { store: next, otherRoutes: ROUTES });
    await screen.findByText('Edit Member');
    await waitFor(() => expect(posts('GetMemberDetails').map(path)).toEqual(['GetMemberDetails/9001/velmora_demo']));
    expect(screen.queryByTestId('exist-or-new')).toBeNull();
    expect(screen.getByTestId('member-update')).toBeTruthy();
    expect(posts('CallHighmark.php')).toHaveLength(0);
  });

  it('the inquiry sends the member as she stood at the press, and another member opened meanwhile stays as it is', async () => {
    const land = held('AddMembers');
    const store = createAppStore(stateWith(FILLED));
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // Another member is opened for editing from a member list while the add is out.
    act(() => {
      // These dispatches replace the ID, edit flag, name and Aadhaar number in the store between
      // the press and the inquiry. An inquiry that read the store late would send Meena Kumari's
      // data.
      store.dispatch(a.existMemberIDChanged(3101));
      store.dispatch(a.isEditMemberChanged(1));
      store.dispatch(a.memberNameChanged('Meena Kumari'));
      store.dispatch(a.memberAadhaarNumberChanged('5000 0000 3101'));
    });

    await land(ADDED);
    await waitFor(() => expect(posts('UploadHighmarkDetails')).toHaveLength(1));
    expect(relayXml()).toContain('<NAME1>Lakshmi Devi</NAME1>');
    expect(relayXml()).not.toContain('Meena');
    // The ID comes from the reply to the add, 9001, and not from the store, which holds 3101 by
    // now.
    expect(String((posts('CallHighmark.php')[0].form as FormData).get('MemberID'))).toBe('9001');
    // The report is told, not put on the other member's application.
    await expectAlert('Alert', reportLanded('Lakshmi Devi'));
    // An empty report list on member 3101 shows that the finished inquiry left no result on the
    // wrong application.
    expect(store.getState().addMember).toMatchObject({
      existMemberID: 3101,
      isEditMember: 1,
      highMarkDetailsArray: [],
    });
  });

  it('the tab round during the inquiry takes the application as it stands: no question, nothing blanked, and its update goes to the saved member', async () => {
    const release = held('CallHighmark.php');
    // A stored draft flag: a fresh start of the application would ask existing or new.
    storage.seedStorage({ isMemberDataFilled: '1' });
    const store = createAppStore(stateWith(FILLED));
    renderScreen('AddMember', AddMember, { store, otherRoutes: ROUTES });
    // The seeded flag makes the screen ask on this first opening. Answering "existing" gets the
    // question out of the way, so if it turned up after the remount it would be a new one.
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));

    // Settings, then the operation menu (which starts the tab afresh), then Add Member again.
    screen.unmount();
    // Blanks the saved ID and the edit flag as the menu does. The add was already answered, so the
    // remounted screen has to put 9001 and 1 back although the inquiry is still out.
    act(() => {
      store.dispatch(a.existMemberIDChanged(''));
      store.dispatch(a.isEditMemberChanged(0));
    });
    const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ROUTES });
    await screen.findByText('Edit Member');
    expect(store.getState().addMember).toMatchObject({ existMemberID: 9001, isEditMember: 1 });

    await release(reply(answerWith(reportData())));
    await waitFor(() => expect(currentRoute(r).name).toBe('HighMarkDetails'));

    // "YES" on the report: back on the application, nothing asks or was blanked, and its update
    // goes to the member the check saved.
    act(() => {
      store.dispatch(a.isEditMemberChanged(1));
      r.nav.current?.goBack();
    });
    await screen.findByText('Edit Member');
    expect(screen.queryByTestId('exist-or-new')).toBeNull();
    expect(screen.getByTestId('member-name').props.value).toBe('Lakshmi Devi');
    // The store was never reset in this test and still holds the filled application, so nothing
    // has to be loaded. In the first test a new store made the load necessary.
    expect(posts('GetMemberDetails')).toHaveLength(0);
    clearAlertQueue();
    fireEvent.press(await screen.findByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    // The path carries the ID given by the add. A lost ID would have shown up as a second
    // `AddMembers` or as another path.
    expect(posts('UpdateMember').map(path)).toEqual(['UpdateMember/9001']);
  });
});

describe('a re-check whose update lands behind another screen', () => {
  // Each row gives a title, the reply to the update, the first message expected and the number of
  // inquiries that may follow. The second reply has the status 'Success' and still counts as a
  // failure because of its `error_message`.
  it.each<[string, HttpReply, string, number]>([
    ['saved', ok(), CHECK_GOES_ON, 1],
    [
      'answered with an error',
      reply({ status: 'Success', error_message: 'db down' }),
      'The member you sent was not saved: Member Failed to update.',
      0,
    ],
  ])('%s: says the check goes on only when it does', async (_, answer, said, relays) => {
    const land = held('UpdateMember');
    const store = createAppStore(stateWith(FILLED));
    const r = renderScreen('HighMarkList', HighMarkList, {
      store,
      params: { existmemberid: '3101' },
      otherRoutes: ROUTES,
    });
    await waitFor(() => expect(posts('GetMemberHighMark').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Verify Highmark'));
    await waitFor(() => expect(posts('UpdateMember')).toHaveLength(1));
    // The attendance selfie opens over the history while the update is out.
    await act(async () => r.nav.current?.dispatch(StackActions.push('OfficerImage')));
    await land(answer);
    // Looks at the first message alone, because a check that goes on may add others when its
    // report lands. When it stops, the later comparison allows no second message.
    await waitFor(() => expect(messages()[0]).toBe(said));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(relays));
    if (relays === 0) expect(messages()).toEqual([said]);
    // The check reports through alerts and must not navigate, or it would pull the officer away
    // from the selfie.
    expect(currentRoute(r).name).toBe('OfficerImage');
  });
});
