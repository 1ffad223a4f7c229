/*
 * Drives the member application and the inquiry history as an officer would, against a scripted
 * transport, to check that a charged bureau inquiry is not repeated unasked and that its result is
 * not lost. A new member passes through AddMembers, an existing one through UpdateMember; then
 * come CallHighmark.php and UploadHighmarkDetails. Holds, unknown outcomes and kept reports live
 * outside the screens, which is why tests unmount one screen and open another to see them at work.
 * Request counts show what was sent, and the alerts what the officer was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AddMember from '../../application/screens/AddMember';
import HighMarkList, { HISTORY_NOT_LOADED } from '../screens/HighMarkList';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes } from '@/ui/postLock';
import { outcomeMarkOf, outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { SESSION_KEY } from '@/shell/session';
import { NEW_MEMBER as FILLED, stateWith } from '../../application/__tests__/fixtures/application';
import { SAVED_MEMBER_KEY, SAVED_MEMBER_MARK } from '../../application/savedMember';
import { forgetKeptReports, INQUIRY_CONFIRM, mayInquire, RESEND_QUESTION } from '../inquiryGuard';
import { CHECK_GOES_ON, reportLanded } from '../chain';
import { answerWith, reportData } from './fixtures';

/**
 * Stored as JSON before each test. The UserID, 103, is also the officer whose record of marks the
 * restart test restores and reads.
 */
const session = {
  UserID: 103,
  UserName: 'Ravi',
  UserLevel: 'level3',
  UserCompanyID: 7,
  UserApplicationAmount: '30000',
  DatabaseName: 'velmora_demo',
  IsConsumerReportStaff: 0,
  Company: [
    {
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
    },
  ],
};

const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * The count is taken from the list itself, and extra is spread last, so it can override any of the
 * standard fields.
 */
const ok = (records: unknown[] = [], extra: object = {}) =>
  reply({ status: 'Success', record_count: records.length, records, ...extra });
/**
 * Cuts off the server address and keeps the first path segment, so parameters further along the
 * path do not affect which answer is picked.
 */
const endpoint = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length).split('/')[0];
const HISTORY = [{ HimarkDate: '2026-12-14 16:40', ResponseURL: 'highmark/3101/2', Status: 'Success' }];

let requests: HttpRequest[];
/**
 * Looked up when a request arrives, so a test can swap an entry midway and have it apply from the
 * next request on.
 */
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;
const posts = (name: string) => requests.filter((r) => endpoint(r) === name);

/** A relay that answers only when the test says so. */
function heldRelay() {
  // Each relay call parks its resolver here, and the returned function settles the oldest one
  // first, by default with a good report. Releasing when nothing is parked does nothing, so tests
  // first wait until the relay request has been counted.
  const held: ((r: HttpReply) => void)[] = [];
  answers['CallHighmark.php'] = () => new Promise((resolve) => held.push(resolve));
  return (r: HttpReply = reply(answerWith(reportData()))) => act(async () => held.shift()?.(r));
}

