/*
 * Follows the profile form from the stored officer record to the server and back: filled fields,
 * posted body, alerts, and the sign-out after a success. `signedIn` seeds storage and has to run
 * before `open`, because the form is filled from that record. The transport logs each request in
 * `posts` and then calls whatever `reply` holds at that moment, so a test can swap the answer
 * between two presses. Tests that press update first wait for the stored name to appear, which
 * marks the record as loaded.
 */
import { actionIndex } from '@/store/actionIndex';
import { createAppStore } from '@/store';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ProfileScreen from '../ProfileScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as picker from '@/platform/imagePicker/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

/**
 * The three access entries share branch 11, the value expected as `UserAccessBranchID`, while
 * centers 21, 22 and 23 make the order and any repetition visible in `UserLocation`.
 */
const officer = {
  UserID: 103,
  UserName: 'Arun Kumar',
  UserLevel: 'level3',
  UserPhoneNumber: '9000000003',
  UserEmailID: 'arun@velmora.example',
  UserAddress: '12 Kovil Street',
  UserUniqueID: 'EMP103',
  UserPhoto: '',
  DatabaseName: 'velmora_demo',
  UserAccess: [
    { branchID: 11, centerID: 21, groupID: 31, level: 3 },
    { branchID: 11, centerID: 22, groupID: 33, level: 3 },
    { branchID: 11, centerID: 23, groupID: 35, level: 3 },
  ],
  Company: [{ CompanyID: 7, CompanyName: 'Velmora Finance', isOfficerAttendance: 0, CollectionDays: 'Mon,Thu' }],
};

let posts: HttpRequest[] = [];
/**
 * The request at index `i` must already have been logged, so callers wait for the count first. A
 * request without a body reads as an empty object, which makes the field comparison fail instead
 * of throwing.
 */
const sent = (i: number) => (posts[i].json ?? {}) as Record<string, unknown>;
let reply: () => Promise<HttpReply>;
/**
 * Returns a function rather than a promise because `reply` is called anew for each request.
 */
const answer = (body: unknown) => () => Promise.resolve<HttpReply>({ kind: 'reply', status: 200, body });

/**
 * Overrides replace whole top-level keys: `UserAccess: []` drops all three entries instead of
 * merging with them. The extra `AddMemberData` entry is there to be swept away when a success
 * empties the storage.
 */
function signedIn(changes: Record<string, unknown> = {}) {
  storage.seedStorage({
    corvalen: JSON.stringify({ ...officer, ...changes }),
    corvalenLoggedIn: 'true',
    AddMemberData: '{}',
  });
}

function open() {
  return renderScreen('Profile', ProfileScreen, { otherRoutes: ['Login', 'ChangePassword', 'OfficerImage'] });
}

const update = () => fireEvent.press(screen.getByTestId('profile-update'));

beforeEach(() => {
  storage.resetStorage();
  picker.resetImagePicker();
  clearAlertQueue();
  posts = [];
  reply = answer({ status: 'Success', record_count: 0, records: [] });
  setTransport(async (req) => {
    // Logged before the answer is produced, so a post counts even when its answer is an error.
    posts.push(req);
    return reply();
  });
});

