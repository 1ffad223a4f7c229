/*
 * Runs the AddMember screen against a real store, fake platform modules and an HTTP transport that
 * answers from a table keyed by endpoint. A test prepares the store, the storage or that table,
 * opens the screen, presses controls by test ID, and then checks the recorded requests, the store
 * state, the stored entries and the alert queue. The table may also change while the screen is
 * open, which is how a failed read later succeeds or a post is held back until the test lets it
 * land. Fakes, queue, request log and table live at module level, so they are set up again before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../screens/AddMember';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, storeReset, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as network from '@/platform/network/fake';
import * as app from '@/platform/app/fake';
import { FAKE_SIGNATURE } from '@/platform/signature/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { SESSION_KEY } from '@/shell/session';
import { PERMISSION_OFF_TEXTS } from '@/shell/permissions/permissionOff';
import { MEMBER_NOT_LOADED } from '../answers';

/**
 * Put in storage before each test, and its values come back in the expectations: 103 and
 * velmora_demo in the request paths, 7 in the path of the rules, the company's state and city as
 * the member's defaults, and 30000 as the application amount.
 */
const session = {
  UserID: 103,
  UserName: 'Ravi',
  UserLevel: 'level3',
  UserCompanyID: 7,
  UserApplicationAmount: '30000',
  DatabaseName: 'velmora_demo',
  Company: [
    { CompanyID: 7, isOfficerAttendance: 0, CompanyState: 'Tamil Nadu', companyCity: 'Madurai', ISHighMarkCheck: '1' },
  ],
};

/**
 * The status is 200 whatever the body says, so a refusal made with this helper is told only by the
 * body. Failures below that level are written out as kind 'error'.
 */
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * Keeps record_count in step with the records. The count matters: ok([]) is a valid answer holding
 * no rules, while a body without a count is treated as rules that could not be read. Fields in
 * extra are spread last, so they win over the ones before them.
 */
const ok = (records: unknown[] = [], extra: object = {}) =>
  reply({ status: 'Success', record_count: records.length, records, ...extra });
/**
 * Cuts the server address off by its length, so it presumes a URL that starts with that address.
 */
const path = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length);
/**
 * The first path segment, which is also the key into answers: GetMandatoryMember/7/velmora_demo
 * gives GetMandatoryMember.
 */
const endpoint = (r: HttpRequest) => path(r).split('/')[0];

/** Rules with every field free: a verified member with a name passes every check. */
const NO_RULES = { CompanyID: 7 };

/**
 * Holds the values in the server's own form, which loading converts: the date 1988-04-12T00:00:00
 * becomes 12-04-1988, the spaced number 5000 0000 3101 loses its spaces, the location 21 becomes
 * the text '21', and the relative photo path is shown with the server address in front.
 */
const STORED = {
  MemberID: 3101,
  MemberName: 'Lakshmi Devi',
  MemberGender: 'Female',
  MemberPhoto: 'images/members/3101/MemberPhoto.png',
  MemberDOB: '1988-04-12T00:00:00',
  MemberAadarNum: '5000 0000 3101',
  MemberPhone: '9000003101',
  MemberLocation: 21,
  MemberLocationName: 'Kovil Street',
  ActiveLoanCount: 2,
};

let requests: HttpRequest[];
/**
 * Looked up when a request arrives, not when the transport is installed, so a test can replace an
 * entry even after the screen has opened and the next request gets the new answer.
 */
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;

