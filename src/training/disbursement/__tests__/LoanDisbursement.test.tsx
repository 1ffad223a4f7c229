/*
 * Drives the loan selection and loan photo screens against fake storage, camera, gallery and app,
 * with server replies that the test releases by hand. The transport set before each test records
 * every request and parks its resolver under a key; the reply helpers wait for that key and then
 * let the answer land. This lets a test look at a screen while a request is out, or deliver
 * answers in the wrong order. The selection tests work down the chain of pickers, and the photo
 * tests follow a post through success, refusal, silence, restart and leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LoanDisbursementSelect from '../screens/LoanDisbursementSelect';
import LoanDisbursementPhoto, { PHOTOS_REFUSED } from '../screens/LoanDisbursementPhoto';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as camera from '@/platform/camera/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as app from '@/platform/app/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { expectAlert } from '@/testing/alerts';
import { NO_ANSWER } from '@/ui/messages';
import { SESSION_KEY } from '@/shell/session';

/**
 * The screens read their ids from this stored session. Company is an array, and its CompanyID 7 is
 * the one expected in the loan list request further down.
 */
const session = {
  UserID: 103,
  UserLevel: 'level3',
  UserRoleName: 'Field Officer',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7 }],
};
const list = (records: object[]) => ({ status: 'Success', record_count: records.length, records });
const none = list([]);

/**
 * Requests keeps everything sent, so posts can be counted at the end. Held has just the unanswered
 * ones, one per key: a second request with the same key replaces the first one's resolver.
 */
let requests: HttpRequest[];
let held: Map<string, (reply: HttpReply) => void>;

/** Answers each request when the test says, by a key naming what was asked. */
function keyOf(req: HttpRequest): string {
  // GET requests carry no JSON, so an empty object stands in and reading an id from it gives
  // undefined instead of throwing.
  const body = (req.json ?? {}) as Record<string, unknown>;
  if (req.url.endsWith('AdminAreaList')) return 'branches';
  if (req.url.endsWith('GetAllLocationListBasedLevel')) return `centres-${body.BranchID}`;
  // The id is the last segment but one: an address ending in /21/velmora_demo leaves ['21',
  // 'velmora_demo'], so the key is groups-21. With the id in the key, the answers for two centres
  // can be held side by side.
  if (req.url.includes('GetAllGroupListBasedOnLocation/')) return `groups-${req.url.split('/').slice(-2)[0]}`;
  if (req.url.endsWith('GetLoanIndexListBasedOnGroup')) return `loans-${body.GroupID}`;
  if (req.url.includes('GetParticularLoanIndexDetails/')) return 'details';
  if (req.url.endsWith('UpdatePreDisbursementImages')) return 'photos';
  return 'other';
}

