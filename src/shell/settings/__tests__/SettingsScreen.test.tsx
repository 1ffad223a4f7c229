/*
 * Runs the Settings screen against fakes for storage, network, app, links and notifications, and a
 * transport that answers every request with success. A test seeds a signed-in officer, opens the
 * screen, and answers alerts by passing the button's text to `expectAlert`. It then checks the
 * current route, the store and what the fakes have recorded. The fakes, the alert queue and the
 * transport are shared by the tests, so they are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SettingsScreen from '../SettingsScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { APP_STORE_URL, DOMAIN_ADDRESS } from '@/store/settings';
import * as network from '@/platform/network/fake';
import * as storage from '@/platform/storage/fake';
import * as app from '@/platform/app/fake';
import * as links from '@/platform/links/fake';
import * as notifications from '@/platform/notifications/fake';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { beginPost, outcomeOwner, POST_STILL_OUT, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';

/**
 * The places Settings can lead to, by button or by logout; the tests read the outcome from
 * `currentRoute`.
 */
const ROUTES = ['Login', 'Profile', 'Language', 'OfficerImage'];

/**
 * The defaults let the main paths through: level3 shows Edit, and attendance is switched on, so
 * End Day needs only the day flag to be live. The photo is a relative path.
 */
const officer = {
  UserID: 103,
  UserName: 'Arun Kumar',
  UserLevel: 'level3',
  UserPhoneNumber: '9000000003',
  UserEmailID: 'arun@velmora.example',
  UserAddress: '12 Kovil Street',
  UserPhoto: 'images/officers/officer-103.png',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, CompanyName: 'Velmora Finance', isOfficerAttendance: 1 }],
};

/**
 * Read by the transport when the request arrives, so a test must set it before `open()`. It is
 * `unknown` so that a test can also leave the version out with undefined.
 */
let serverVersion: unknown = '1.0.13';

/**
 * The changes replace whole fields: a test that passes `Company` must repeat every company field
 * it needs. The two draft entries stand for unfinished work, which logout must remove and Cancel
 * must keep.
 */
function signedIn(changes: Record<string, unknown> = {}) {
  storage.seedStorage({
    corvalen: JSON.stringify({ ...officer, ...changes }),
    corvalenLoggedIn: 'true',
    AddMemberData: '{"draft":1}',
    isMemberDataFilled: '1',
  });
}

/**
 * A test passes its own store when it has to dispatch before the first drawing; otherwise each
 * call creates a new one, so no state carries over.
 */
function open(store = createAppStore()) {
  return renderScreen('Settings', SettingsScreen, { store, otherRoutes: ROUTES });
}

beforeEach(() => {
  storage.resetStorage();
  network.resetNetwork();
  app.resetApp();
  links.resetLinks();
  notifications.resetNotifications();
  // An alert left unanswered by one test would otherwise still be queued in the next.
  clearAlertQueue();
  serverVersion = '1.0.13';
  setTransport(async (req) => {
    // Only the version request gets a `Version`; other requests get an empty success.
    const body = req.url.endsWith('GetVersion')
      ? { status: 'Success', record_count: 1, records: [], Version: serverVersion }
      : { status: 'Success', record_count: 0, records: [] };
    return { kind: 'reply', status: 200, body };
  });
});

describe('Settings: versions', () => {
  it('always shows the installed version', async () => {
    signedIn();
    open();
    await waitFor(() =>
      expect(screen.getByTestId('settings-version')).toHaveTextContent('Version :\u00a0\u00a0\u00a01.0.13'),
    );
  });

  // The 1.0.9 row guards against comparing as text: "9" sorts after "13", but 9 is less than 13.
  it.each([
    ['1.0.14', true],
    ['1.1.0', true],
    ['2.0.0', true],
    ['1.0.13', false],
    ['1.0.9', false],
    [undefined, false],
  ])('server version %p offers an update: %p', async (version, offered) => {
    serverVersion = version;
    signedIn();
    const r = open();
    // A missing update line is also what the screen shows before an answer, so the answer's slot
    // in the store is awaited before looking.
    await waitFor(() => expect(r.store.getState().login.appVersionResponseResponse).toBeNull());
    expect(screen.queryByTestId('settings-new-version') !== null).toBe(offered);
  });

  it('"UpdateNow" asks "Update to V.1.0.14?" and Yes opens the store listing; Cancel opens nothing', async () => {
    serverVersion = '1.0.14';
    signedIn();
    open();
    const line = await screen.findByTestId('settings-new-version');
    // `\s` matches the non-breaking spaces of the line as well as the ordinary one before the
    // link.
    expect(line).toHaveTextContent(/New Version Available :\s+1\.0\.14\s+UpdateNow/);
    fireEvent.press(screen.getByTestId('settings-update-now'));
    await expectAlert('Update', 'Update to V.1.0.14?', 'Cancel');
    // Checked between the two rounds, so the single address at the end can only come from "Yes".
    expect(links.openedUrls()).toEqual([]);
    fireEvent.press(screen.getByTestId('settings-update-now'));
    await expectAlert('Update', 'Update to V.1.0.14?', 'Yes');
    expect(links.openedUrls()).toEqual([APP_STORE_URL]);
  });
});