// Alerts, unknown outcomes, held keys and kept reports outlive an unmounted screen, so they would
// leak into the next test unless cleared here. Storage is emptied before the session is written,
// or the session would be wiped with it.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  forgetKeptReports();
  requests = [];
  answers = {
    GetMandatoryMember: () => ok([{ CompanyID: 7 }]),
    GetAllEconomicActivityDetails: () => ok([{ EconomicActivityID: 4, EconomicActivityName: 'Tailoring' }]),
    GetLocationListForOfficer: () => ok([{ LocationID: 41, LocationName: 'Anna Nagar Centre' }]),
    GetMemberHighMark: () => ok(HISTORY),
    AddMembers: () => reply({ status: 'Success', MemberID: 9001, isExistMember: 0 }),
    UpdateMember: () => ok(),
    'CallHighmark.php': () => reply(answerWith(reportData())),
    UploadHighmarkDetails: () => reply({ status: 'Success', HighmarkDetailsID: 55, HighmarkResponse: 'ok' }),
  };
  // The request is recorded before it is answered, so posts() counts it even while its reply is
  // held back. An endpoint with no scripted answer gets an empty success.
  setTransport(async (req) => {
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * Each call makes a new store. Tests that follow one application across two screens create it once
 * and pass it to both.
 */
const filledStore = () => createAppStore(stateWith(FILLED));

/** The marks kept on the phone in the officer's own record. */
const keptMarks = (officer: string): Record<string, unknown> => {
  // Reads the stored entry itself and not the marks in memory, so it shows what would survive a
  // restart. No entry, or one without marks, gives an empty object.
  const text = storage.keptEntries()[outcomeStorageKey(officer)];
  return text ? ((JSON.parse(text) as { marks?: Record<string, unknown> }).marks ?? {}) : {};
};

/**
 * Returns once the history has been requested, not once it has been answered, which lets a test
 * look at the screen while the answer is still out.
 */
async function openHistory(store = filledStore(), member = '3101') {
  const r = renderScreen('HighMarkList', HighMarkList, {
    store,
    params: { existmemberid: member },
    otherRoutes: ['Webview', 'HighMarkDetails'],
  });
  await waitFor(() => expect(posts('GetMemberHighMark').length).toBeGreaterThan(0));
  return r;
}

/**
 * Waits for the spinner to go, so it cannot be used while an inquiry for the application hangs.
 * Those tests render the screen directly and wait for the spinner to appear instead.
 */
async function openApplication(store = filledStore()) {
  const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ['HighMarkDetails', 'HighMarkList'] });
  await screen.findByTestId('member-bureau-check');
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return r;
}

describe('the history that could not be loaded', () => {
  // Each of these is a failure to load, including the "Success" that counts two records but
  // carries text in place of a list. Reading any of them as an empty history would tell the
  // officer that no inquiry was ever made.
  it.each<[string, HttpReply]>([
    ['no answer', { kind: 'error', reason: 'timeout' }],
    ['a refusal', reply({ status: 'Failure', record_count: 0, records: [] })],
    ['an error page', reply('<html>Bad gateway</html>')],
    ['null', reply(null)],
    ['records that are not a list', reply({ status: 'Success', record_count: 2, records: 'x' })],
  ])('%s: says so, never "none found", and loads again on request', async (_, failure) => {
    answers.GetMemberHighMark = () => failure;
    await openHistory();
    await screen.findByText(HISTORY_NOT_LOADED);
    expect(screen.queryByText('No Highmark details Found')).toBeNull();
    answers.GetMemberHighMark = () => ok(HISTORY);
    fireEvent.press(screen.getByTestId('high-mark-history-retry'));
    await screen.findByText('2026-12-14 16:40');
    expect(screen.queryByText(HISTORY_NOT_LOADED)).toBeNull();
    // One request from opening and one from the retry button: the failure does not set off further
    // loads by itself.
    expect(posts('GetMemberHighMark')).toHaveLength(2);
  });

  it('a member with no inquiry reads "none found" once the answer says so, not before', async () => {
    let answer: (r: HttpReply) => void = () => undefined;
    // The promise stays open until the test calls answer, which gives a moment in which nothing is
    // known and neither message may show.
    answers.GetMemberHighMark = () => new Promise((resolve) => (answer = resolve));
    await openHistory();
    expect(screen.queryByText('No Highmark details Found')).toBeNull();
    await act(async () => answer(ok([])));
    await screen.findByText('No Highmark details Found');
    expect(screen.queryByText(HISTORY_NOT_LOADED)).toBeNull();
  });
});

