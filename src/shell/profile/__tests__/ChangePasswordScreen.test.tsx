/*
 * Drives the password change screen against fake storage, a fake location source and a replaceable
 * HTTP transport, then checks the posted body, the alert shown and the route reached. Before each
 * test the hook seeds a signed-in officer and installs a transport that records requests and
 * answers the password call with `passwordReply`, other calls with a plain success. A test
 * therefore adjusts `passwordReply` or the fakes before calling `open`, lets the opening work
 * settle, and then fills and submits through `typeAll`. Tests that need the answer held back
 * install their own transport instead.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ChangePasswordScreen from '../ChangePasswordScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

/**
 * These values reappear in the expectations: UserID 103 ends both post addresses, the single
 * access entry becomes the 11/21/31/3 record in `UserLocation`, and company 7 is sent as
 * `CompanyID`. Change one here and the matching assertion has to change too.
 */
const officer = {
  UserID: 103,
  UserUniqueID: 'EMP103',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11, centerID: 21, groupID: 31, level: 3 }],
  Company: [{ CompanyID: 7 }],
};

let requests: HttpRequest[] = [];
let passwordReply: unknown;
/**
 * Password and position posts land in the same `requests` list, so counts are taken by address. A
 * bare `requests.length` would also count a position post made on opening.
 */
const passwordPosts = () => requests.filter((q) => q.url.includes('UpdateUserPasswordApp/'));
const positionPosts = () => requests.filter((q) => q.url.includes('UpdateGroupOfficerLocation/'));

beforeEach(() => {
  storage.resetStorage();
  location.resetLocation();
  clearAlertQueue();
  requests = [];
  // The zero flag is what makes this success a real change; the same status with a flag of 1 means
  // the current password was wrong.
  passwordReply = { status: 'Success', record_count: 0, records: [], IsWorngPassword: 0 };
  // Seeding comes after the reset, which would otherwise wipe it, and before any render, because
  // the screen takes the officer from storage.
  storage.seedStorage({ corvalen: JSON.stringify(officer), corvalenLoggedIn: 'true' });
  // `passwordReply` is read when a request arrives, not when this hook runs, so a test can still
  // reassign it afterwards.
  setTransport(async (req): Promise<HttpReply> => {
    requests.push(req);
    const body = req.url.includes('UpdateUserPasswordApp/')
      ? passwordReply
      : { status: 'Success', record_count: 0, records: [] };
    return { kind: 'reply', status: 200, body };
  });
});

function open() {
  // `Login` is registered beside the tested screen because a successful change navigates there.
  return renderScreen('ChangePassword', ChangePasswordScreen, { otherRoutes: ['Login'] });
}

function typeAll(current: string, next: string, confirm: string) {
  // An empty argument leaves its field untouched instead of firing a change with an empty value.
  // The press comes last, so one call both fills and submits the form.
  if (current) fireEvent.changeText(screen.getByTestId('password-current'), current);
  if (next) fireEvent.changeText(screen.getByTestId('password-new'), next);
  if (confirm) fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
  fireEvent.press(screen.getByTestId('password-update'));
}