// The session has to be in storage before a screen is rendered, and the clearing has to come
// before the session is written, or it would wipe it.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  camera.resetCamera();
  picker.resetImagePicker();
  network.resetNetwork();
  app.resetApp();
  clearAlertQueue();
  // A post whose outcome is unknown makes the next save ask before posting. Without this reset,
  // the lost answers of one test could turn a plain save in a later test into that question.
  forgetUnknownOutcomes();
  requests = [];
  // The default table lets every listed call succeed, so a test replaces only the entry it is
  // about.
  answers = {
    GetMandatoryMember: () => ok([NO_RULES]),
    GetAllEconomicActivityDetails: () => ok([{ EconomicActivityID: 1, EconomicActivityName: 'Dairy' }]),
    GetLocationListForOfficer: () => ok([{ LocationID: 21, LocationName: 'Kovil Street' }]),
    GetMemberDetails: () => ok([STORED]),
    GetMemberHighMark: () => ok([]),
    AddMembers: () => reply({ status: 'Success', MemberID: 9001, isExistMember: 0 }),
    UpdateMember: () => ok(),
  };
  // The request is recorded before its answer is worked out, so a post still waiting for a reply
  // is already counted. An endpoint without an entry gets an empty success.
  setTransport(async (req) => {
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
// The transport is set for the whole module, so the real one is put back once these tests are
// done.
afterAll(() => setTransport(fetchTransport));

/**
 * Counts by endpoint whatever the kind of request, so it serves for reads such as
 * GetMandatoryMember as well as for saves.
 */
const posts = (name: string) => requests.filter((r) => endpoint(r) === name);
/**
 * Gives null while no draft is stored. Reading a field of it then throws, which inside waitFor
 * only means another try until the draft has been written.
 */
const draft = () => JSON.parse(storage.storedEntries().AddMemberData ?? 'null');

/**
 * The default store is created anew for each call. The rules request is awaited before the spinner
 * check, because a spinner that has not been drawn yet is just as absent as one that has gone. The
 * other routes are registered so that a test can see where the screen navigates.
 */
async function open(store: AppStore = createAppStore()) {
  const r = renderScreen('AddMember', AddMember, {
    store,
    otherRoutes: ['Verification', 'PersonalDetails', 'HighMarkList', 'Operation'],
  });
  await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return r;
}

/**
 * Prepares a store in which an edit is already under way, for handing to open(). The flag 1 makes
 * the screen load the member with this ID and offer the update button in place of the save; the
 * default 3101 is the ID of STORED.
 */
function editing(id: number | string = 3101) {
  const store = createAppStore();
  store.dispatch(actionIndex.existMemberIDChanged(id));
  store.dispatch(actionIndex.isEditMemberChanged(1));
  return store;
}

describe('AddMember opening', () => {
  // The paths are compared without regard to order, and further requests are allowed.
  it('asks for the lists and rules, sets the officer defaults and opens the sections', async () => {
    const r = await open();
    expect(requests.map(path)).toEqual(
      expect.arrayContaining([
        'GetAllEconomicActivityDetails',
        'GetLocationListForOfficer/103/velmora_demo',
        'GetMandatoryMember/7/velmora_demo',
      ]),
    );
    const s = r.store.getState();
    expect([s.personalDetails.memberCountry, s.personalDetails.memberState, s.personalDetails.memberCity]).toEqual([
      'India',
      'Tamil Nadu',
      'Madurai',
    ]);
    expect(s.officialDetails.applicationAmount).toBe('30000');
    expect([s.addMember.memberUserID, s.addMember.memberDatabase, s.addMember.isMemberMandatory]).toEqual([
      103,
      'velmora_demo',
      true,
    ]);
    // The location records are also kept in storage, as JSON. That write ends after the store has
    // been updated, hence the wait.
    await waitFor(() =>
      expect(storage.storedEntries().centerList).toBe('[{"LocationID":21,"LocationName":"Kovil Street"}]'),
    );
    expect(screen.getByText('Add Member')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-Verification'));
    expect(currentRoute(r)).toEqual({ name: 'Verification', params: { FromPage: 'AddMember' } });
  });

  // An empty list is an answer, not a failed read: the officer is told that the rules must be set
  // up, and no new read is offered.
  it('without the company rules no section opens', async () => {
    answers.GetMandatoryMember = () => ok([]);
    const r = await open();
    fireEvent.press(screen.getByTestId('section-PersonalDetails'));
    await expectAlert('Alert', 'Please set Member Mandatory Access in web for this login');
    expect(currentRoute(r).name).toBe('AddMember');
  });

  // Two wordings for two situations: the first goes with a choice to read again, while the longer
  // one is said when a press on a section or on the save has already started the new read.
  const UNREAD = "The company's rules for member applications could not be read from the server.";
  const READING_AGAIN = `${UNREAD} They are being read again now: try again once they are in.`;

  // Three failures of the transport and three replies with status 200. The last of these does
  // carry rules, but without record_count they are not accepted.
  it.each([
    ['a lost connection', { kind: 'error', reason: 'network' } as HttpReply],
    ['a time-out', { kind: 'error', reason: 'timeout' } as HttpReply],
    ['an error status', { kind: 'error', reason: 'http', status: 500 } as HttpReply],
    ['a body that is not JSON', reply('<html>Service Unavailable</html>')],
    ['a refusal', reply({ status: 'Failure', record_count: 0, records: [], message: 'Try later' })],
    ['an answer without a count', reply({ status: 'Success', records: [NO_RULES] })],
  ])('rules lost to %s: said so, read again on "Read again", and the sections open with them', async (_n, failure) => {
    answers.GetMandatoryMember = () => failure;
    const r = await open();
    expect(screen.getByTestId('member-rules-unread')).toHaveTextContent(`${UNREAD}Read again`);
    // The answer is changed before the alert is dealt with, because choosing "Read again" sends
    // the second request at once.
    answers.GetMandatoryMember = () => ok([NO_RULES]);
    await expectAlert('Alert', UNREAD, 'Read again');
    await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(2));
    await waitFor(() => expect(r.store.getState().addMember.isMemberMandatory).toBe(true));
    expect(screen.queryByTestId('member-rules-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('section-PersonalDetails'));
    expect(currentRoute(r).name).toBe('PersonalDetails');
  });

  // Counts the reads: opening makes one, "Cancel" adds none, and the press makes the second. That
  // one fails too, so the first alert comes back after the one about reading again. Only then is
  // the answer changed, and the note on the screen starts a third read that succeeds.
  it.each([
    ['a section', 'section-Verification'],
    ['the save', 'member-save'],
  ])('rules unread, %s says so and reads them again; the note offers the same', async (_n, button) => {
    answers.GetMandatoryMember = () => ({ kind: 'error', reason: 'timeout' });
    const r = await open();
    await expectAlert('Alert', UNREAD, 'Cancel');
    fireEvent.press(screen.getByTestId(button));
    await expectAlert('Alert', READING_AGAIN);
    await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(2));
    await expectAlert('Alert', UNREAD, 'Cancel');
    expect(currentRoute(r).name).toBe('AddMember');
    expect(posts('AddMembers')).toHaveLength(0);
    answers.GetMandatoryMember = () => ok([NO_RULES]);
    fireEvent.press(screen.getByTestId('member-rules-again'));
    await waitFor(() => expect(r.store.getState().addMember.isMemberMandatory).toBe(true));
    fireEvent.press(screen.getByTestId('section-Verification'));
    expect(currentRoute(r).name).toBe('Verification');
  });

  // Both the rules and the flag for this login are put in the store before opening. A failed read
  // must leave them as they are, otherwise a short loss of connection would close sections that
  // could be used a moment ago.
  it('rules held from an earlier read serve when this read is lost: nothing said, the sections open', async () => {
    const store = createAppStore();
    store.dispatch(actionIndex.memberMandatoryListUpdate([NO_RULES]));
    store.dispatch(actionIndex.memberMandatoryForLogin(true));
    answers.GetMandatoryMember = () => ({ kind: 'error', reason: 'network' });
    const r = await open(store);
    expect(pendingAlerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('section-PersonalDetails'));
    expect(currentRoute(r).name).toBe('PersonalDetails');
  });

  // open() returns only once the rules request is recorded, so the reads are attempted even here;
  // it is the save that is held back.
  it('with no connection says so and leaves the save disabled', async () => {
    network.setConnected(false);
    await open();
    await expectAlert('Alert', 'No Internet!');
    expect(screen.getByTestId('member-save')).toBeDisabled();
  });
});

describe('AddMember captures and drafts', () => {
  // The draft is always compared as a whole because a change to one field writes all four. The
  // flag records that a name was once typed: choosing a gender leaves it unset, and emptying the
  // name again does not take it back from 1.
  it('the name writes the draft and the flag; gender, photo and signature write only the draft', async () => {
    await open();
    fireEvent.press(screen.getByTestId('member-gender-Male'));
    await waitFor(() =>
      expect(draft()).toEqual({ MemberName: '', MemberGender: 'Male', MemberPhoto: '', MemberSignature: '' }),
    );
    expect(storage.storedEntries().isMemberDataFilled).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('member-name'), 'Kavya');
    await waitFor(() => expect(storage.storedEntries().isMemberDataFilled).toBe('1'));
    expect(draft().MemberName).toBe('Kavya');
    fireEvent.changeText(screen.getByTestId('member-name'), '');
    await waitFor(() => expect(draft().MemberName).toBe(''));
    expect(storage.storedEntries().isMemberDataFilled).toBe('1');
  });

  it('a gallery picture is a square at half quality, kept as a PNG data URL', async () => {
    const r = await open();
    // The picked file ends in .jpg, yet what is kept is its base64 content behind a PNG prefix;
    // the file's own address goes neither into the store nor into the draft.
    picker.setNextPick({ uri: 'file:///pick.jpg', base64: 'UElDSw==' });
    fireEvent.press(screen.getByTestId('member-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await waitFor(() => expect(r.store.getState().addMember.memberPhoto).toBe('data:image/png;base64,UElDSw=='));
    expect(picker.pickOptionsAsked()).toEqual([{ aspect: [1, 1], quality: 0.5 }]);
    await waitFor(() => expect(draft().MemberPhoto).toBe('data:image/png;base64,UElDSw=='));
  });

  it('a camera photo discarded in its preview leaves no photo, in the store or the draft', async () => {
    const r = await open();
    camera.setNextPhoto(null, { uri: 'file:///shot.jpg', base64: 'U0hPVA==' });
    fireEvent.press(screen.getByTestId('member-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await screen.findByTestId('photo-preview');
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.4 }]);
    // The picture is already in the draft while the preview is open, so discarding has to undo a
    // write. Waiting for it here makes the empty value further down a real clearing and not the
    // state from before the capture.
    await waitFor(() => expect(draft().MemberPhoto).toBe('data:image/png;base64,U0hPVA=='));
    fireEvent.press(screen.getByTestId('photo-discard'));
    expect(r.store.getState().addMember.memberPhoto).toBe('');
    await waitFor(() => expect(draft().MemberPhoto).toBe(''));
    // The camera opens again for another picture.
    expect(screen.getByTestId('photo-camera-view')).toBeTruthy();
  });

  // The checks for things that are absent come after the message has been found, so they describe
  // the view once the refusal has been handled and not the moment before it.
  it('a camera refused for good closes the chooser first, then says so in the camera view, and takes nothing', async () => {
    await open();
    camera.setCameraPermissionAnswers('blocked');
    fireEvent.press(screen.getByTestId('member-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    // Said in the camera's own view, never in an alert behind the chooser's window.
    await screen.findByText(PERMISSION_OFF_TEXTS.camera.message);
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(pendingAlerts()).toEqual([]);
    expect(camera.capturesTaken()).toEqual([]);
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    await waitFor(() => expect(screen.queryByTestId('photo-camera-view')).toBeNull());
  });

  // The signature lives in the photos part of the store but in the same draft as the name and
  // photo, so clearing has to reach both places. Clearing also closes the pad, which is why its
  // surface is gone at the end.
  it('each stroke is the signature; "clear" empties it in the store and the draft', async () => {
    const r = await open();
    fireEvent.press(screen.getByTestId('member-signature-link'));
    fireEvent.press(screen.getByTestId('member-signature-pad-surface'));
    expect(r.store.getState().photos.signatureImage).toBe(FAKE_SIGNATURE);
    await waitFor(() => expect(draft().MemberSignature).toBe(FAKE_SIGNATURE));
    fireEvent.press(screen.getByTestId('member-signature-pad-clear'));
    expect(r.store.getState().photos.signatureImage).toBe('');
    await waitFor(() => expect(draft().MemberSignature).toBe(''));
    expect(screen.queryByTestId('member-signature-pad-surface')).toBeNull();
  });

  it('a stored flag "1" brings the card back and asks; "New Member " blanks it and stores "0"', async () => {
    // Seeded before the screen opens, since the flag and the draft are read on opening. The flag 1
    // brings up the question; the draft supplies the values shown behind it.
    storage.seedStorage({
      isMemberDataFilled: '1',
      AddMemberData: JSON.stringify({
        MemberName: 'Kavya',
        MemberGender: 'Male',
        MemberPhoto: '',
        MemberSignature: '',
      }),
    });
    const r = await open();
    await screen.findByTestId('exist-or-new');
    expect(r.store.getState().addMember.memberName).toBe('Kavya');
    expect(screen.getByTestId('member-gender-Male').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('exist-or-new-new'));
    // A blank application is not empty in every field: the gender goes back to its default,
    // Female, and not to the seeded Male or to an empty text.
    expect(r.store.getState().addMember).toMatchObject({ memberName: '', memberGender: 'Female' });
    await waitFor(() => expect(storage.storedEntries().isMemberDataFilled).toBe('0'));
    expect(draft().MemberName).toBe('');
    expect(screen.queryByTestId('exist-or-new')).toBeNull();
  });
});

describe('AddMember save', () => {
  // Sets in the store the two things NO_RULES still leaves to be met, so that a save gets as far
  // as the post without going through the verification section.
  function verified() {
    const store = createAppStore();
    store.dispatch(actionIndex.isMemberVerifyComplete(1));
    store.dispatch(actionIndex.memberNameChanged('Kavya'));
    return store;
  }

  // A name is typed first, so the refusal can only come from the verification, which is demanded
  // even when the company's rules ask for nothing.
  it('an unverified member is refused before anything is posted', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('member-name'), 'Kavya');
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Oops!!', 'Please Verify Member');
    expect(posts('AddMembers')).toHaveLength(0);
  });

  it('posts the record once for a double tap, then blanks the application', async () => {
    // Holding the answer back keeps the first post under way while the second tap arrives. The
    // empty function only stands in until the transport is called and hands over the real resolve.
    let release: (r: HttpReply) => void = () => undefined;
    answers.AddMembers = () => new Promise((resolve) => (release = resolve));
    const r = await open(verified());
    fireEvent.press(screen.getByTestId('member-save'));
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    const body = posts('AddMembers')[0].json as Record<string, unknown>;
    // Pins the size of the posted record: a field that is added to it or dropped from it changes
    // this number, so the change has to be made here as well.
    expect(Object.keys(body)).toHaveLength(132);
    expect([body.MemberName, body.DatabaseName, body.UserID]).toEqual(['Kavya', 'velmora_demo', 103]);
    await act(async () => release(reply({ status: 'Success', MemberID: 9001 })));
    await expectAlert('Success', 'Member Added Successfully..');
    expect(r.store.getState().addMember.memberName).toBe('');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Counted again after the answer, to show that the second tap was dropped and not kept waiting
    // to be posted once the first had finished.
    expect(posts('AddMembers')).toHaveLength(1);
  });

  // Both answers are refusals; isExistMember alone picks the message, 1 for a member already known
  // and 0 for a general failure. The application stays and the button works again, so the officer
  // can correct it and save once more.
  it.each([
    [{ status: 'Failure', isExistMember: 1 }, 'Member Already Exist or Nominee for another member.'],
    [{ status: 'Failure', isExistMember: 0 }, 'Member Failed to add.'],
  ])('a refusal %o says %s and keeps the application', async (answer, message) => {
    answers.AddMembers = () => reply(answer);
    const r = await open(verified());
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Failure', message);
    expect(r.store.getState().addMember.memberName).toBe('Kavya');
    expect(screen.getByTestId('member-save')).not.toBeDisabled();
  });

  // In these cases nobody can tell whether the server recorded the member before the answer was
  // lost, so a repeated post could create it twice. The second press therefore asks first, and
  // after "Cancel" the count is still 1.
  it.each([
    ['a lost connection', { kind: 'error', reason: 'network' } as HttpReply],
    ['a time-out', { kind: 'error', reason: 'timeout' } as HttpReply],
    ['an error status', { kind: 'error', reason: 'http', status: 502 } as HttpReply],
    ['a body that is not JSON', reply('<html>Bad gateway</html>')],
  ])('%s: the spinner drops, the officer is warned, and a second save asks first', async (_name, failure) => {
    answers.AddMembers = () => failure;
    const r = await open(verified());
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /member may already be recorded/);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(r.store.getState().addMember.memberName).toBe('Kavya');
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /Post it again\?/, 'Cancel');
    expect(posts('AddMembers')).toHaveLength(1);
  });
});

describe('an add or update that lands after the screen was left', () => {
  const messages = () => pendingAlerts().map((a) => a.message);
  // Holds back the answer of one endpoint and returns the function that lets it land. The real
  // resolve exists only once the request has gone out, so a test must wait for the post before
  // landing; landed earlier, the answer would go to the empty function and be lost.
  const later = (endpoint: string) => {
    let release: (r: HttpReply) => void = () => undefined;
    answers[endpoint] = () => new Promise((resolve) => (release = resolve));
    return (r: HttpReply) => act(async () => release(r));
  };

  // The last column is the name left in the store: blank after a success, kept after a refusal so
  // that the work is not lost. The refusal's text joins the app's own message with the server's,
  // which follows in quotes.
  it.each<[string, HttpReply, string, string]>([
    ['an add', reply({ status: 'Success', MemberID: 9001 }), 'The member Kavya has been added.', ''],
    [
      'a refused add',
      reply({ status: 'Failure', isExistMember: 1, message: 'Aadhaar exists' }),
      'The member Kavya was not added: Member Already Exist or Nominee for another member. ("Aadhaar exists")',
      'Kavya',
    ],
  ])('%s is told once, naming the member, where the officer is', async (_, answer, said, nameAfter) => {
    const land = later('AddMembers');
    const store = createAppStore();
    store.dispatch(actionIndex.isMemberVerifyComplete(1));
    store.dispatch(actionIndex.memberNameChanged('Kavya'));
    await open(store);
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // Only the screen goes away. The store belongs to the test and lives on, so the late answer
    // can still change it.
    screen.unmount();
    await land(answer);
    await waitFor(() => expect(messages()).toEqual([said]));
    expect(store.getState().addMember.memberName).toBe(nameAfter);
  });

  // Here the screen stays mounted beneath another route. An update that lands while the screen is
  // shown opens the operation menu; one that lands meanwhile is told by an alert, and returning to
  // the screen ends the edit without navigating.
  it('an update is told once, and the application is done with without opening anything', async () => {
    const land = later('UpdateMember');
    const store = editing();
    const r = await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    fireEvent.press(screen.getByTestId('member-update'));
    await waitFor(() => expect(posts('UpdateMember')).toHaveLength(1));
    // The officer goes elsewhere in the app: the screen stays in its stack but is not shown.
    act(() => r.nav.current?.navigate('Operation'));
    await land(ok());
    await waitFor(() => expect(messages()).toEqual(['The member Lakshmi Devi has been updated.']));
    await expectAlert('Alert', 'The member Lakshmi Devi has been updated.');
    // Shown again, the screen takes its result: the application is done with, and nothing more is said.
    act(() => r.nav.current?.goBack());
    await waitFor(() => expect(store.getState().addMember.isEditMember).toBe(0));
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('AddMember');
  });
});

describe('an add or update that lands after its officer signed out', () => {
  const messages = () => pendingAlerts().map((a) => a.message);

  it.each([
    ['an add', 'AddMembers', 'member-save', reply({ status: 'Success', MemberID: 9001 })],
    ['an update', 'UpdateMember', 'member-update', ok()],
  ])(
    "%s leaves the next officer's application and drafts alone, and is said to no one",
    async (_, name, button, answer) => {
      let release: (r: HttpReply) => void = () => undefined;
      answers[name] = () => new Promise((resolve) => (release = resolve));
      // An add starts from an empty store and needs a name put in; an update gets its name from
      // the loaded member, which is why the name is awaited before the button is pressed.
      const store = button === 'member-save' ? createAppStore() : editing();
      store.dispatch(actionIndex.isMemberVerifyComplete(1));
      if (button === 'member-save') store.dispatch(actionIndex.memberNameChanged('Kavya'));
      await open(store);
      await waitFor(() => expect(store.getState().addMember.memberName).not.toBe(''));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(posts(name)).toHaveLength(1));

      // The officer logs out; another signs in and starts an application of his own.
      screen.unmount();
      await storage.clear();
      // The same store object is emptied and used again, so a late answer that still wrote to it
      // would show up in the next officer's application.
      store.dispatch(storeReset());
      await storage.setItem(SESSION_KEY, JSON.stringify({ ...session, UserID: 104, UserName: 'Anil' }));
      await restoreUnknownOutcomes(104);
      await open(store);
      fireEvent.changeText(screen.getByTestId('member-name'), 'Bina');

      await act(async () => release(answer));
      // Gives any work started by the answer one more turn to finish. The checks below are mostly
      // about things that must not happen, and made too early they would pass without proving it.
      await act(async () => undefined);
      // Said to no one: the next officer is not told of another's member.
      expect(messages()).toEqual([]);
      expect(posts(name)).toHaveLength(1);
      // A success normally blanks the application and ends the edit. The name typed by the second
      // officer would be gone if the first officer's answer were applied here.
      expect(store.getState().addMember).toMatchObject({ memberName: 'Bina', isEditMember: 0 });
      expect(storage.storedEntries().isMemberDataFilled).toBe('1');
      expect(draft().MemberName).toBe('Bina');
    },
  );
});