describe('a re-check whose relay gives no clear answer', () => {
  // The first never gets a reply; the second gets a normal reply whose body holds no report. The
  // wording differs, but both leave it open whether the inquiry was made, so both must lead to the
  // question.
  it.each<[string, HttpReply, RegExp]>([
    ['times out', { kind: 'error', reason: 'timeout' }, /^No answer came from the credit bureau\./],
    ['answers without a report', reply('<ERROR>E101</ERROR>'), /^No clear answer came from the credit bureau\./],
  ])(
    '%s: the officer is told it may have been made, and the next inquiry for the member asks first',
    async (_, relay, said) => {
      answers['CallHighmark.php'] = () => relay;
      await openHistory();
      fireEvent.press(screen.getByText('Verify Highmark'));
      await expectAlert('Alert', said);
      // With the alert above answered, none may be left behind it: one unclear inquiry gives one
      // message.
      expect(pendingAlerts()).toHaveLength(0);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(posts('UploadHighmarkDetails')).toHaveLength(0);

      // Leaving and coming back does not forget it: the next press asks, and "Cancel" sends nothing.
      screen.unmount();
      await openHistory();
      fireEvent.press(screen.getByText('Verify Highmark'));
      await expectAlert('Alert', INQUIRY_CONFIRM, 'Cancel');
      // Both counts still stand at one from the first press. The question comes before the update
      // as well as before the inquiry, so "Cancel" leaves the server untouched.
      expect([posts('UpdateMember').length, posts('CallHighmark.php').length]).toEqual([1, 1]);

      // "Ask again" sends it; a clear answer settles the member.
      answers['CallHighmark.php'] = () => reply(answerWith(reportData()));
      fireEvent.press(screen.getByText('Verify Highmark'));
      await expectAlert('Alert', INQUIRY_CONFIRM, 'Ask again');
      await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(2));
      await screen.findByTestId('route-HighMarkDetails');
    },
  );

  // The doubt belongs to one member. After 3101 times out, 3102 goes straight through to its
  // report with no question, which makes two relay calls, one for each member.
  it('another member is not asked about', async () => {
    answers['CallHighmark.php'] = () => ({ kind: 'error', reason: 'timeout' });
    await openHistory();
    fireEvent.press(screen.getByText('Verify Highmark'));
    await expectAlert('Alert', /^No answer came from the credit bureau/);
    screen.unmount();
    answers['CallHighmark.php'] = () => reply(answerWith(reportData()));
    const r = await openHistory(filledStore(), '3102');
    fireEvent.press(screen.getByText('Verify Highmark'));
    await waitFor(() => expect(currentRoute(r).name).toBe('HighMarkDetails'));
    expect(posts('CallHighmark.php')).toHaveLength(2);
  });
});