beforeEach(async () => {
  // The kept record of posts too: a post one test leaves out must not be asked about in the next.
  storage.resetStorage();
  // Written after the storage reset, which would otherwise wipe it, and awaited so that the
  // session is there before a screen is rendered.
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  forgetUnknownOutcomes();
  camera.resetCamera();
  picker.resetImagePicker();
  requests = [];
  held = new Map();
  setTransport((req) => {
    requests.push(req);
    const key = keyOf(req);
    // A request no test names is answered at once with an empty list, so it cannot leave a screen
    // waiting. The named ones stay out until released.
    if (key === 'other') return Promise.resolve({ kind: 'reply', status: 200, body: none });
    return new Promise((resolve) => held.set(key, resolve));
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * Waits for the request to be out, then takes its resolver off the map before calling it. Removing
 * it first lets the same key be awaited again, as when refused photos are posted a second time.
 * The act wrapper lets the screen's updates settle before the test goes on.
 */
const reply = async (key: string, r: HttpReply) => {
  // The keys are spread into an array so that a failure prints what was held instead.
  await waitFor(() => expect([...held.keys()]).toContain(key));
  const release = held.get(key);
  held.delete(key);
  await act(async () => release?.(r));
};
/**
 * Any body goes out with HTTP status 200. A refusal is sent this way too, since the screens read
 * it from the body's own status field.
 */
const answer = (key: string, body: unknown) => reply(key, { kind: 'reply', status: 200, body });

type Entry = { label: string; value: string | number };

/**
 * The picker itself, by its props: its entries and its change handler. The list dialog is the
 * shared picker's (the browser flow opens it); here the screen's own handling is what is tested.
 */
function pickerOf(name: string): { options: Entry[]; onChange: (v: string | number) => void } {
  // The same testID can sit on several elements of the tree, so the one with both an options array
  // and a change handler is taken.
  const found = screen
    .UNSAFE_getAllByProps({ testID: `disburse-${name}` })
    .find((e) => Array.isArray(e.props.options) && typeof e.props.onChange === 'function');
  if (!found) throw new Error(`no picker ${name}`);
  return found.props as { options: Entry[]; onChange: (v: string | number) => void };
}

/**
 * Passes the entry's value to the handler, as a real choice would. A label that is not listed
 * throws, so a wrong label cannot pass for a choice that had no effect.
 */
async function choose(name: string, label: string) {
  const picker = pickerOf(name);
  const entry = picker.options.find((o) => o.label === label);
  if (!entry) throw new Error(`${name} lists no ${label}`);
  await act(async () => picker.onChange(entry.value));
}

/**
 * The placeholder counts as an entry, which is why the expected lists start with 'Select Group' or
 * 'Select Loan Index'.
 */
const entries = async (name: string): Promise<string[]> => pickerOf(name).options.map((o) => o.label);

/**
 * The picker label joins the last two arguments: centre(21, 'CN021', 'Kovil') is listed as 'CN021
 * - Kovil'. For a group the prefix is made from the id, so group(31, 'Thamarai') is listed as
 * 'GR031 - Thamarai'.
 */
const centre = (id: number, no: string, name: string) => ({ LocationID: id, UniqueBranchID: no, LocationName: name });
const group = (id: number, name: string) => ({ GroupID: id, UniqueGroupIDPrefix: `GR0${id}`, GroupName: name });

describe('LoanDisbursementSelect', () => {
  it('never lists a former centre’s groups under the centre chosen now', async () => {
    renderScreen('LoanDisbursementSelect', LoanDisbursementSelect, { otherRoutes: ['LoanDisbursementPhoto'] });
    // Each choice sends the request for the next picker, so answers and choices must alternate:
    // choosing branch 11 is what puts centres-11 on hold.
    await answer('branches', list([{ AreaID: 11, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' }]));
    await choose('branch', 'BR011 - Anna Nagar');
    await answer('centres-11', list([centre(21, 'CN021', 'Kovil'), centre(22, 'CN022', 'Lake')]));
    await choose('center', 'CN021 - Kovil');
    await answer('groups-21', list([group(31, 'Thamarai')]));
    expect(await entries('group')).toEqual(['Select Group', 'GR031 - Thamarai']);

    // The new centre's answer has no group: the former centre's group is gone.
    await choose('center', 'CN022 - Lake');
    await answer('groups-22', none);
    expect(await entries('group')).toEqual(['Select Group', 'No Group Found']);
  });

  it('leaves settled branches out without a duplicate key; with none open, "No Branch Found" picks nothing', async () => {
    // React reports repeated keys through console.error. The spy collects those calls for the
    // check at the end, and the finally block restores the console even when an assertion throws.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = renderScreen('LoanDisbursementSelect', LoanDisbursementSelect, {
        otherRoutes: ['LoanDisbursementPhoto'],
      });
      // Two settled branches are needed: if each left a 'No Branch Found' entry behind, the two
      // entries would share a key.
      await answer(
        'branches',
        list([
          { AreaID: 11, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' },
          { AreaID: 12, UniqueAreaID: 'BR012', AreaName: 'Old', status: 'Settled' },
          { AreaID: 13, UniqueAreaID: 'BR013', AreaName: 'Older', status: 'Settled' },
        ]),
      );
      // This test opens the real list dialog, because repeated keys are reported only when the
      // entries are rendered.
      fireEvent.press(screen.getByTestId('disburse-branch'));
      await screen.findByTestId('disburse-branch-option-BR011 - Anna Nagar');
      expect(screen.queryByTestId('disburse-branch-option-No Branch Found')).toBeNull();
      expect(screen.queryByText(/BR012|BR013/)).toBeNull();
      // Unmounted before the second render, so that the testIDs below match one screen.
      first.unmount();

      renderScreen('LoanDisbursementSelect', LoanDisbursementSelect, { otherRoutes: ['LoanDisbursementPhoto'] });
      await answer('branches', list([{ AreaID: 12, UniqueAreaID: 'BR012', AreaName: 'Old', status: 'Settled' }]));
      fireEvent.press(screen.getByTestId('disburse-branch'));
      // The findAll form lets the test count the entries, where the single form would throw on a
      // second match. This local name hides the empty list of the same name above.
      const none = await screen.findAllByTestId('disburse-branch-option-No Branch Found');
      expect(none).toHaveLength(1);
      fireEvent.press(none[0]);
      await act(async () => undefined);
      // Pressing the entry must not count as a choice: no request for centres goes out, and the
      // field still shows its placeholder.
      expect(requests.filter((q) => q.url.endsWith('GetAllLocationListBasedLevel'))).toHaveLength(0);
      expect(screen.getByTestId('disburse-branch')).toHaveTextContent(/^Select Branch/);
      expect(warned.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringMatching(/same key/));
    } finally {
      warned.mockRestore();
    }
  });

  it('drops a late answer for a centre chosen before', async () => {
    renderScreen('LoanDisbursementSelect', LoanDisbursementSelect, { otherRoutes: ['LoanDisbursementPhoto'] });
    await answer('branches', list([{ AreaID: 11, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' }]));
    await choose('branch', 'BR011 - Anna Nagar');
    await answer('centres-11', list([centre(21, 'CN021', 'Kovil'), centre(22, 'CN022', 'Lake')]));
    await choose('center', 'CN021 - Kovil');
    // The first centre's request must already be out before the second centre is chosen, or there
    // would be no late answer to drop.
    await waitFor(() => expect(held.has('groups-21')).toBe(true));
    await choose('center', 'CN022 - Lake');
    // The answers land in reverse order. Centre 22 fills the picker with GR033, and the later
    // answer for centre 21 must neither replace it nor leave the spinner up.
    await answer('groups-22', list([group(33, 'Roja')]));
    await answer('groups-21', list([group(31, 'Thamarai')]));
    expect(await entries('group')).toEqual(['Select Group', 'GR033 - Roja']);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('marks the first picker left empty, and opens the photos for the chosen loan', async () => {
    const r = renderScreen('LoanDisbursementSelect', LoanDisbursementSelect, {
      otherRoutes: ['LoanDisbursementPhoto'],
    });
    await answer('branches', list([{ AreaID: 11, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar' }]));
    // Submitted with branches loaded but none chosen, so the screen must stay where it is.
    fireEvent.press(screen.getByTestId('disburse-submit'));
    expect(currentRoute(r).name).toBe('LoanDisbursementSelect');
    await choose('branch', 'BR011 - Anna Nagar');
    await answer('centres-11', list([centre(21, 'CN021', 'Kovil')]));
    await choose('center', 'CN021 - Kovil');
    await answer('groups-21', list([group(31, 'Thamarai')]));
    await choose('group', 'GR031 - Thamarai');
    // Loan 312 is settled and must be left out. Loan 311's label joins its number, date, index
    // type and loan type, giving 'LN311 - d - JLG - IG'.
    await answer(
      'loans-31',
      list([
        {
          LoanIndexID: 311,
          LoanIndexUID: 'LN311',
          LoanIndexDisbursementDate: 'd',
          LoanIndexType: 'JLG',
          LoanType: 'IG',
        },
        { LoanIndexID: 312, LoanIndexUID: 'LN312', status: 'Settled' },
      ]),
    );
    expect(await entries('loan')).toEqual(['Select Loan Index', 'LN311 - d - JLG - IG']);
    await choose('loan', 'LN311 - d - JLG - IG');
    fireEvent.press(screen.getByTestId('disburse-submit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('LoanDisbursementPhoto'));
    // The match is exact, down to the spelling of the FromPage value, and the id stays a number.
    expect(currentRoute(r).params).toEqual({ loanIndexID: 311, FromPage: 'LoanDisbusement' });
    // Shows that the ids picked along the way reach the request: branch 11, centre 21 as
    // LocationID, and group 31.
    const loans = requests.find((q) => q.url.endsWith('GetLoanIndexListBasedOnGroup'))?.json;
    expect(loans).toEqual({
      CompanyID: 7,
      BranchID: 11,
      Type: 'YTD',
      LocationID: 21,
      GroupID: 31,
      DatabaseName: 'velmora_demo',
    });
  });

  it('drops the overlay and tells the officer when the branches get no answer', async () => {
    renderScreen('LoanDisbursementSelect', LoanDisbursementSelect);
    await waitFor(() => expect(held.has('branches')).toBe(true));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // An HTTP 500 arrives as an error and not as a reply with a body, so the screen has no server
    // message to show and falls back to the general text.
    await act(async () => held.get('branches')?.({ kind: 'error', reason: 'http', status: 500 }));
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

/**
 * Photos one and three are stored and two is empty. This gap lets the tests check that slot 3
 * still shows and that slot two is posted as an empty string.
 */
const details = (members: object[]) =>
  list([
    {
      LoanIndexUID: 'LN311',
      TotalLoanAmount: 100000,
      PreDisbursementPhotoOne: 'upload/p/311-1.png',
      PreDisbursementPhotoTwo: '',
      PreDisbursementPhotoThree: 'upload/p/311-3.png',
      Member: members,
    },
  ]);
/**
 * The group member id is derived from the member id: 3101 gives 31011. The photo defaults to an
 * empty string only when left out, so passing null reaches the screen as null.
 */
const member = (id: number, photo: string | null = '') => ({
  LoanIndexGroupMemberID: id * 10 + 1,
  LoanIndexID: 311,
  MemberID: id,
  MemberName: `M${id}`,
  UniqueMemberID: `MB${id}`,
  PreDisbursementMemberImage: photo,
  LoanIndexType: 'JLG',
  LoanType: 'IG',
});

/**
 * Operation is registered because a saved post moves there.
 */
function openPhotos() {
  return renderScreen('LoanDisbursementPhoto', LoanDisbursementPhoto, {
    params: { loanIndexID: 311, FromPage: 'LoanDisbusement' },
    otherRoutes: ['Operation'],
  });
}

// fireEvent hands back the tap's whole run, dialogs included: not awaited.
const submit = async () => {
  fireEvent.press(screen.getByTestId('disburse-photo-submit'));
  // An empty act gives the pending promises and state updates a turn, so that an alert or a
  // request started by the tap can appear.
  await act(async () => undefined);
};

describe('LoanDisbursementPhoto', () => {
  it('names a loan without members by its number and shows the photos the server holds', async () => {
    openPhotos();
    await answer('details', details([]));
    expect(screen.getByTestId('disburse-loan-name')).toHaveTextContent('Loan: LN311');
    expect(screen.getByTestId('disburse-loan-amount')).toHaveTextContent('Total Loan Amount: ₹100,000');
    expect(screen.getByTestId('overall-1-stored')).toBeTruthy();
    expect(screen.getByTestId('overall-3-stored')).toBeTruthy();
    // A stored photo three shows slot 3, with slot 2's add button before it.
    expect(screen.getByTestId('overall-add-2')).toBeTruthy();
  });

  it('posts stored paths as they are and a replaced member photo as its new data', async () => {
    openPhotos();
    // One member has a stored path and the other has null, so a single post shows both an
    // untouched photo and a newly picked one.
    await answer('details', details([member(3101, 'upload/p/m3101.png'), member(3102, null)]));
    // The pick is set up before the gallery option is pressed, since that press is what asks for
    // the picture.
    picker.setNextPick({ uri: 'x', base64: 'UElDSw==' });
    fireEvent.press(screen.getByTestId('member-photo-3102'));
    await act(async () => fireEvent.press(await screen.findByTestId('photo-option-gallery')));
    expect(picker.lastPickOptions()).toEqual({ aspect: [1, 1], quality: 0.5 });
    await submit();
    await waitFor(() => expect(held.has('photos')).toBe(true));
    const body = requests.find((q) => q.url.endsWith('UpdatePreDisbursementImages'))?.json as Record<string, string>;
    // Stored photos go back as the paths they came with, and the empty second slot keeps its
    // place, so photo three does not move up.
    expect([body.PDImage1, body.PDImage2, body.PDImage3]).toEqual(['upload/p/311-1.png', '', 'upload/p/311-3.png']);
    // The list travels as one string, compared character for character: keys and text values in
    // single quotes, numbers bare, and the whole list in single quotes again. LoanIndexType and
    // LoanType are on the member but are not sent.
    expect(body.MemberArray).toBe(
      "'[{'LoanIndexGroupMemberID':31011,'LoanIndexID':311,'MemberID':3101,'MemberName':'M3101','UniqueMemberID':'MB3101','PDImage':'upload/p/m3101.png'}," +
        "{'LoanIndexGroupMemberID':31021,'LoanIndexID':311,'MemberID':3102,'MemberName':'M3102','UniqueMemberID':'MB3102','PDImage':'data:image/png;base64,UElDSw=='}]'",
    );
    await answer('photos', { status: 'Success' });
    await expectAlert('Success', 'Pre Disbursement Images added Successfully..');
  });

  // Four ways for the outcome to stay unknown. The third does get an HTTP 200, but its body is
  // plain text, so the officer reads 'No clear answer' instead of 'No answer'.
  it.each<[string, HttpReply, string]>([
    ['no connection', { kind: 'error', reason: 'network' }, 'No answer'],
    ['an error status', { kind: 'error', reason: 'http', status: 500 }, 'No answer'],
    ['a page that is not JSON', { kind: 'reply', status: 200, body: 'Fatal error' }, 'No clear answer'],
    ['the time-out', { kind: 'error', reason: 'timeout' }, 'No answer'],
  ])('after %s the photos stay, the officer is warned and asked before they go again', async (_n, failure, said) => {
    openPhotos();
    await answer('details', details([member(3101)]));
    await submit();
    await reply('photos', failure);
    // The doubled backslash leaves an escaped dot in the pattern, so it matches a real full stop.
    // The anchor makes the sentence start with the wording of this case.
    await expectAlert('Alert', new RegExp(`^${said} from the server\\. The photos may already be recorded`));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('overall-1-stored')).toBeTruthy();
    await submit();
    // The second tap must ask before it posts. Cancel is chosen here, so the count stays at one
    // request.
    await expectAlert('Alert', 'The last post got no answer and may already be recorded. Post it again?', 'Cancel');
    expect(requests.filter((q) => q.url.endsWith('UpdatePreDisbursementImages'))).toHaveLength(1);
  });

  // Lower-case 'success' is listed as a refusal: the photo post counts as saved only with the
  // exact text 'Success'.
  it.each([['Failure'], ['success']])(
    'says a refused post (status %p), keeps every photo and lets Submit send them again',
    async (status) => {
      openPhotos();
      await answer('details', details([member(3101)]));
      await submit();
      await answer('photos', { status });
      await expectAlert('Oops!', PHOTOS_REFUSED);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.getByTestId('overall-1-stored')).toBeTruthy();
      // A refusal is a known outcome, so Submit posts again without asking. If a question came up
      // here, the photos request would never be held and the next step would time out.
      await submit();
      await answer('photos', { status: 'Success' });
      await expectAlert('Success', 'Pre Disbursement Images added Successfully..');
      expect(requests.filter((q) => q.url.endsWith('UpdatePreDisbursementImages'))).toHaveLength(2);
    },
  );

  it('sends one post however quickly Submit is tapped', async () => {
    const r = openPhotos();
    await answer('details', details([member(3101)]));
    // Two taps come before the screen has had time to redraw, and a third once the spinner is up.
    // The lock must therefore hold from the first tap itself and not from what is shown.
    fireEvent.press(screen.getByTestId('disburse-photo-submit'));
    fireEvent.press(screen.getByTestId('disburse-photo-submit'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('disburse-photo-submit'));
    await waitFor(() => expect(held.has('photos')).toBe(true));
    expect(requests.filter((q) => q.url.endsWith('UpdatePreDisbursementImages'))).toHaveLength(1);
    await answer('photos', { status: 'Success' });
    await expectAlert('Success', 'Pre Disbursement Images added Successfully..');
    await waitFor(() => expect(currentRoute(r).name).toBe('Operation'));
    // Counted again after the move to Operation, in case a blocked tap was merely queued and sent
    // later.
    expect(requests.filter((q) => q.url.endsWith('UpdatePreDisbursementImages'))).toHaveLength(1);
  });

  it('the back key with the camera open closes the camera only: the photos placed stay, and so does the lamp', async () => {
    const r = openPhotos();
    await answer('details', details([member(3101)]));
    fireEvent.press(screen.getByTestId('overall-add-2'));
    fireEvent.press(screen.getByTestId('overall-2'));
    fireEvent.press(await screen.findByTestId('photo-option-camera'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await screen.findByTestId('overall-2-photo');
    fireEvent.press(screen.getByTestId('member-photo-3101'));
    fireEvent.press(await screen.findByTestId('photo-option-camera'));
    await screen.findByTestId('camera-capture');
    // The lamp is switched on before the back key, so that the reopened camera below can show it
    // is still on. The setting has to outlive the camera panel.
    fireEvent.press(screen.getByTestId('camera-flash'));
    // The void makes the callback return nothing, so act does not treat a returned value as
    // something to wait for.
    act(() => void app.pressBack());
    await waitFor(() => expect(screen.queryByTestId('camera-panel')).not.toBeOnTheScreen());
    expect(currentRoute(r).name).toBe('LoanDisbursementPhoto');
    expect(screen.getByTestId('overall-2-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-photo-3101'));
    fireEvent.press(await screen.findByTestId('photo-option-camera'));
    await screen.findByTestId('camera-capture');
    expect(screen.getByTestId('camera-flash').props.accessibilityState.checked).toBe(true);
  });

  it('asks for the first overall photo and leaves the overlay when the details get no answer', async () => {
    openPhotos();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await reply('details', { kind: 'error', reason: 'timeout' });
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Members Found')).toBeTruthy();
    // A photo put in place shows Submit; the first overall photo is still required.
    fireEvent.press(screen.getByTestId('overall-add-2'));
    fireEvent.press(screen.getByTestId('overall-2'));
    fireEvent.press(await screen.findByTestId('photo-option-camera'));
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await screen.findByTestId('overall-2-photo');
    await submit();
    await expectAlert('Alert', 'Please upload images');
    expect(pendingAlerts()).toHaveLength(0);
  });
  it("says a refusal in the server's words, and the photos stay", async () => {
    openPhotos();
    await answer('details', details([member(3101)]));
    await submit();
    // With a message in the refusal, the alert quotes it. The refusals without a message, tested
    // above, show the screen's general text.
    await answer('photos', { status: 'Failure', message: 'Image too large' });
    await expectAlert('Oops!', 'The photos were not saved: "Image too large". Please submit them again.');
    expect(screen.getByTestId('overall-1-stored')).toBeTruthy();
  });

  // Post again sends the photos a second time, and their refusal is worded differently from a
  // first refusal: it points to the earlier unanswered post as the likely reason.
  it('a repost after no answer that is refused says once that the first most likely went in', async () => {
    openPhotos();
    await answer('details', details([member(3101)]));
    await submit();
    await reply('photos', { kind: 'error', reason: 'timeout' });
    await expectAlert('Alert', /The photos may already be recorded: check the loan's stored photos/);
    await submit();
    await expectAlert('Alert', 'The last post got no answer and may already be recorded. Post it again?', 'Post again');
    await answer('photos', { status: 'Failure' });
    await expectAlert(
      'Alert',
      "The server did not take these photos again. The earlier post got no answer, so they most likely went in. Check the loan's stored photos to see them.",
    );
    // Gives a second alert the chance to be queued before the queue is checked, since the message
    // may be shown only once.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
  });

  describe('while the photos are out', () => {
    // Filters at the time of the call, because the request list is replaced before each test.
    const sent = () => requests.filter((q) => q.url.endsWith('UpdatePreDisbursementImages'));

    it('are kept on the phone before they leave: after a restart while out, the screen asks first', async () => {
      await restoreUnknownOutcomes(103);
      const first = openPhotos();
      await answer('details', details([member(3101)]));
      await submit();
      await waitFor(() => expect(held.has('photos')).toBe(true));
      // Read while the reply is still held, so the record must have been written when the post
      // went out and not when it ended. Its key includes the loan id.
      expect(await storage.getKeptItem(outcomeStorageKey('103'))).toContain('predisbursement|311');
      first.unmount();
      // The app was killed with the post out.
      forgetUnknownOutcomes();
      forgetHeldKeys();
      await restoreUnknownOutcomes(103);
      openPhotos();
      await answer('details', details([member(3101)]));
      expect(screen.getByTestId('post-unknown')).toBeTruthy();
      await submit();
      await expectAlert('Alert', 'The last post got no answer and may already be recorded. Post it again?', 'Cancel');
      expect(sent()).toHaveLength(1);
    });

    it('a second photo screen of the same loan shows they are still being sent and sends nothing', async () => {
      const first = openPhotos();
      await answer('details', details([member(3101)]));
      await submit();
      await waitFor(() => expect(held.has('photos')).toBe(true));
      // Unmounting does not end the post, and unlike in the restart test nothing in memory is
      // cleared. The second screen of loan 311 therefore finds the lock still held.
      first.unmount();
      openPhotos();
      await answer('details', details([member(3101)]));
      expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
      expect(screen.getByTestId('disburse-photo-submit')).toBeDisabled();
      // The reply belongs to the screen that is gone, yet its result must still be told to the
      // officer.
      await answer('photos', { status: 'Success' });
      await expectAlert(
        'Alert',
        "The pre-disbursement photos you sent have been saved. You can see them in the loan's stored photos.",
      );
      expect(sent()).toHaveLength(1);
    });

    it.each<[string, unknown, string]>([
      [
        'a success',
        { status: 'Success' },
        "The pre-disbursement photos you sent have been saved. You can see them in the loan's stored photos.",
      ],
      [
        'a refusal',
        { status: 'Failure', message: 'Unknown loan' },
        'The pre-disbursement photos you sent were not saved: "Unknown loan"',
      ],
    ])('%s landing after the screen was left is told once, and opens nothing', async (_what, body, said) => {
      const first = openPhotos();
      await answer('details', details([member(3101)]));
      await submit();
      await waitFor(() => expect(held.has('photos')).toBe(true));
      first.unmount();
      // Shows another screen, as after leaving. The result must come as an alert over it, without
      // opening anything.
      renderScreen('Operation', () => null);
      await answer('photos', body);
      await expectAlert('Alert', said);
      await act(async () => undefined);
      expect(pendingAlerts()).toHaveLength(0);
    });
  });
});