describe('Profile', () => {
  it('fills the form from the record and sends all fourteen keys, the access list as quoted text', async () => {
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    expect(screen.getByTestId('profile-profileCompanyName').props.value).toBe('Velmora Finance');
    // Emptying the email shows that a cleared field goes out as "" instead of falling back to the
    // stored address. The apostrophe typed below must arrive unchanged, since only `UserLocation`
    // is single-quoted text.
    fireEvent.changeText(screen.getByTestId('profile-profileEmailID'), '');
    fireEvent.changeText(screen.getByTestId('profile-profileAddress'), "7 O'Connell Street");
    update();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].url).toMatch(/UpdateUserDetails\/103$/);
    // Text comparison fixes the order of all fourteen keys, not just their values.
    expect(JSON.stringify(posts[0].json)).toBe(
      JSON.stringify({
        UserName: 'Arun Kumar',
        UserPhoneNumber: '9000000003',
        UserEmailID: '',
        UserAddress: "7 O'Connell Street",
        UserType: 'GroupOfficer',
        UserPhoto: '',
        CompanyID: 7,
        UserLocation:
          "[{'BranchID':11,'CenterID':21,'GroupID':31,'Level':3},{'BranchID':11,'CenterID':22,'GroupID':33,'Level':3},{'BranchID':11,'CenterID':23,'GroupID':35,'Level':3}]",
        InvestorDetails: '',
        UniqueID: 'EMP103',
        DatabaseName: 'velmora_demo',
        CreatedBy: 103,
        UserID: 103,
        UserAccessBranchID: 11,
      }),
    );
  });

  it('a picked photo goes as a PNG data address; a cancelled pick keeps sending ""', async () => {
    // A status other than 'Success' keeps the officer on the form, which the second half of this
    // test needs. A success would empty the storage and open the sign-in screen.
    reply = answer({ status: 'Error' });
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    // No pick has been prepared since the reset, so the picker is opened once but yields no
    // picture and the photo stays "".
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(async () => {});
    expect(picker.pickCalls()).toBe(1);
    update();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(sent(0).UserPhoto).toBe('');
    await expectAlert('Oops!!!', 'Something went worng');

    // Starting a new list makes the count of one and `sent(0)` refer to the second press. The
    // transport pushes to the variable's current array, so later requests land here.
    posts = [];
    picker.setNextPick({ uri: 'file:///picked.jpg', base64: '/9j/4AAQSkZJRg' });
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(async () => {});
    update();
    await waitFor(() => expect(posts).toHaveLength(1));
    // The prefix says PNG although the picked file is a .jpg, because `imageDataUri` uses one
    // label for any picture. The preview shows the local file address, not this data text.
    expect(sent(0).UserPhoto).toBe('data:image/png;base64,/9j/4AAQSkZJRg');
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
  });

  it('"Success" clears the whole key-value store and the whole store, and opens the sign-in screen', async () => {
    signedIn();
    const store = createAppStore();
    const fresh = store.getState().questionairre;
    // Taken from a separate, untouched store. The dispatches below then fill unrelated slices of
    // the tested one, so equality at the end requires a reset of the whole state.
    const freshStore = createAppStore().getState();
    store.dispatch(actionIndex.memberNameChanged('Lakshmi Devi'));
    store.dispatch(actionIndex.isEditMemberChanged(1));
    store.dispatch(actionIndex.existMemberIDChanged('M-7'));
    store.dispatch(actionIndex.questionairreTypeChanged('SECURED LOAN DEFAULT'));
    store.dispatch(actionIndex.businessNameChanged('Tea stall'));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,AAAA'));
    const r = renderScreen('Profile', ProfileScreen, {
      otherRoutes: ['Login', 'ChangePassword', 'OfficerImage'],
      store,
    });
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await expectAlert('Success', 'Profile Updated Successfully');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    expect(storage.storedEntries()).toEqual({});
    expect(r.store.getState().profile.updateProfileResponse).toBeNull();
    expect(store.getState().questionairre).toEqual(fresh);
    expect(store.getState().photos.signatureImage).toBe('');
    expect(store.getState()).toEqual(freshStore);
  });

  // Three ways of not being a success: an explicit 'Failure', a lowercase 'success' that does not
  // match the exact 'Success', and a plain string with no status at all. None carries a message,
  // so the same bare sentence is expected for each.
  it.each([
    ['a "Failure" (which the slot ignores)', { status: 'Failure', record_count: 0, records: [] }],
    ['any other status', { status: 'success' }],
    ['a text answer', 'Server error'],
  ])('%s says "Something went worng", lowers the spinner and keeps the form', async (_what, body) => {
    reply = answer(body);
    signedIn();
    const r = open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await expectAlert('Oops!!!', 'Something went worng');
    // The expected alert has been taken off the queue by now, so an empty queue means the officer
    // was told once.
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(currentRoute(r).name).toBe('Profile');
    expect(storage.storedEntries().corvalen).toBeDefined();
    expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar');
  });

  it("says a refusal with the server's words", async () => {
    reply = answer({ status: 'Failure', message: 'Phone number in use' });
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    // `profileRefused` appends the server's message in quotes after a colon; the previous cases
    // have no message and end at the bare sentence.
    await expectAlert('Oops!!!', 'Something went worng: "Phone number in use"');
  });

  it.each([
    [
      'a success',
      { status: 'Success', record_count: 0, records: [] },
      'The profile change you sent has been recorded. You can see it in your profile after signing in again.',
    ],
    [
      'a refusal',
      { status: 'Failure', message: 'Phone number in use' },
      'The profile change you sent was not accepted: "Phone number in use"',
    ],
  ])('%s landing after the screen was left is told once, and signs nobody out', async (_what, body, said) => {
    // `release` does nothing until the profile post reaches the transport and replaces it. The
    // test therefore waits for that post before leaving the screen, or the answer would never be
    // delivered.
    let release: () => void = () => undefined;
    setTransport((req) => {
      posts.push(req);
      if (!req.url.includes('UpdateUserDetails/')) return answer({ status: 'Success', record_count: 0, records: [] })();
      return new Promise<HttpReply>((resolve) => (release = () => resolve({ kind: 'reply', status: 200, body })));
    });
    signedIn();
    const r = open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await waitFor(() => expect(posts.filter((p) => p.url.includes('UpdateUserDetails/'))).toHaveLength(1));
    r.unmount();
    renderScreen('Settings', () => null);
    await act(async () => release());
    await expectAlert('Alert', said);
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    // Even the success row leaves the officer's record stored. The same answer empties the storage
    // when it lands while the profile screen is open.
    expect(storage.storedEntries().corvalen).toBeDefined();
  });

  it('no answer warns that the change may be recorded and asks before sending it again', async () => {
    // A transport error differs from a refusal: the server may have saved the change before the
    // connection gave up, so the outcome is unknown and sending again could record it twice.
    reply = () => Promise.resolve({ kind: 'error', reason: 'timeout' });
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await expectAlert('Alert', /may already be recorded/);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The transport would now answer with a success, so a second post that slipped past the
    // question would be logged. Choosing Cancel has to keep the count at one.
    reply = answer({ status: 'Success', record_count: 0, records: [] });
    update();
    await expectAlert('Alert', /Post it again\?/, 'Cancel');
    expect(posts.filter((p) => p.url.includes('UpdateUserDetails/'))).toHaveLength(1);
  });

  it('two quick presses send one change', async () => {
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    // Fired in the same turn as the first press, before any answer can have been handled.
    update();
    await expectAlert('Success', 'Profile Updated Successfully');
    expect(posts.filter((p) => p.url.includes('UpdateUserDetails/'))).toHaveLength(1);
  });

  it('a second press after a refusal sends the same access list, each entry once', async () => {
    reply = answer({ status: 'Failure' });
    signedIn();
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await expectAlert('Oops!!!', 'Something went worng');
    update();
    await expectAlert('Oops!!!', 'Something went worng');
    expect(posts).toHaveLength(2);
    // The list is rebuilt at each press rather than appended to. Three entries give three matches
    // of `BranchID` in the second body; a list that grew between presses would give six.
    expect(sent(1).UserLocation).toBe(sent(0).UserLocation);
    expect(String(sent(1).UserLocation).match(/BranchID/g)).toHaveLength(3);
  });

  it('a record without access entries or company sends empty values instead of failing', async () => {
    // With both lists empty the access text becomes '[]' and the two ids become "". The keys stay
    // in the body, whereas undefined would vanish from the JSON.
    signedIn({ UserAccess: [], Company: [] });
    open();
    await waitFor(() => expect(screen.getByTestId('profile-profileName').props.value).toBe('Arun Kumar'));
    update();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].json).toMatchObject({ UserLocation: '[]', UserAccessBranchID: '', CompanyID: '' });
  });

  it('Change Password opens its screen', async () => {
    signedIn();
    const r = open();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('profile-change-password'));
    expect(currentRoute(r).name).toBe('ChangePassword');
  });
});