describe('one inquiry in flight per member, whichever screen', () => {
  // The hold is kept per member and not per screen, so the second screen finds it although the
  // first is gone. The press on the disabled button adds no request, and the button comes back
  // once the relay has answered.
  it('a history screen opened again while the re-check hangs waits for it and sends nothing more', async () => {
    const release = heldRelay();
    const store = filledStore();
    await openHistory(store);
    fireEvent.press(screen.getByText('Verify Highmark'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    screen.unmount();

    await openHistory(store);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('high-mark-check')).toBeDisabled();
    fireEvent.press(screen.getByText('Verify Highmark'));
    await release();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect([posts('UpdateMember').length, posts('CallHighmark.php').length]).toEqual([1, 1]);
    expect(screen.getByTestId('high-mark-check')).not.toBeDisabled();
  });

  // The hold for this member can start only when AddMembers has returned the id. The answer gives
  // the number 9001 while the history gets the text '9001', and both must come to the same hold.
  it("a new member's first inquiry holds that member: its history waits while the relay hangs", async () => {
    const release = heldRelay();
    const store = filledStore();
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    screen.unmount();

    // Another application screen meanwhile waits as well.
    renderScreen('AddMember', AddMember, { store, otherRoutes: ['HighMarkDetails', 'HighMarkList'] });
    // Rendered without openApplication, which would wait for this very spinner to go away.
    await screen.findByTestId('spinner');
    screen.unmount();

    await openHistory(store, '9001');
    expect(screen.getByTestId('high-mark-check')).toBeDisabled();
    fireEvent.press(screen.getByText('Verify Highmark'));
    await release();
    await waitFor(() => expect(screen.getByTestId('high-mark-check')).not.toBeDisabled());
    // One add, no update, one inquiry: a new member reaches the relay without an UpdateMember.
    expect([posts('AddMembers').length, posts('UpdateMember').length, posts('CallHighmark.php').length]).toEqual([
      1, 0, 1,
    ]);
  });
});

describe("a new member's first inquiry", () => {
  // Without an id the inquiry has no member to be made for, yet the server may have recorded one.
  // The application therefore stays in "add" mode, the relay is not called, and a second add needs
  // the officer's consent.
  it.each([
    ['no member id', { status: 'Success', isExistMember: 0 }],
    ['an empty member id', { status: 'Success', MemberID: '', isExistMember: 0 }],
  ])('an add answering "Success" with %s is no clear answer: the next press asks first', async (_, answer) => {
    answers.AddMembers = () => reply(answer);
    const r = await openApplication();
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await expectAlert('Alert', /No clear answer from the server\. The member may already be recorded/);
    expect(r.store.getState().addMember.isEditMember).toBe(0);
    expect(posts('CallHighmark.php')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await expectAlert('Alert', /Post it again\?/, 'Cancel');
    expect(posts('AddMembers')).toHaveLength(1);
  });

  it('a relay that times out: the member is saved and kept in edit, the inquiry kept as maybe made', async () => {
    answers['CallHighmark.php'] = () => ({ kind: 'error', reason: 'timeout' });
    const r = await openApplication();
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await expectAlert(
      'Alert',
      /^No answer came from the credit bureau\. The member is saved\. The inquiry may have been made and charged\. If it was/,
    );
    // The id and the edit flag are set although the inquiry failed, because the add itself
    // succeeded. From here on the application stands for member 9001 and not for a new one.
    expect([r.store.getState().addMember.existMemberID, r.store.getState().addMember.isEditMember]).toEqual([9001, 1]);
    screen.unmount();
    await openHistory(r.store, '9001');
    fireEvent.press(screen.getByText('Verify Highmark'));
    await expectAlert('Alert', INQUIRY_CONFIRM, 'Cancel');
    expect(posts('CallHighmark.php')).toHaveLength(1);
  });
});

const LANDED = reportLanded('Lakshmi Devi');
/**
 * Reads the waiting messages without answering them, so a test can compare the whole queue and its
 * order.
 */
const messages = () => pendingAlerts().map((a) => a.message);

describe('an inquiry that ends after its screen was left', () => {
  // The work goes on without its screen: the report still enters the store and is still uploaded.
  // The exact list of one message shows that it is told once.
  it("a new member's report is told wherever the officer is, once, and the report opens nowhere", async () => {
    const release = heldRelay();
    const r = await openApplication();
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    // The tab bar drops the member application while the bureau works.
    screen.unmount();
    await release();
    await waitFor(() => expect(messages()).toEqual([LANDED]));
    expect(r.store.getState().addMember.highMarkDetailsArray).toHaveLength(1);
    expect(posts('UploadHighmarkDetails')).toHaveLength(1);
  });

  it('the application opened again meanwhile waits, and shows the report once the inquiry is let go', async () => {
    const release = heldRelay();
    const store = filledStore();
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    screen.unmount();

    const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ['HighMarkDetails', 'HighMarkList'] });
    await screen.findByTestId('spinner');
    await release();
    // The second screen sent nothing itself. It opens the report that the first one's inquiry left
    // in the shared store, and the counts below confirm one add and one inquiry.
    await waitFor(() => expect(currentRoute(r).name).toBe('HighMarkDetails'));
    await expectAlert('Alert', LANDED);
    expect([posts('AddMembers').length, posts('CallHighmark.php').length]).toEqual([1, 1]);
  });

  it("a history screen that waited on a new member's inquiry lists what it stored once it is let go", async () => {
    const release = heldRelay();
    const store = filledStore();
    await openApplication(store);
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    screen.unmount();

    // The history is empty when the screen opens, and the answer is swapped before the relay is
    // let go. The new row can therefore appear only if the screen loads again after the hold ends.
    answers.GetMemberHighMark = () => ok([]);
    await openHistory(store, '9001');
    await screen.findByText('No Highmark details Found');
    const stored = { HimarkDate: '2026-12-15 10:05', ResponseURL: 'highmark/9001/u1', Status: 'Success' };
    answers.GetMemberHighMark = () => ok([stored]);
    await release();
    await screen.findByText('2026-12-15 10:05');
    await expectAlert('Alert', LANDED);
    expect(screen.getByTestId('high-mark-check')).not.toBeDisabled();
  });

  it("an add that lands after the application was left says the check goes on, and the inquiry's end follows", async () => {
    let answerAdd: (r: HttpReply) => void = () => undefined;
    answers.AddMembers = () => new Promise((resolve) => (answerAdd = resolve));
    await openApplication();
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    screen.unmount();
    await act(async () => answerAdd(reply({ status: 'Success', MemberID: 9001, isExistMember: 0 })));
    // The relay answers at once here, so both messages are already queued: first that the check
    // goes on, then that the report has landed.
    await waitFor(() => expect(messages()).toEqual([CHECK_GOES_ON, LANDED]));
    expect(posts('CallHighmark.php')).toHaveLength(1);
  });

  // Unlike the tests above, the application stays mounted beneath the pushed screen. The inquiry
  // must not wait for it to regain focus, and the officer must stay on the screen in front.
  it('an add that lands while the application is covered by another screen starts the inquiry at once and keeps the member', async () => {
    let answerAdd: (r: HttpReply) => void = () => undefined;
    answers.AddMembers = () => new Promise((resolve) => (answerAdd = resolve));
    // Held so that the checks below run while the inquiry is still out; it is let go at the end so
    // that nothing stays pending.
    const release = heldRelay();
    const r = renderScreen('AddMember', AddMember, {
      store: filledStore(),
      otherRoutes: ['HighMarkDetails', 'HighMarkList', 'OfficerImage'],
    });
    await screen.findByTestId('member-bureau-check');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // The attendance selfie opens over the application while the add is out.
    await act(async () => r.nav.current?.dispatch(StackActions.push('OfficerImage')));
    await act(async () => answerAdd(reply({ status: 'Success', MemberID: 9001, isExistMember: 0 })));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    expect(currentRoute(r).name).toBe('OfficerImage');
    // The id is marked as text, '9001', while the inquiry is still unanswered, so the member is
    // known even if no answer ever comes.
    expect(outcomeMarkOf(SAVED_MEMBER_MARK)).toBe('9001');
    await release();
  });
});

