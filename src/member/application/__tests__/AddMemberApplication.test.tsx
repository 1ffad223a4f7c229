/*
 * Drives the whole AddMember screen against in-memory storage, picker and network fakes, with a
 * scripted transport in place of the server. Requests the screen sends are recorded in `requests`
 * and answered from `answers` by endpoint name, so a test changes the server's behaviour by
 * replacing one entry, usually before opening the screen. The checks then read three places: the
 * store, the posted JSON and the alert queue. An edit is started by putting the member's id and
 * the edit flag into the store, which makes the screen load the stored record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../screens/AddMember';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as picker from '@/platform/imagePicker/fake';
import * as network from '@/platform/network/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';
import { CENTRE_NOT_FOUND, memberThereAlready } from '../answers';
import { RESET_NOT_SAVED } from '../memberDraft';
import { addPostIdentity } from '../postIdentity';
import { forgetHeldApplication } from '../applicationIdentity';

const session = {
  UserID: 103,
  UserName: 'Ravi',
  UserLevel: 'level3',
  UserCompanyID: 7,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0, CompanyState: 'Tamil Nadu', companyCity: 'Madurai' }],
};

const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
const ok = (records: unknown[] = []) => reply({ status: 'Success', record_count: records.length, records });
/**
 * Takes the first path segment after the domain as the key into `answers`, so `UpdateMember/3101`
 * becomes `UpdateMember`. Ids and database names in the path therefore never affect which answer
 * is picked.
 */
const endpoint = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length).split('/')[0];

const CENTRES = [
  { LocationID: 21, LocationName: 'Kovil Street' },
  { LocationID: 22, LocationName: 'Lake View' },
];
/** A stored member whose record names its centre without the centre's id. */
const STORED = {
  MemberID: 3101,
  MemberName: 'Lakshmi Devi',
  MemberGender: 'Female',
  MemberPhoto: 'images/members/3101/MemberPhoto.png',
  MemberLocationName: 'Lake View',
};

/**
 * Filled in sending order and replaced with a fresh array before each test, so counts taken
 * through `posts` start from zero.
 */
let requests: HttpRequest[];
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;

// Storage is cleared before the session is written, because the other order would wipe the session
// that the screen is opened with. The held outcomes, held application and queued alerts are
// dropped here so that one test's unfinished post or unread alert can't change the next one.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  picker.resetImagePicker();
  network.resetNetwork();
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldApplication();
  requests = [];
  answers = {
    GetMandatoryMember: () => ok([{ CompanyID: 7 }]),
    GetAllEconomicActivityDetails: () => ok([{ EconomicActivityID: 1, EconomicActivityName: 'Dairy' }]),
    GetLocationListForOfficer: () => ok(CENTRES),
    GetMemberDetails: () => ok([STORED]),
    AddMembers: () => reply({ status: 'Success', MemberID: 9001 }),
    UpdateMember: () => ok(),
  };
  setTransport(async (req) => {
    // The request is recorded before its answer is made, so a call whose promise never settles
    // still counts as sent.
    requests.push(req);
    const answer = answers[endpoint(req)];
    // An endpoint with no entry gets a successful empty list, so a test has to script only the
    // calls it cares about.
    return answer ? answer(req) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

const posts = (name: string) => requests.filter((r) => endpoint(r) === name);

/**
 * Resolves once this opening has sent its own GetMandatoryMember request. The count is compared
 * with the one taken beforehand, so requests from an earlier opening can't satisfy the wait. It
 * doesn't wait for the member or the centres, which is why tests that need those wait again.
 */
async function open(store: AppStore = createAppStore()) {
  const asked = posts('GetMandatoryMember').length;
  const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ['Operation', 'OfficialDetails'] });
  await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(asked + 1));
  return r;
}

/**
 * Both values are in the store before the screen mounts, so the screen opens as an edit of member
 * 3101 instead of changing into one later.
 */
function editing() {
  const store = createAppStore();
  store.dispatch(actionIndex.existMemberIDChanged(3101));
  store.dispatch(actionIndex.isEditMemberChanged(1));
  return store;
}

/**
 * Compares with `true` so that a button with no accessibility state reads as not chosen instead of
 * `undefined`.
 */
const chosen = (gender: 'Male' | 'Female') =>
  screen.getByTestId(`member-gender-${gender}`).props.accessibilityState?.checked === true;