describe('AddMember editing an existing member', () => {
  it('loads the stored member into the sections and shows it as an edit', async () => {
    // Fills the store with the remains of another application before the load: a centre 99,
    // images, a family list. The centre must be replaced by the stored member's 21, and the others
    // must end up empty.
    const store = editing();
    store.dispatch(actionIndex.assertTypeChanged('Gold'));
    store.dispatch(actionIndex.centerIDChanged(99));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.getHouseOneImageChanged('data:image/png;base64,EARLIER'));
    store.dispatch(actionIndex.familyMemberArrayChanged([{ Name: 'Earlier' }]));
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    expect(requests.map(path)).toEqual(
      expect.arrayContaining(['GetMemberDetails/3101/velmora_demo', 'GetMemberHighMark/3101/velmora_demo']),
    );
    const s = store.getState();
    expect(s.personalDetails.memberDOB).toBe('12-04-1988');
    expect(s.verificationDetails.memberAadhaarNumber).toBe('500000003101');
    // A stored member counts as verified as soon as it is loaded, so an update does not require
    // the verification section again.
    expect(s.verificationDetails.isMemberVerified).toBe(1);
    // Nothing of the application held before the load is left for the update to post.
    expect([s.officialDetails.centerID, s.houseDetails.assertType]).toEqual(['21', '']);
    expect([s.photos.signatureImage, s.photos.houseOneImage, s.addFamilyMembers.familyMemberArray]).toEqual([
      '',
      '',
      [],
    ]);
    expect(screen.getByText('Edit Member')).toBeTruthy();
    expect(screen.getByTestId('member-loan-exist')).toHaveTextContent('Loan Exist *');
    // A photo from the server is a path and gets the address in front, unlike a freshly taken one,
    // which is held as a data URL.
    expect(screen.getByTestId('member-photo-image').props.source).toEqual({
      uri: `${DOMAIN_ADDRESS}images/members/3101/MemberPhoto.png`,
    });
    expect(screen.queryByTestId('member-save')).toBeNull();
    expect(screen.getByTestId('section-HighMarkList')).toBeTruthy();
  });

  it('updates the loaded member, then leaves for the operation menu', async () => {
    const store = editing();
    const r = await open(store);
    // The update button refuses to post until the member is loaded, so the test waits for the name
    // before pressing it.
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    expect(posts('UpdateMember').map(path)).toEqual(['UpdateMember/3101']);
    expect((posts('UpdateMember')[0].json as Record<string, unknown>).MemberName).toBe('Lakshmi Devi');
    expect(currentRoute(r).name).toBe('Operation');
    expect(store.getState().addMember.isEditMember).toBe(0);
  });

  // The edit flag has to stay 1 along with the data: it keeps the screen on the update button, so
  // another try updates the same member and does not add a new one.
  it('a refused update is reported and the application kept', async () => {
    answers.UpdateMember = () => reply({ status: 'Failure' });
    const store = editing();
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Failure', 'Member Failed to update.');
    expect(store.getState().addMember).toMatchObject({ isEditMember: 1, memberName: 'Lakshmi Devi' });
    expect(screen.getByTestId('member-update')).not.toBeDisabled();
  });

  it('an update before the member has loaded posts nothing', async () => {
    // This promise never settles, so the load stays open for the whole test. The screen is
    // rendered directly because open() would wait for the spinner to go.
    answers.GetMemberDetails = () => new Promise<HttpReply>(() => undefined);
    const store = editing();
    renderScreen('AddMember', AddMember, { store, otherRoutes: ['Operation'] });
    await waitFor(() => expect(posts('GetMemberDetails')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Oops!!', MEMBER_NOT_LOADED);
    expect(posts('UpdateMember')).toHaveLength(0);
  });

  it.each([
    ['a time-out', { kind: 'error', reason: 'timeout' } as HttpReply],
    ['a body that is not JSON', reply('<html>Service Unavailable</html>')],
  ])('a stored member lost to %s: the spinner drops and the officer is told', async (_name, failure) => {
    answers.GetMemberDetails = () => failure;
    await open(editing());
    await expectAlert('Alert', 'Member details could not be loaded. Please try again.');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The one lost read must lead to exactly one alert, so the queue is empty once that alert has
    // been taken.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('an edit that lands on the open screen loads the member once', async () => {
    const r = await open();
    // The ID and the flag change in one step, on a screen that is already mounted. The count of 1
    // shows that the two changes together start a single load.
    act(() => {
      r.store.dispatch(actionIndex.existMemberIDChanged(3101));
      r.store.dispatch(actionIndex.isEditMemberChanged(1));
    });
    await waitFor(() => expect(r.store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    expect(posts('GetMemberDetails')).toHaveLength(1);
  });
});

describe('AddMember back key', () => {
  it('a new application: back closes the camera first, then asks before leaving the app', async () => {
    await open();
    fireEvent.press(screen.getByTestId('member-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    await screen.findByTestId('photo-camera-view');
    // The first press is used up by the camera view; only the second reaches the question about
    // leaving. The void drops the return value, so act gets a callback that returns nothing.
    act(() => void app.pressBack());
    expect(screen.queryByTestId('photo-camera-view')).toBeNull();
    act(() => void app.pressBack());
    fireEvent.press(await screen.findByTestId('exit-dialog-yes'));
    expect(app.exitCalls()).toBe(1);
  });

  it('an edit: back asks whether to clear the changes; "Yes" blanks the application', async () => {
    const store = editing();
    await open(store);
    // Waits for the loaded name, so that the blank name at the end is the work of "Yes" and not
    // the state before loading.
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    act(() => void app.pressBack());
    await expectAlert('Edit Member', 'Do You want to Clear the Changes ?', 'Yes');
    await waitFor(() => expect(store.getState().addMember).toMatchObject({ memberName: '', isEditMember: 0 }));
  });
});