describe('a charged report that did not reach the server', () => {
  // The inquiry is already paid for when the upload fails, so the report is kept and offered
  // again. Repeating the whole chain would charge a second time for the same member.
  it('is offered again at once and at the next "Verify Highmark", sending neither the update nor the inquiry', async () => {
    answers.UploadHighmarkDetails = () => ({ kind: 'error', reason: 'timeout' });
    const r = await openHistory();
    fireEvent.press(screen.getByText('Verify Highmark'));
    await expectAlert('Oops!!', /^The credit bureau inquiry was made and charged, but its report may not/, 'Later');
    expect(screen.queryByTestId('spinner')).toBeNull();

    answers.UploadHighmarkDetails = () => reply({ status: 'Success', HighmarkDetailsID: 56, HighmarkResponse: 'ok' });
    fireEvent.press(screen.getByText('Verify Highmark'));
    await expectAlert('Alert', RESEND_QUESTION, 'Send again');
    await waitFor(() => expect(currentRoute(r).name).toBe('HighMarkDetails'));
    // One update, one inquiry and two uploads: the second press repeated the last step alone.
    expect([
      posts('UpdateMember').length,
      posts('CallHighmark.php').length,
      posts('UploadHighmarkDetails').length,
    ]).toEqual([1, 1, 2]);
    // The second upload must carry the very same body, so the server gets the report that was paid
    // for and not a rebuilt one.
    expect(posts('UploadHighmarkDetails')[1].json).toEqual(posts('UploadHighmarkDetails')[0].json);
  });
});

