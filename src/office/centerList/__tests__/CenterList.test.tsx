/*
 * Drives the staff centre list screen against fake storage, location and links, with a transport
 * that records the requests it is handed. A test sets the position, the permission answers or the
 * server's replies first, then opens the screen, presses a row's button by its testID and answers
 * the alerts in the order they come. What it proves is read from the alerts shown, the links
 * opened and the requests recorded. `requests` and `listReply` are shared and set anew before each
 * test. The second describe puts its own transport and emptied post records on top of that setup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import CenterList from '../screens/CenterList';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import * as links from '@/platform/links/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { NO_ANSWER } from '@/ui/messages';
import type { Place } from '@/platform/location';
import { forgetHeldKeys, forgetUnknownOutcomes } from '@/ui/postLock';
import { CONFIRM_AGAIN } from '@/ui/postLock/outcomes';
import { restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { ANOTHER_POST_OF_RECORD } from '@/ui/postLock/usePostLock';
import { CENTRE_POST } from '../centre';

/**
 * UserID 101 ends the path of the position report and is the UpdatedBY of a centre update;
 * CompanyID 7 is the company both the list request and the update carry.
 */
const session = {
  UserID: 101,
  UserName: 'Meena',
  UserLevel: 'level1',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
};

/**
 * Centre 21 has coordinates and no meeting place of its own; centre 23 has null coordinates and
 * "Ration shop yard". So 21 serves the directions and the left-out MeetUp key, and 23 the hidden
 * directions and the fallback to the centre's own place.
 */
const centres = [
  {
    LocationID: 21,
    Location: 'CN021',
    LocationName: 'Kovil Street',
    AreaID: 11,
    CenterLatitude: '9.9252',
    CenterLongitude: '78.1198',
    CenterMeetUpTime: '9:30 AM',
  },
  {
    LocationID: 23,
    Location: 'CN023',
    LocationName: 'Market Road',
    AreaID: 11,
    CenterLatitude: null,
    CenterLongitude: null,
    CenterMeetUpTime: '2:00 PM',
    MeetUpLocation: 'Ration shop yard',
  },
];

/**
 * The HTTP status is 200 whatever the body says, so a "Failure" in these tests is a refusal read
 * from the body and not a failed call.
 */
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * `meetUpName` reads the city alone, so the other fields can stay empty.
 */
const place = (city: string): Place => ({ city, name: '', street: '', district: '', region: '', postalCode: '' });

let requests: HttpRequest[];
/**
 * A function, called when the list request arrives: a test can replace it after the setup and
 * before the screen is drawn.
 */
let listReply: () => HttpReply;

// Storage is cleared before the session is written, or the clear would take the session with it.
// The session has to be there before a screen is drawn, because the screen asks for the list only
// once it has one.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  location.resetLocation();
  location.setPosition({ latitude: 9.5, longitude: 78.25 });
  links.resetLinks();
  clearAlertQueue();
  requests = [];
  listReply = () => reply({ status: 'Success', record_count: centres.length, records: centres });
  // Whatever is not the list request is answered with "Success" and no records, so the officer's
  // position report and a centre update both go through unless a test sets another transport.
  setTransport(async (req) => {
    requests.push(req);
    if (req.url.endsWith('GetStaffCenterList/')) return listReply();
    return reply({ status: 'Success', record_count: 0, records: [] });
  });
});
// The transport is set for the whole module, so the real one is put back once these tests are
// done.
afterAll(() => setTransport(fetchTransport));

/**
 * Matches a part of the URL, so the id matters where two centres are posted:
 * "UpdateLocationLatLong" finds the posts of 21 and 23 together, "UpdateLocationLatLong/23" those
 * of 23 alone.
 */
const sentTo = (part: string) => requests.filter((r) => r.url.includes(part));

/**
 * Returns once the list is drawn and the spinner is down. The officer's position may still be on
 * its way then, so tests that need it also wait for its report to be sent.
 */