describe('ChangePassword', () => {
  it("consumes the slot's starting value at once, showing nothing", async () => {
    const r = open();
    await waitFor(() => expect(r.store.getState().profile.passwordChangedResponse).toBeNull());
    // An empty queue shows that the slot's starting value was not mistaken for a server answer,
    // which would have raised an alert before anything was typed.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('refuses a new password equal to the current one and sends nothing', async () => {
    open();
    // The empty `act` lets promise work started on mount finish before the form is used.
    await act(async () => {});
    typeAll('demo3', 'demo3', 'demo3');
    await expectAlert('Alert', 'New password cannot be same as old password');
    // Waiting for the alert first gives this zero its meaning: by then the press has been handled,
    // so no post is still on its way.
    expect(passwordPosts()).toHaveLength(0);
  });

  it("sends the eight keys to the officer's address", async () => {
    open();
    await act(async () => {});
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    const post = passwordPosts()[0];
    expect(post.url).toMatch(/UpdateUserPasswordApp\/103$/);
    // Comparing serialized text pins the order of the keys as well as their values, and a key lost
    // to undefined would show up. `toEqual` would overlook both.
    expect(JSON.stringify(post.json)).toBe(
      JSON.stringify({
        CurrentPassword: 'demo3',
        NewPassword: 'n3w-Pass',
        UserType: 'GroupOfficer',
        CompanyID: 7,
        UserLocation: "[{'BranchID':11,'CenterID':21,'GroupID':31,'Level':3}]",
        InvestorDetails: '',
        UniqueID: 'EMP103',
        DatabaseName: 'velmora_demo',
      }),
    );
  });

  // The flag may arrive as a number or as text. `wrongPassword` converts it with `Number`, so 1
  // and '1' both count as a wrong password.
  it.each([[1], ['1']])(
    'IsWorngPassword %p says "Current password is wrong" and keeps the typed values',
    async (flag) => {
      passwordReply = { status: 'Success', record_count: 0, records: [], IsWorngPassword: flag };
      const r = open();
      await act(async () => {});
      typeAll('wrong', 'n3w-Pass', 'n3w-Pass');
      await expectAlert('Alert', 'Current password is wrong');
      // The status is 'Success' in both rows, so the flag alone has to stop the screen from
      // clearing storage and leaving for sign-in.
      expect(screen.getByTestId('password-current').props.value).toBe('wrong');
      expect(currentRoute(r).name).toBe('ChangePassword');
      expect(storage.storedEntries().corvalen).toBeDefined();
    },
  );

  it('a change clears the whole key-value store and the whole store, and opens the sign-in screen', async () => {
    const store = createAppStore();
    const fresh = store.getState().questionairre;
    // The reference state comes from a second store that receives no dispatch, so nothing done to
    // the tested store can leak into the comparison.
    const freshStore = createAppStore().getState();
    // These values fill state that has nothing to do with passwords. Only a reset of the whole
    // store, not just of the profile slice, can make the final comparison pass.
    store.dispatch(actionIndex.memberNameChanged('Lakshmi Devi'));
    store.dispatch(actionIndex.isEditMemberChanged(1));
    store.dispatch(actionIndex.existMemberIDChanged('M-7'));
    store.dispatch(actionIndex.questionairreTypeChanged('SECURED LOAN DEFAULT'));
    store.dispatch(actionIndex.businessNameChanged('Tea stall'));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,AAAA'));
    const r = renderScreen('ChangePassword', ChangePasswordScreen, { otherRoutes: ['Login'], store });
    await act(async () => {});
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await expectAlert('Alert', 'Password Changed Successfully');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    expect(storage.storedEntries()).toEqual({});
    expect(store.getState().questionairre).toEqual(fresh);
    expect(store.getState().photos.signatureImage).toBe('');
    expect(store.getState()).toEqual(freshStore);
  });

  // The first body has no message, so the fixed sentence is expected; the second carries one,
  // which `passwordRefused` quotes after a colon.
  it.each([
    [
      'without words',
      { status: 'Failure', record_count: 0, records: [] },
      'The password was not changed. Please try again.',
    ],
    [
      "with the server's words",
      { status: 'Failure', message: 'Password too short' },
      'The password was not changed: "Password too short"',
    ],
  ])('a "Failure" %s is reset and said, and the typed values stay', async (_how, body, said) => {
    passwordReply = body;
    const r = open();
    await act(async () => {});
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await expectAlert('Alert', said);
    expect(passwordPosts()).toHaveLength(1);
    // The slot is back at null, the same state the screen puts it in on opening, so the refusal
    // has been consumed and is not told again.
    expect(r.store.getState().profile.passwordChangedResponse).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.getByTestId('password-new').props.value).toBe('n3w-Pass');
    expect(currentRoute(r).name).toBe('ChangePassword');
  });

  // These texts come from `PASSWORD_LANDING` and differ from the on-screen ones, since the officer
  // may be looking at something else by now. The wrong-password row uses the text flag '1'.
  it.each([
    [
      'a change',
      { status: 'Success', IsWorngPassword: 0 },
      'Your password has been changed. Sign in again with the new password.',
    ],
    [
      'a wrong current password',
      { status: 'Success', IsWorngPassword: '1' },
      'The password was not changed: the current password you typed is wrong.',
    ],
    ['a refusal', { status: 'Failure', message: 'Locked' }, 'The password change you sent was not accepted: "Locked"'],
  ])('%s landing after the screen was left is told once, and opens nothing', async (_what, body, said) => {
    // The `!` holds because `reply` is assigned when the password post reaches the transport, and
    // the test waits for that post before calling it. Other requests are answered at once.
    let reply!: (r: HttpReply) => void;
    setTransport((req) => {
      requests.push(req);
      if (!req.url.includes('UpdateUserPasswordApp/'))
        return Promise.resolve({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0 } });
      return new Promise<HttpReply>((resolve) => (reply = resolve));
    });
    const r = open();
    await act(async () => {});
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    // The post is already in flight here. Unmounting and rendering another screen makes the answer
    // arrive with the password screen gone.
    r.unmount();
    renderScreen('Settings', () => null);
    await act(async () => reply({ kind: 'reply', status: 200, body }));
    await expectAlert('Alert', said);
    // One more turn gives a duplicate alert the chance to be queued before the queue is checked.
    await act(async () => {});
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('holds one post per press while the answer is awaited, without a spinner overlay', async () => {
    let reply!: (r: HttpReply) => void;
    setTransport((req) => {
      requests.push(req);
      if (!req.url.includes('UpdateUserPasswordApp/'))
        return Promise.resolve({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0 } });
      return new Promise<HttpReply>((resolve) => (reply = resolve));
    });
    const r = open();
    await act(async () => {});
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    expect(screen.queryByTestId('spinner')).toBeNull();
    // With the first answer still held back, these two presses must add nothing: three presses in
    // total, one post.
    fireEvent.press(screen.getByTestId('password-update'));
    fireEvent.press(screen.getByTestId('password-update'));
    await act(async () => {});
    expect(passwordPosts()).toHaveLength(1);
    await act(async () => reply({ kind: 'reply', status: 200, body: passwordReply }));
    await expectAlert('Alert', 'Password Changed Successfully');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
  });

  it("posts the officer's position once the record is read", async () => {
    location.setPosition({ latitude: 9.93, longitude: 78.12 });
    const r = open();
    // No button is pressed in this test; opening the screen is enough to send the position.
    await waitFor(() => expect(positionPosts()).toHaveLength(1));
    expect(positionPosts()[0].url).toMatch(/UpdateGroupOfficerLocation\/103$/);
    expect(positionPosts()[0].json).toEqual({ Latitude: 9.93, Longitude: 78.12, DatabaseName: 'velmora_demo' });
    await waitFor(() => expect(r.store.getState().expense.loadOfficerLocationResponse).toBeTruthy());
  });

  it('a refused permission (asked twice) posts no position and the change still works', async () => {
    // One refusal is supplied for each of the two permission requests. A position is set all the
    // same, so the absent post can only be due to the permission and not to a lack of coordinates.
    location.setPermissionAnswers(false, false);
    location.setPosition({ latitude: 9.93, longitude: 78.12 });
    open();
    await act(async () => {});
    expect(location.permissionRequests()).toBe(2);
    typeAll('demo3', 'n3w-Pass', 'n3w-Pass');
    await expectAlert('Alert', 'Password Changed Successfully');
    expect(positionPosts()).toHaveLength(0);
  });
});