describe('the gender buttons', () => {
  it('the first "Female" tap of a new application shows it chosen, and a second tap keeps it', async () => {
    const r = await open();
    expect([chosen('Male'), chosen('Female')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('member-gender-Female'));
    expect(r.store.getState().addMember.memberGender).toBe('Female');
    expect([chosen('Male'), chosen('Female')]).toEqual([false, true]);
    // A repeated tap must not toggle the choice off; the same is checked for "Male" below, in the
    // store as well as on the button.
    fireEvent.press(screen.getByTestId('member-gender-Female'));
    expect([chosen('Male'), chosen('Female')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('member-gender-Male'));
    expect([chosen('Male'), chosen('Female')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('member-gender-Male'));
    expect([r.store.getState().addMember.memberGender, chosen('Male')]).toEqual(['Male', true]);
  });
});

describe('a draft write the phone refuses', () => {
  it('the member card draft says "Not Saved", once, and the name stays in the store', async () => {
    const r = await open();
    // Armed only after the screen is open, so that the refusal falls on a write caused by typing
    // and not on the storage work of opening.
    storage.failNextOperation();
    fireEvent.changeText(screen.getByTestId('member-name'), 'K');
    await expectAlert('Not Saved', /could not be saved on this device/);
    // The second change is written normally. Waiting until "Ka" is in storage gives a second alert
    // the chance to appear, which is what makes the empty queue below proof that the message came
    // once.
    fireEvent.changeText(screen.getByTestId('member-name'), 'Ka');
    await waitFor(() => expect(JSON.parse(storage.storedEntries().AddMemberData).MemberName).toBe('Ka'));
    expect(pendingAlerts()).toEqual([]);
    expect(r.store.getState().addMember.memberName).toBe('Ka');
  });

  it('the flag the name stores says "Not Saved" too', async () => {
    await open();
    // Only the first `setItem` call is rejected; later calls reach the fake again. The spy is
    // restored at the end because it replaces a function of a module shared by the other tests.
    const flag = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.changeText(screen.getByTestId('member-name'), 'K');
    await expectAlert('Not Saved', /could not be saved on this device/);
    expect(flag).toHaveBeenCalledWith('isMemberDataFilled', '1');
    flag.mockRestore();
  });

  it("the reset's blank drafts say so when the phone refuses them", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('member-name'), 'Kavya');
    // Waits for the flag to be stored before closing, so the refusal armed further down isn't used
    // up by the write of that flag.
    await waitFor(() => expect(storage.storedEntries().isMemberDataFilled).toBe('1'));
    fireEvent.press(screen.getByTestId('add-member-close'));
    // Armed between the close and the choice of a new application, so the operation that fails
    // belongs to the reset.
    storage.failNextOperation();
    fireEvent.press(await screen.findByTestId('exist-or-new-new'));
    await expectAlert('Not Saved', RESET_NOT_SAVED);
  });
});

describe('an edit that lands after a photo was taken here', () => {
  it('shows the stored photo of the member loaded', async () => {
    const r = await open();
    picker.setNextPick({ uri: 'file:///pick.jpg', base64: 'UElDSw==' });
    fireEvent.press(screen.getByTestId('member-photo'));
    fireEvent.press(screen.getByTestId('photo-gallery'));
    await waitFor(() => expect(r.store.getState().addMember.memberPhoto).toBe('data:image/png;base64,UElDSw=='));
    // Both dispatches share one `act`, so the screen doesn't render with the new id while the edit
    // flag is still unset.
    act(() => {
      r.store.dispatch(actionIndex.existMemberIDChanged(3101));
      r.store.dispatch(actionIndex.isEditMemberChanged(1));
    });
    // The stored name marks the moment the loaded record has replaced the draft. Only then does
    // the image source tell whether the photo taken here gave way to the stored one.
    await waitFor(() => expect(r.store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    expect(screen.getByTestId('member-photo-image').props.source).toEqual({
      uri: `${DOMAIN_ADDRESS}images/members/3101/MemberPhoto.png`,
    });
  });
});

describe("an edited member's centre, named without its id", () => {
  it('is found once the centres arrive after the member, and the update posts it', async () => {
    // Holds the resolver of the pending centre request, so the test decides when the centres
    // arrive. The empty function only fills the variable until the request is made.
    let centres: (r: HttpReply) => void = () => undefined;
    answers.GetLocationListForOfficer = () => new Promise((resolve) => (centres = resolve));
    const store = editing();
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    // The state in between: the name comes from the record, while the id stays empty because there
    // is no list yet to look it up in.
    expect(store.getState().officialDetails).toMatchObject({ center: 'Lake View', centerID: '' });
    await act(async () => centres(ok(CENTRES)));
    await waitFor(() => expect(store.getState().officialDetails.centerID).toBe('22'));
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    // "Lake View" matches the record with LocationID 22, and the id derived from that match is
    // posted as the string '22'.
    expect((posts('UpdateMember')[0].json as Record<string, unknown>).MemberLocation).toBe('22');
  });

  it('is not taken from a centre list held from before this opening', async () => {
    // This request never settles, so the list put into the store below is the only one the screen
    // could use. That list does contain "Lake View", so an empty id shows it wasn't consulted.
    answers.GetLocationListForOfficer = () => new Promise<HttpReply>(() => undefined);
    const store = editing();
    store.dispatch({ type: 'get_member_center_list_success', payload: { status: 'Success', records: CENTRES } });
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    expect(store.getState().officialDetails.centerID).toBe('');
  });

  // Four ways for the lookup to end without an id: no answer, a refusal, a list holding only
  // "Kovil Street", and a lost connection. All must stop the update before it is posted.
  it.each([
    ['the centres never come', () => new Promise<HttpReply>(() => undefined)],
    ['the centres are refused', () => reply({ status: 'Failure', records: [] })],
    ['the centres come without it', () => ok([CENTRES[0]])],
    ['the centres are lost', () => ({ kind: 'error', reason: 'network' }) as HttpReply],
  ])('when %s, the update is refused with a message and nothing is posted', async (_name, answer) => {
    answers.GetLocationListForOfficer = answer;
    const store = editing();
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    // Lets the centre answer settle, where there is one, so the press meets the final state and
    // not a list still on its way.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Oops!!', CENTRE_NOT_FOUND);
    expect(posts('UpdateMember')).toHaveLength(0);
    // The button must be usable again after the refusal, so the officer can pick a centre and
    // retry.
    expect(screen.getByTestId('member-update')).not.toBeDisabled();
  });

  it('a centre the officer picks again lets the update go', async () => {
    answers.GetLocationListForOfficer = () => ok([CENTRES[0]]);
    const store = editing();
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    // Stands for the officer's pick by setting name and id together. The id is a number here and
    // is posted unchanged as 21, unlike the looked-up '22', which is a string.
    act(() => {
      store.dispatch(actionIndex.centerChanged('Kovil Street'));
      store.dispatch(actionIndex.centerIDChanged(21));
    });
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    expect((posts('UpdateMember')[0].json as Record<string, unknown>).MemberLocation).toBe(21);
  });
});

describe('an add whose outcome is unknown', () => {
  function application(aadhaar: string, name = 'Kavya') {
    const store = createAppStore();
    store.dispatch(actionIndex.isMemberVerifyComplete(1));
    store.dispatch(actionIndex.memberNameChanged(name));
    store.dispatch(actionIndex.memberAadhaarNumberChanged(aadhaar));
    return store;
  }

  it('a repost refused as a member already there says where to find that member', async () => {
    // A timeout doesn't tell whether the server recorded the member, so the screen warns that it
    // may have been, and asks before sending the same application again.
    answers.AddMembers = () => ({ kind: 'error', reason: 'timeout' });
    await open(application('1111 2222 3333'));
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /member may already be recorded/);
    answers.AddMembers = () => reply({ status: 'Failure', isExistMember: 1, message: 'Member exists' });
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /Post it again\?/, 'Post again');
    await expectAlert('Alert', memberThereAlready());
    expect(memberThereAlready()).toMatch(/open "Verification" and press "Verify User"/);
    expect(pendingAlerts()).toHaveLength(0);
    // One post that timed out plus the confirmed repost; the question itself must not send
    // anything.
    expect(posts('AddMembers')).toHaveLength(2);
  });

  // A number in `aadhaar` decides the identity alone, with its spaces removed, so a changed name
  // or phone still counts as the same application. Without it the name and phone are used: ' Kavya
  // Raman ' is trimmed, lowercased and its double space collapsed to 'kavya raman', and '98765
  // 43210' gives the same key as the number 9876543210.
  it.each([
    [{ aadhaar: '1234 5678 9012', name: 'Kavya', phone: '' }, 'addMember|aadhaar|123456789012'],
    [{ aadhaar: '123456789012', name: 'Other', phone: '9' }, 'addMember|aadhaar|123456789012'],
    [{ aadhaar: '', name: ' Kavya  Raman ', phone: '98765 43210' }, 'addMember|member|kavya raman|9876543210'],
    [{ aadhaar: undefined, name: 'kavya raman', phone: 9876543210 }, 'addMember|member|kavya raman|9876543210'],
  ])('%o is kept as %p', (held, identity) => {
    expect(addPostIdentity(held)).toBe(identity);
  });
});