describe("the new member's id kept with the application", () => {
  // The drafts carry no member id. It has to come from the mark, or from the saved key in the
  // second test.
  const draftsOfLakshmi = {
    isMemberDataFilled: '1',
    AddMemberData: JSON.stringify({
      MemberName: 'Lakshmi Devi',
      MemberGender: 'Female',
      MemberPhoto: '',
      MemberSignature: '',
    }),
  };

  it('is on the phone before the inquiry goes; after a restart the application is that member, not a new one', async () => {
    // Restored for officer 103 first, as the mark is looked for further down in that officer's
    // stored record.
    await restoreUnknownOutcomes(103);
    // The release function is dropped on purpose: the relay never answers, so the inquiry is still
    // out when the app "closes".
    heldRelay();
    storage.seedStorage(draftsOfLakshmi);
    await openApplication();
    fireEvent.press(screen.getByTestId('member-bureau-check'));
    await waitFor(() => expect(posts('CallHighmark.php')).toHaveLength(1));
    expect(keptMarks('103')[SAVED_MEMBER_MARK]).toMatchObject({ mark: '9001' });
    screen.unmount();

    // The app is closed with the inquiry out and started again.
    forgetHeldKeys();
    // Together with the line above this empties what is held in memory but leaves the phone's
    // storage alone. The restore that follows can bring back only what had been written there.
    forgetUnknownOutcomes();
    await restoreUnknownOutcomes(103);
    const r = renderScreen('AddMember', AddMember, { otherRoutes: ['HighMarkDetails', 'HighMarkList'] });
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await screen.findByText('Edit Member');
    expect(screen.getByTestId('member-update')).toBeTruthy();
    expect(screen.queryByTestId('member-bureau-check')).toBeNull();
    // The stored mark is the text '9001', but the slice gets the number back, as it had it right
    // after the add.
    expect(r.store.getState().addMember).toMatchObject({
      existMemberID: 9001,
      isEditMember: 1,
      memberName: 'Lakshmi Devi',
    });
    // It is edited as it was saved: nothing is loaded over the restored application.
    expect(posts('GetMemberDetails')).toHaveLength(0);

    // Its history is that member's, and its next inquiry asks first: the last was out when the app closed.
    fireEvent.press(screen.getByTestId('section-HighMarkList'));
    // The route gets the id as text again, the form in which the history screen takes it.
    await waitFor(() => expect(currentRoute(r)).toEqual({ name: 'HighMarkList', params: { existmemberid: '9001' } }));
    // Not awaited yet: the promise settles only when the alert is answered, so awaiting it here
    // would hang. "Cancel" then makes it false.
    const asked = mayInquire(9001);
    await expectAlert('Alert', INQUIRY_CONFIRM, 'Cancel');
    expect(await asked).toBe(false);
  });

  it('"New Member " forgets it with the drafts', async () => {
    storage.seedStorage({ ...draftsOfLakshmi, [SAVED_MEMBER_KEY]: '9001' });
    const r = renderScreen('AddMember', AddMember, { otherRoutes: ['HighMarkDetails', 'HighMarkList'] });
    // Seen first, so it is certain that the saved id was taken up before the button forgets it.
    await screen.findByText('Edit Member');
    fireEvent.press(await screen.findByTestId('exist-or-new-new'));
    // The key is emptied and not removed, so the stored value to expect is an empty string.
    await waitFor(() => expect(storage.storedEntries()[SAVED_MEMBER_KEY]).toBe(''));
    expect(r.store.getState().addMember).toMatchObject({ existMemberID: '', isEditMember: 0 });
    expect(screen.getByText('Add Member')).toBeTruthy();
  });
});