describe('Settings: logout', () => {
  it('Yes clears the whole key-value store, protected record included, then opens Login', async () => {
    signedIn();
    // Loads officer 103's post records into memory, so that the null owner checked at the end is
    // the result of signing out.
    await restoreUnknownOutcomes(103);
    const r = open();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    // An empty store means that the drafts have gone together with the session record and the
    // signed-in flag.
    expect(storage.storedEntries()).toEqual({});
    // Memory holds no officer's post records: a post of his that lands later is his alone.
    expect(outcomeOwner()).toBeNull();
  });

  it('says when a post of the officer is still out, and that he will be told how it ended at his next sign-in', async () => {
    signedIn();
    await restoreUnknownOutcomes(103);
    // The post is begun and never settled, so it still counts as out when logout is pressed.
    // Awaiting `saved` makes sure its record is written first.
    await beginPost('dues|due|310101', { receiptNumber: 1295 }, new Date(), '103', ['due|310101']).saved;
    const r = open();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    // The warning follows the usual question in the same alert, after one space.
    await expectAlert('Logout', `Are you sure? ${POST_STILL_OUT}`, 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
  });

  it('Cancel keeps everything', async () => {
    signedIn();
    const r = open();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Cancel');
    expect(currentRoute(r).name).toBe('Settings');
    // Exactly the four seeded keys, sorted because their order does not matter: Cancel has neither
    // removed nor added one.
    expect(Object.keys(storage.storedEntries()).sort()).toEqual([
      'AddMemberData',
      'corvalen',
      'corvalenLoggedIn',
      'isMemberDataFilled',
    ]);
  });

  it('a store that cannot be cleared keeps the officer here rather than signing him back in', async () => {
    signedIn();
    const r = open();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    // Set after the screen has opened, so that the failure meets the clearing that "Yes" starts,
    // as the second alert shows.
    storage.failNextOperation();
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    await expectAlert('Alert', 'Could not sign out. Please try again.');
    expect(currentRoute(r).name).toBe('Settings');
  });

  it("returns every slice to its start value: the next officer finds none of this one's work", async () => {
    signedIn();
    const store = createAppStore();
    // Taken from a second store that nothing is dispatched to, so it holds the start value of
    // every slice, and the comparison at the end needs no list of them.
    const fresh = createAppStore().getState();
    store.dispatch(actionIndex.officerDayStartedChanged(true));
    store.dispatch(actionIndex.memberNameChanged('Lakshmi Devi'));
    store.dispatch(actionIndex.isEditMemberChanged(1));
    store.dispatch(actionIndex.existMemberIDChanged('M-7'));
    store.dispatch(actionIndex.memberDOBChanged('12-04-1990'));
    store.dispatch(actionIndex.questionairreTypeChanged('SECURED LOAN DEFAULT'));
    const r = open(store);
    // The screen fills the profile itself once the record has been read. Waiting for it gives
    // logout that slice to reset too, and keeps the filling from landing after the reset.
    await waitFor(() => expect(store.getState().profile.profileName).toBe('Arun Kumar'));
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    expect(store.getState()).toEqual(fresh);
  });

  it('clears the questionnaire and the signature, so the next officer starts with none of them', async () => {
    signedIn();
    const store = createAppStore();
    store.dispatch(actionIndex.questionairreTypeChanged('SECURED LOAN DEFAULT'));
    store.dispatch(actionIndex.businessNameChanged('Tea stall'));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,AAAA'));
    // Comes from another store, because the one under test has already been changed by the
    // dispatches above.
    const fresh = createAppStore().getState().questionairre;
    const r = open(store);
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    expect(store.getState().questionairre).toEqual(fresh);
    // The signature is kept in the photos slice, so the questionnaire comparison does not cover
    // it.
    expect(store.getState().photos.signatureImage).toBe('');
  });
});

describe('Settings: the officer card', () => {
  it('fills the card and the profile form from the stored record', async () => {
    signedIn();
    const r = open();
    expect(await screen.findByText('Arun Kumar')).toBeTruthy();
    expect(screen.getByText('Velmora Finance')).toBeTruthy();
    expect(screen.getByText('Phone #: 9000000003')).toBeTruthy();
    expect(screen.getByText('Email ID: arun@velmora.example')).toBeTruthy();
    expect(screen.getByTestId('settings-address')).toHaveTextContent('Address:12 Kovil Street');
    // The record holds only a relative path; the card puts the server's address in front of it.
    expect(screen.getByTestId('settings-photo').props.source).toEqual({
      uri: `${DOMAIN_ADDRESS}images/officers/officer-103.png`,
    });
    // The company's name comes from the `Company` entry, the other four from the officer's own
    // fields. The slice's answer slots are left out of the comparison.
    expect(r.store.getState().profile).toMatchObject({
      profileName: 'Arun Kumar',
      profileCompanyName: 'Velmora Finance',
      profilePhoneNumber: '9000000003',
      profileEmailID: 'arun@velmora.example',
      profileAddress: '12 Kovil Street',
    });
  });

  // Both values survive being stored as JSON, so a record can really hold either of them; an
  // undefined field would be dropped on writing.
  it.each([[''], [null]])(
    'photo %p shows the placeholder; an empty e-mail reads "-", an empty address no box',
    async (photo) => {
      signedIn({ UserPhoto: photo, UserEmailID: '', UserAddress: '' });
      open();
      expect(await screen.findByText('Email ID: -')).toBeTruthy();
      expect(screen.getByTestId('settings-photo-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('settings-address')).toBeNull();
    },
  );

  it.each([
    ['level1', false],
    ['level6', false],
    ['level3', true],
    ['level2', true],
  ])('a %s officer sees Edit: %p', async (level, shown) => {
    signedIn({ UserLevel: level });
    const r = open();
    // The level is unknown until the record has been read, and Edit shows meanwhile. The name on
    // the card tells that the record is there, so the level1 and level6 rows do not look too
    // early.
    await screen.findByText('Arun Kumar');
    expect(screen.queryByTestId('settings-edit') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('settings-edit'));
      expect(currentRoute(r).name).toBe('Profile');
    }
  });

  it('Language opens the language screen', async () => {
    signedIn();
    const r = open();
    fireEvent.press(await screen.findByTestId('settings-language'));
    expect(currentRoute(r).name).toBe('Language');
  });

  it('offline at opening shows "No Internet!!" and the screen all the same', async () => {
    // Must come before `open()`, because the connection is checked once, when the screen mounts.
    network.setConnected(false);
    signedIn();
    open();
    await expectAlert('Alert', 'No Internet!!');
    expect(screen.getByText('Arun Kumar')).toBeTruthy();
  });
});

describe('Settings: End Day', () => {
  // The switch may be the number 1 or the text "1". End Day is live only when the switch and the
  // day flag are both on.
  it.each([
    ['attendance on, day started', 1, true, true],
    ['attendance "1", day started', '1', true, true],
    ['attendance off, day started', 0, true, false],
    ['attendance on, day not started', 1, false, false],
  ])('%s: live %p', async (_what, attendance, started, live) => {
    signedIn({ Company: [{ CompanyID: 7, CompanyName: 'Velmora Finance', isOfficerAttendance: attendance }] });
    const store = createAppStore();
    store.dispatch(actionIndex.officerDayStartedChanged(started));
    open(store);
    // End Day is grey until the record arrives, so a row expecting it grey would otherwise prove
    // nothing.
    await screen.findByText('Arun Kumar');
    expect(screen.queryByTestId('settings-end-day-live') !== null).toBe(live);
  });

  it('Yes cancels the reminders, turns End Day grey at once and opens the closing selfie', async () => {
    signedIn();
    const store = createAppStore();
    store.dispatch(actionIndex.officerDayStartedChanged(true));
    const r = open(store);
    fireEvent.press(await screen.findByTestId('settings-end-day-live'));
    await expectAlert('End Of Day', 'Do You want to End your Day ?', 'Yes');
    // The exact list also shows that opening the screen made no notification call of its own.
    expect(notifications.notificationCalls()).toEqual(['cancelAll']);
    // Already false when the selfie screen opens; no photo has been taken or sent yet.
    expect(store.getState().officerAttendance.isOfficerDayStart).toBe(false);
    expect(currentRoute(r)).toEqual({ name: 'OfficerImage', params: { EndClicked: true } });
  });

  it('Cancel changes nothing', async () => {
    signedIn();
    const store = createAppStore();
    store.dispatch(actionIndex.officerDayStartedChanged(true));
    const r = open(store);
    fireEvent.press(await screen.findByTestId('settings-end-day-live'));
    await expectAlert('End Of Day', 'Do You want to End your Day ?', 'Cancel');
    expect(notifications.notificationCalls()).toEqual([]);
    expect(store.getState().officerAttendance.isOfficerDayStart).toBe(true);
    expect(currentRoute(r).name).toBe('Settings');
  });

  it('the grey button does nothing', async () => {
    // With the attendance switch at 0 the button is grey whatever the day flag says.
    signedIn({ Company: [{ CompanyID: 7, isOfficerAttendance: 0 }] });
    open();
    fireEvent.press(await screen.findByTestId('settings-end-day-off'));
    // Lets pending promises and updates finish, so an alert would have had time to appear before
    // its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});

describe('Settings: back button', () => {
  it('while focused opens the exit dialog; over a screen opened above, it is left alone', async () => {
    signedIn();
    const r = open();
    await screen.findByText('Arun Kumar');
    // `pressBack` gives true when a handler has taken the press.
    act(() => void expect(app.pressBack()).toBe(true));
    expect(await screen.findByText('Are You Want to Exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-no'));
    await waitFor(() => expect(screen.queryByText('Are You Want to Exit?')).not.toBeOnTheScreen());
    // Settings stays mounted beneath the language screen, so its back handler has to go by focus,
    // not by being mounted.
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(currentRoute(r).name).toBe('Language');
    // Starts as true so that the false expected below can come only from `pressBack`.
    let taken = true;
    act(() => void (taken = app.pressBack()));
    expect(taken).toBe(false);
  });
});