async function open() {
  renderScreen('CenterList', CenterList, { otherRoutes: ['OfficerImage'] });
  await screen.findByText('CN021 - Kovil Street');
  await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
}

describe('CenterList', () => {
  // The columns are the case, the place geocoding gives, the centre pressed and the MeetUp
  // expected. "Unnamed Road" becomes an empty name in `meetUpName`; `meetUpToPost` then takes
  // "Ration shop yard" for centre 23 and undefined for centre 21, which has no place of its own.
  it.each([
    ['the city of the position', place('Madurai'), 23, 'Madurai'],
    ["the centre's own for an unnamed road", place('Unnamed Road'), 23, 'Ration shop yard'],
    ["the centre's own where no place is known, as on the web", null, 23, 'Ration shop yard'],
    ['left out where neither is known', null, 21, undefined],
    ['left out for an unnamed road and no place of its own', place('Unnamed Road'), 21, undefined],
  ])('sets a centre where the officer stands, meeting place %s', async (_what, where, id, meetUp) => {
    // Set before the screen opens, because the screen looks the place up once when a position
    // arrives and keeps that answer with it.
    location.setPlace(where);
    await open();
    // The report shows that a position has been taken. Without one, "Yes" would bring the location
    // alert instead of the update.
    await waitFor(() => expect(sentTo('UpdateGroupOfficerLocation/101')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`centre-save-${id}`));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Location Update', 'Center Location Updated Successfully', 'OK');
    const [update] = sentTo(`UpdateLocationLatLong/${id}`);
    // An empty place is never sent over the one the server holds: the key is left out.
    expect(JSON.parse(JSON.stringify(update.json))).toStrictEqual({
      AreaID: 11,
      CompanyID: 7,
      DatabaseName: 'velmora_demo',
      Latitude: 9.5,
      Longitude: 78.25,
      LocationName: id === 23 ? 'Market Road' : 'Kovil Street',
      ...(meetUp === undefined ? {} : { MeetUp: meetUp }),
      UpdatedBY: 101,
      UserName: 'Meena',
    });
    // "OK" asks for the list again, with the same values.
    await waitFor(() => expect(sentTo('GetStaffCenterList/')).toHaveLength(2));
    // Equal bodies show that the reload goes out with the same company, database, level and user
    // as the first load.
    expect(sentTo('GetStaffCenterList/')[1].json).toEqual(sentTo('GetStaffCenterList/')[0].json);
  });

  // The columns are the case, the body of the update's answer and the exact alert. The server's
  // words are found under `message` and under `Message`, and without words the colon and quotes
  // drop out too. "Pending" is told as a refusal because the screen treats an answer other than
  // "Success" as one.
  it.each<[string, unknown, string]>([
    [
      'a "Failure" with the server\'s words',
      { status: 'Failure', message: 'Not allowed' },
      'The centre location was not updated: "Not allowed". The centre keeps the position it had.',
    ],
    [
      'a "Failure" without words',
      { status: 'Failure' },
      'The centre location was not updated. The centre keeps the position it had.',
    ],
    [
      'another status',
      { status: 'Pending', Message: 'Try later' },
      'The centre location was not updated: "Try later". The centre keeps the position it had.',
    ],
  ])('tells %s, and keeps the list as it was', async (_what, body, said) => {
    // Replaces the transport of the setup, so it has to record the requests itself; otherwise
    // `sentTo` would find nothing.
    setTransport(async (req) => {
      requests.push(req);
      if (req.url.endsWith('GetStaffCenterList/')) return listReply();
      if (req.url.includes('UpdateLocationLatLong')) return reply(body);
      return reply({ status: 'Success', record_count: 0, records: [] });
    });
    await open();
    fireEvent.press(screen.getByTestId('centre-save-23'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Location Update', said);
    // The spinner also stands for the post lock, so its absence shows that a refusal lets the lock
    // go.
    expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('centre-directions-23')).toBeNull();
    // Still the one request of the first load: a refusal does not read the list again.
    expect(sentTo('GetStaffCenterList/')).toHaveLength(1);
  });

  // Both buttons end at the same alert without a position, but the save button asks its
  // confirmation first, since the position is checked only after "Yes".
  it('without a position asks for location access and posts nothing; "Turn on" tries again', async () => {
    location.setPosition(null);
    await open();
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    await expectAlert('Location Access Needed', 'Turn GPS on to View', 'Cancel');
    fireEvent.press(screen.getByTestId('centre-save-21'));
    // "Yes" brings the next alert straight away, so it is pressed without counting the queue.
    await screen.findByText('Do you want to update location?');
    fireEvent.press(await screen.findByTestId('alert-button-Yes'));
    // Taken before "Turn on" is pressed, so the check below is on growth and does not depend on
    // how often opening and tapping had asked already.
    const asked = location.permissionRequests();
    await expectAlert('Location Access Needed', 'Turn GPS on to View', 'Turn on');
    await waitFor(() => expect(location.permissionRequests()).toBeGreaterThan(asked));
    expect(sentTo('UpdateLocationLatLong')).toHaveLength(0);
    expect(links.openedUrls()).toEqual([]);
  });

  // The fix becomes the centre's stored place: the lowest accuracy is kilometres out on iOS.
  it("takes the officer's position at balanced accuracy", async () => {
    await open();
    await waitFor(() => expect(sentTo('UpdateGroupOfficerLocation')).toHaveLength(1));
    // One entry in the list shows two things: the accuracy asked for, and that the position was
    // taken once.
    expect(location.positionAccuracies()).toEqual(['balanced']);
  });

  // A permission the phone will not ask about again cannot be fixed by turning the GPS on.
  it('location refused for good: names the permission and offers the settings instead of "Turn GPS on"', async () => {
    location.setPosition(null);
    // Two refusals for good, one for the request made on opening and one for the request made by
    // the tap, as the counts of 1 and 2 below check.
    location.setPermissionAnswers('blocked', 'blocked');
    await open();
    expect(location.permissionRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    await expectAlert('Location permission is off', /Velmora may not use this phone's location/, 'Open settings');
    expect(links.appSettingsOpened()).toBe(1);
    // Asked once more before telling, without a dialog: a refusal for good is not asked twice.
    expect(location.permissionRequests()).toBe(2);
    expect(links.openedUrls()).toEqual([]);
  });

  // The first tap finds no position held, so it takes one and reports it without opening a map.
  // The second tap finds it and opens the link.
  it('allowed in the settings after a refusal for good: the next tap takes the position, and the one after opens directions', async () => {
    location.setPermissionAnswers('blocked');
    location.setPosition(null);
    await open();
    location.setPosition({ latitude: 9.5, longitude: 78.25 });
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    await waitFor(() => expect(sentTo('UpdateGroupOfficerLocation')).toHaveLength(1));
    expect(pendingAlerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    await waitFor(() => expect(links.openedUrls()).toHaveLength(1));
  });

  it('"Turn on" that meets a refusal for good says the permission is off rather than asking again', async () => {
    location.setPosition(null);
    // Four answers for the four requests counted at the end: three plain refusals, then the
    // refusal for good that turns the second alert into the one about the permission.
    location.setPermissionAnswers(false, false, false, 'blocked');
    await open();
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    await expectAlert('Location Access Needed', 'Turn GPS on to View', 'Turn on');
    await expectAlert('Location permission is off', /Allow Location for Velmora/, 'Cancel');
    expect(location.permissionRequests()).toBe(4);
    expect(links.appSettingsOpened()).toBe(0);
  });

  it('opens directions from the officer to a centre; a centre with a null latitude has none', async () => {
    await open();
    expect(screen.queryByTestId('centre-directions-23')).toBeNull();
    await waitFor(() => expect(sentTo('UpdateGroupOfficerLocation')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('centre-directions-21'));
    // The origin is the officer's position, 9.5 and 78.25, and the destination is the text of the
    // centre's own coordinates as the list sent them.
    await waitFor(() =>
      expect(links.openedUrls()).toEqual([
        'https://www.google.com/maps/dir/?api=1&origin=9.5,78.25&destination=9.9252,78.1198',
      ]),
    );
  });

  it('"Cancel" on the update confirmation posts nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('centre-save-21'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Cancel');
    expect(sentTo('UpdateLocationLatLong')).toHaveLength(0);
  });

  // The search looks at the code and the name of a centre. "lake" is in neither, and "market"
  // finds "Market Road" whatever the case of its letters.
  it('shows "Not Found Center List" for a search without matches, and the whole list again when cleared', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('center-search'), 'lake');
    expect(screen.getByText('Not Found Center List')).toBeTruthy();
    expect(screen.queryByText('CN021 - Kovil Street')).toBeNull();
    fireEvent.changeText(screen.getByTestId('center-search'), 'market');
    expect(screen.queryByText('Not Found Center List')).toBeNull();
    expect(screen.queryByText('CN021 - Kovil Street')).toBeNull();
    fireEvent.changeText(screen.getByTestId('center-search'), '');
    expect(screen.getByText('CN021 - Kovil Street')).toBeTruthy();
    expect(screen.getByText('CN023 - Market Road')).toBeTruthy();
  });

  it('lowers the spinner and says so when the list gets no answer', async () => {
    listReply = () => ({ kind: 'error', reason: 'network' });
    // Drawn directly rather than through `open`, which waits for a centre's row that does not come
    // here.
    renderScreen('CenterList', CenterList, { otherRoutes: ['OfficerImage'] });
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

// An update without an answer is remembered outside the screen under its centre, "centre|23" for
// centre 23. These tests check who is asked again, and for which centre.
describe('a centre position with no answer', () => {
  // Runs after the outer setup and replaces its transport. The reset also empties storage, so the
  // session is written again; memory is forgotten before the records are restored, so that nothing
  // of an earlier test's posts is still held.
  beforeEach(async () => {
    storage.resetStorage();
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    forgetUnknownOutcomes();
    forgetHeldKeys();
    await restoreUnknownOutcomes(session.UserID);
    setTransport(async (req) => {
      requests.push(req);
      if (req.url.endsWith('GetStaffCenterList/')) return listReply();
      if (req.url.includes('UpdateLocationLatLong')) return { kind: 'error', reason: 'timeout' };
      return reply({ status: 'Success', record_count: 0, records: [] });
    });
  });

  // Leaves the screen open with the update of centre 23 sent once and its outcome unknown.
  async function lostUpdate() {
    await open();
    fireEvent.press(screen.getByTestId('centre-save-23'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Alert', CENTRE_POST.warning);
  }

  // "Cancel" keeps the posts of centre 23 at one. Centre 21 has another identity, so its update
  // leaves without the extra question and then gets a warning of its own, as it times out too.
  it('asks before the same centre goes again; another centre goes unasked', async () => {
    await lostUpdate();
    fireEvent.press(screen.getByTestId('centre-save-23'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Alert', CONFIRM_AGAIN, 'Cancel');
    expect(sentTo('UpdateLocationLatLong/23')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('centre-save-21'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Alert', CENTRE_POST.warning);
    expect(sentTo('UpdateLocationLatLong/21')).toHaveLength(1);
  });

  // Restoring for null and then for 102 plays a sign-out and another officer's sign-in while the
  // screen stays open. The record is still found because the screen's lock holds a centre for
  // every officer, and the question is worded without naming the first post.
  it('holds the centre for the next officer on the phone: asked with no word of the first, Cancel sends none', async () => {
    await lostUpdate();
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(102);
    fireEvent.press(screen.getByTestId('centre-save-23'));
    await expectAlert('Location Update', 'Do you want to update location?', 'Yes');
    await expectAlert('Alert', ANOTHER_POST_OF_RECORD.replace('{where}', '"Center"'), 'Cancel');
    expect(sentTo('UpdateLocationLatLong/23')).toHaveLength(1);
    expect(pendingAlerts()).toEqual([]);
  });
});
