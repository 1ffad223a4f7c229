/*
 * Drives the attendance selfie screen from opening to leaving, with a real store and navigator and
 * with fakes for the server, camera, location and storage. Most tests set the day's record and the
 * reply to the post, open the screen over another one, capture, press "Done", and then check the
 * alerts, the requests sent and the route. Unknown outcomes live both in memory and on the fake
 * phone, so a restart is played by clearing the memory and restoring from storage. Requests gather
 * in one shared list, which is emptied whenever the normal server is installed again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import OfficerImageScreen from '../OfficerImageScreen';
import { createAppStore } from '@/store';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING_SPINNER } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';
import { expectAlert } from '@/testing/alerts';
import { theme } from '@/ui/theme';
import { writeSession } from '@/shell/session';
import * as app from '@/platform/app/fake';
import * as camera from '@/platform/camera/fake';
import * as links from '@/platform/links/fake';
import * as location from '@/platform/location/fake';
import * as notifications from '@/platform/notifications/fake';
import * as storage from '@/platform/storage/fake';

const OFFICER = {
  UserID: 103,
  UserLevel: 'level3',
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 1 }],
};
const POSITION = { latitude: 9.9252, longitude: 78.1198 };

/**
 * The count is derived from the list, so an empty list gives a well-formed answer with no record
 * of the day.
 */
const answer = (records: object[]) => ({ status: 'Success', record_count: records.length, records });
/**
 * This and the post reply below are read when a request arrives, so a test can reassign them after
 * the screen has opened and change just the later answers.
 */
let today: object = answer([{ IsDayStarted: 0, IsDayEnded: 0 }]);
let post: () => HttpReply;
let sent: HttpRequest[];

/**
 * Installs the normal server and starts a new request list. A test that calls it again midway
 * counts posts from that point on, not from its beginning.
 */
function serve() {
  sent = [];
  setTransport(async (req) => {
    // Recorded before any answer is given, so a request that fails still counts as sent.
    sent.push(req);
    if (req.url.endsWith('OfficerAttendanceDataForApp')) return { kind: 'reply', status: 200, body: today };
    return post();
  });
}
const WARNING =
  "No answer from the server. The selfie may already be recorded. The app reads the day's attendance again to see whether it went in.";
const posts = () => sent.filter((r) => r.url.endsWith('UpdateOfficerAttendanceForApp'));

const Stack = createNativeStackNavigator();
/**
 * Registered as Settings, the route beneath the selfie; reaching that name shows that the selfie
 * was left.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** The selfie opened over another screen, as the app opens it. */
async function openSelfie(params?: object) {
  const nav = React.createRef<NavigationContainerRef<any>>();
  render(
    <StoreProvider store={createAppStore()}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Opener} />
            <Stack.Screen name="OfficerImage" component={OfficerImageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </PaperProvider>
    </StoreProvider>,
  );
  await act(async () => nav.current?.navigate('OfficerImage', params));
  await screen.findByTestId('selfie-capture');
  // The day's record and the position are in before the officer captures.
  await waitFor(() => expect(sent.some((r) => r.url.endsWith('OfficerAttendanceDataForApp'))).toBe(true));
  // An empty act lets promises already under way finish, so the position is in the screen's state.
  // Without it "Capture" could find no position and ask for location access instead.
  await act(async () => undefined);
  return nav;
}

/**
 * Returns once the press has been handled, not once the post has ended, so it also serves the
 * tests in which the server never answers.
 */
async function captureAndSubmit() {
  fireEvent.press(screen.getByTestId('selfie-capture'));
  await screen.findByTestId('selfie-review');
  await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
}

beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  forgetHeldKeys();
  app.resetApp();
  camera.resetCamera();
  links.resetLinks();
  location.resetLocation();
  location.setPosition(POSITION);
  notifications.resetNotifications();
  // The storage is reset before the session is written, or the officer would be wiped. The restore
  // comes after both and makes officer 103 the owner of the records, so a lost post can be kept
  // under him.
  storage.resetStorage();
  await writeSession(OFFICER as never);
  await restoreUnknownOutcomes(OFFICER.UserID);
  today = answer([{ IsDayStarted: 0, IsDayEnded: 0 }]);
  post = () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
  serve();
});

describe('OfficerImage', () => {
  it('posts the selfie with the position and the opening time, and goes back after "Success"', async () => {
    // The clock is fixed because the screen takes its times on opening. Months count from zero, so
    // 2 is March and the header reads 7-3-2026. The three functions left real are the ones that
    // promises and act rely on to move forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2026, 2, 7, 9, 5) });
    try {
      const nav = await openSelfie({ StartClicked: true });
      expect(screen.getByTestId('selfie-time')).toHaveTextContent('7-3-2026 9:05 AM');
      await captureAndSubmit();
      await expectAlert('Success', 'Attendance Updated.');
      await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Settings'));
    } finally {
      jest.useRealTimers();
    }
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.15 }]);
    expect(posts()).toHaveLength(1);
    // Comparing entries instead of objects also checks the order of the fields. The posted time is
    // unpadded, '9:5', while the header shows 9:05 AM, and the longitude field must keep the
    // spelling used here, since that is the name sent to the server.
    expect(Object.entries(posts()[0].json as object)).toEqual(
      Object.entries({
        staffID: 103,
        staffPhoto: 'data:image/png;base64,QkFTRTY0',
        latitude: 9.9252,
        longtitude: 78.1198,
        time: '9:5',
        timeInHour: 9,
        isStart: 1,
        isEnd: 0,
        attendance: 1,
        CompanyID: 7,
        DatabaseName: 'velmora_demo',
      }),
    );
  });

  it.each([
    [
      'a "Failure" answer',
      (): HttpReply => ({ kind: 'reply', status: 200, body: { status: 'Failure', record_count: 0, records: [] } }),
    ],
    // An answer came: anything but "Success" is a refusal, and the retry goes without a question.
    ['another status', (): HttpReply => ({ kind: 'reply', status: 200, body: { status: 'success' } })],
    ['an empty answer', (): HttpReply => ({ kind: 'reply', status: 200, body: '' })],
    ['an HTML page', (): HttpReply => ({ kind: 'reply', status: 200, body: '<html><body>Bad Gateway</body></html>' })],
  ])('on %s it tells the officer, lowers the spinner and stays in review to retry', async (_case, failing) => {
    post = failing;
    await openSelfie();
    await captureAndSubmit();
    await expectAlert('Alert', 'Attendance not updated, please try again');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('selfie-review')).toBeTruthy();
    // Back still does nothing, but "Done" works again.
    expect(app.pressBack()).toBe(true);
    expect(screen.queryByTestId('selfie-back')).toBeNull();
    post = () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
    await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
    await expectAlert('Success', 'Attendance Updated.');
    // One refused and one accepted. A question before the second would have held it back, so the
    // count also shows that a refusal leaves no unknown outcome.
    expect(posts()).toHaveLength(2);
  });

  describe('with its answer lost', () => {
    const OPENED = new Date(2026, 2, 7, 9, 5);
    beforeEach(() => {
      // Set after the outer setup has finished, so 9:05 AM on 7 March is both the time the alerts
      // name and the day in the kept identity.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: OPENED });
    });
    afterEach(() => jest.useRealTimers());
    const reads = () => sent.filter((r) => r.url.endsWith('OfficerAttendanceDataForApp'));

    it.each([
      ['no answer at all', (): HttpReply => ({ kind: 'error', reason: 'timeout' }), WARNING],
      ['a network error', (): HttpReply => ({ kind: 'error', reason: 'network' }), WARNING],
      ['an error status', (): HttpReply => ({ kind: 'error', reason: 'http', status: 500 }), WARNING],
    ])(
      'on %s it reads the day again; not shown there, the officer may leave, and a retry is asked first naming the earlier selfie',
      async (_case, failing, warning) => {
        post = failing;
        const nav = await openSelfie({ StartClicked: true });
        await captureAndSubmit();
        await expectAlert('Alert', warning);
        await expectAlert(
          'Alert',
          "The day's attendance does not show your start-of-day selfie yet, but it may still be recorded. You can press Done to post it again (you will be asked first), or go Back.",
        );
        // One read on opening and one after the lost answer.
        expect(reads()).toHaveLength(2);
        expect(screen.queryByTestId('spinner')).toBeNull();
        post = () => ({ kind: 'reply', status: 200, body: { status: 'Success' } });
        await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
        // The third argument is the button to press. "Cancel" leaves the count of posts at one.
        await expectAlert(
          'Alert',
          'Your start-of-day selfie taken at 9:05 AM got no answer and may already be recorded. Post it again?',
          'Cancel',
        );
        expect(posts()).toHaveLength(1);
        // The question stays, and the screen may be left.
        expect(app.pressBack()).toBe(true);
        await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Settings'));
      },
    );

    it.each<[string, object | undefined, object, string]>([
      ['the start', { StartClicked: true }, { IsDayStarted: 1, IsDayEnded: 0 }, 'start-of-day selfie'],
      ['the end', { EndClicked: true }, { IsDayStarted: 1, IsDayEnded: 1 }, 'End Day selfie'],
      [
        'an hour',
        undefined,
        { IsDayStarted: 1, IsDayEnded: 0, NextTiming: null, TimeInterval: 0 },
        'attendance selfie',
      ],
    ])(
      '%s shown recorded by the read is told as recorded and left as after a success',
      async (_c, params, day, name) => {
        // The opening record decides which selfie is taken. An hourly one needs a day already
        // started, since a day not started turns the start flag on, as it does in the End Day row,
        // which then posts both flags and is still named the End Day selfie.
        today = answer([{ IsDayStarted: params === undefined ? 1 : 0, IsDayEnded: 0, NextTiming: 9 }]);
        post = () => ({ kind: 'error', reason: 'timeout' });
        const nav = await openSelfie(params);
        // Changed after opening and before the post, so the opening read shows the old day and
        // only the read after the lost answer shows the selfie recorded.
        today = answer([day]);
        await captureAndSubmit();
        await expectAlert('Alert', WARNING);
        await expectAlert('Success', `The day's attendance shows your ${name} recorded.`);
        await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Settings'));
        expect(posts()).toHaveLength(1);
        // Settling also removes the record from the phone; otherwise the officer would be asked
        // about this selfie again after a restart.
        expect(await storage.getKeptItem(outcomeStorageKey('103'))).toBeNull();
      },
    );

    it('a read that gets no answer either is told, and the question stays', async () => {
      post = () => ({ kind: 'error', reason: 'timeout' });
      await openSelfie({ StartClicked: true });
      // Replaces the whole server, so the post and the read that follows it both fail. The opening
      // read has already been answered.
      setTransport(async (req) => {
        sent.push(req);
        return { kind: 'error', reason: 'network' };
      });
      await captureAndSubmit();
      await expectAlert('Alert', WARNING);
      await expectAlert(
        'Alert',
        "The day's attendance could not be read, so the app cannot tell whether your start-of-day selfie went in. You can press Done to post it again (you will be asked first), or go Back.",
      );
      expect(screen.getByTestId('selfie-back')).toBeTruthy();
      // Empties the request list too, so the single post counted at the end is the retry and not
      // the lost one.
      serve();
      post = () => ({ kind: 'reply', status: 200, body: { status: 'Success' } });
      await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
      await expectAlert('Alert', /^Your start-of-day selfie taken at 9:05 AM got no answer/, 'Post again');
      await expectAlert('Success', 'Attendance Updated.');
      expect(posts()).toHaveLength(1);
    });

    // The last column says whether the earlier start must be asked about. It depends on the day as
    // read after the restart: End Day on a day not started posts a start as well and so touches
    // the same start, while on a started day it does not.
    it.each<[string, object, object, boolean]>([
      ['the same selfie again', { StartClicked: true }, { IsDayStarted: 0, IsDayEnded: 0 }, true],
      // End Day on a day the server shows not started posts a start too.
      ['End Day on a day not started', { EndClicked: true }, { IsDayStarted: 0, IsDayEnded: 0 }, true],
      // The first start went in: End Day is another selfie of the day, and goes unasked.
      ['End Day on a started day', { EndClicked: true }, { IsDayStarted: 1, IsDayEnded: 0 }, false],
    ])(
      'is kept on the phone before it leaves: after a restart while it is out, %s',
      async (_c, again, dayThen, asks) => {
        await openSelfie({ StartClicked: true });
        // Out, and never answered in this run.
        setTransport(async (req) => {
          sent.push(req);
          return new Promise<HttpReply>(() => undefined);
        });
        await captureAndSubmit();
        await waitFor(() => expect(posts()).toHaveLength(1));
        // The identity is made of the kind of post, the officer, the day and which selfie, so
        // another day or another officer gives another record.
        expect(await storage.getKeptItem(outcomeStorageKey('103'))).toContain('selfie|103|2026-03-07|start');
        screen.unmount();
        // The app was killed with the post out: memory is gone, the phone is read at start.
        forgetUnknownOutcomes();
        // The held keys go as well. Left in place, they would make the new screen show the post as
        // still running instead of asking about it.
        forgetHeldKeys();
        await restoreUnknownOutcomes(103);
        today = answer([dayThen]);
        serve();
        await openSelfie(again);
        await captureAndSubmit();
        if (asks) {
          await expectAlert(
            'Alert',
            'Your start-of-day selfie taken at 9:05 AM got no answer and may already be recorded. Post it again?',
            'Cancel',
          );
          // The list was emptied by serve, so zero means that "Cancel" sent nothing after the
          // restart.
          expect(posts()).toHaveLength(0);
          expect(screen.getByTestId('selfie-back')).toBeTruthy();
        } else {
          await expectAlert('Success', 'Attendance Updated.');
          expect(posts()).toHaveLength(1);
        }
      },
    );

    // Unlike the restart above, neither the outcomes nor the held keys are forgotten here: the
    // hold outlives the screen that took it, and the second screen finds it by the same identity.
    it('a second selfie screen of the same selfie while it is out shows it still being posted and sends nothing', async () => {
      await openSelfie({ StartClicked: true });
      setTransport(async (req) => {
        sent.push(req);
        // The day's read must still be answered, because the second screen waits for it on
        // opening; just the post hangs.
        return req.url.endsWith('OfficerAttendanceDataForApp')
          ? { kind: 'reply', status: 200, body: today }
          : new Promise<HttpReply>(() => undefined);
      });
      await captureAndSubmit();
      await waitFor(() => expect(posts()).toHaveLength(1));
      screen.unmount();
      await openSelfie({ StartClicked: true });
      expect(screen.getByText(STILL_POSTING_SPINNER)).toBeTruthy();
      fireEvent.press(screen.getByTestId('selfie-capture'));
      await screen.findByTestId('selfie-review');
      expect(screen.getByTestId('selfie-done')).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
      expect(posts()).toHaveLength(1);
    });

    it('End Day asked about an earlier start and answered lost is settled by a read showing the day ended', async () => {
      post = () => ({ kind: 'error', reason: 'timeout' });
      await openSelfie({ StartClicked: true });
      await captureAndSubmit();
      await expectAlert('Alert', WARNING);
      await expectAlert('Alert', /does not show your start-of-day selfie yet/);
      screen.unmount();
      const nav = await openSelfie({ EndClicked: true });
      // Set after opening. The screen therefore read a day not started, which makes End Day carry
      // the start too and ask about the earlier one; the ended day is seen by the read after the
      // lost answer.
      today = answer([{ IsDayStarted: 1, IsDayEnded: 1 }]);
      await captureAndSubmit();
      await expectAlert('Alert', /^Your start-of-day selfie taken at 9:05 AM/, 'Post again');
      await expectAlert('Alert', WARNING);
      await expectAlert('Success', "The day's attendance shows your End Day selfie recorded.");
      await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Settings'));
      // The record was kept for the earlier start, while the selfie sent was the End Day one. The
      // settling has to find it through the start that both of them cover.
      expect(await storage.getKeptItem(outcomeStorageKey('103'))).toBeNull();
    });

    it('after a restart, a day read showing the earlier selfie recorded settles it on opening', async () => {
      post = () => ({ kind: 'error', reason: 'timeout' });
      await openSelfie({ StartClicked: true });
      await captureAndSubmit();
      await expectAlert('Alert', WARNING);
      await expectAlert('Alert', /does not show your start-of-day selfie yet/);
      screen.unmount();
      // Clearing the memory and then restoring leaves the phone as the source of the record, as
      // after a real restart.
      forgetUnknownOutcomes();
      await restoreUnknownOutcomes(103);
      // Set before opening, unlike in the tests above: here the opening read does the settling,
      // with no new capture.
      today = answer([{ IsDayStarted: 1, IsDayEnded: 0 }]);
      await openSelfie({ StartClicked: true });
      await expectAlert('Success', "The day's attendance shows your start-of-day selfie recorded.");
      expect(await storage.getKeptItem(outcomeStorageKey('103'))).toBeNull();
      // The list was not emptied, so this one is the original post; settling on opening sent
      // nothing.
      expect(posts()).toHaveLength(1);
    });
  });

  it("says a refusal in the server's words", async () => {
    post = () => ({ kind: 'reply', status: 200, body: { status: 'Failure', message: 'Day already ended' } });
    await openSelfie();
    await captureAndSubmit();
    await expectAlert('Alert', 'Attendance not updated: "Day already ended". Please try again.');
  });

  it.each<[string, unknown, string]>([
    ['a success', { status: 'Success' }, 'The attendance you sent has been recorded.'],
    [
      'a refusal',
      { status: 'Failure', message: 'Day already ended' },
      'The attendance you sent was not accepted: "Day already ended"',
    ],
  ])('%s landing after the selfie was left is told once, and moves nothing', async (_what, body, said) => {
    // Filled in when the request goes out, so the test chooses the moment the answer lands.
    let reply!: (r: HttpReply) => void;
    const nav = await openSelfie();
    setTransport(async (req) => {
      sent.push(req);
      return new Promise<HttpReply>((resolve) => (reply = resolve));
    });
    await captureAndSubmit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Goes through the navigator because the screen swallows the hardware back button while a post
    // is running.
    await act(async () => nav.current?.goBack());
    await screen.findByTestId('opener');
    await act(async () => reply({ kind: 'reply', status: 200, body }));
    await expectAlert('Alert', said);
    // Gives a second alert or a late navigation the chance to happen before the next two checks
    // rule them out.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Settings');
  });

  it('posts once however often "Done" is pressed while the post runs', async () => {
    let reply!: (r: HttpReply) => void;
    post = () => ({ kind: 'reply', status: 200, body: {} });
    await openSelfie();
    setTransport(async (req) => {
      sent.push(req);
      return new Promise<HttpReply>((resolve) => (reply = resolve));
    });
    await captureAndSubmit();
    // The spinner shows that the post is out and the hold taken, so the next two presses fall
    // inside it.
    await screen.findByTestId('spinner');
    fireEvent.press(screen.getByTestId('selfie-done'));
    fireEvent.press(screen.getByTestId('selfie-done'));
    expect(posts()).toHaveLength(1);
    await act(async () => reply({ kind: 'reply', status: 200, body: { status: 'Success' } }));
    await expectAlert('Success', 'Attendance Updated.');
  });

  // The last two columns are the expected isStart and isEnd. The server's record overrides the way
  // the screen was opened: StartClicked on a started day drops the start flag from 1 to 0, and End
  // Day on a day not started raises it from 0 to 1. With no record there is nothing to override,
  // so End Day keeps 0 and 1.
  it.each([
    [
      'from the prompt on a day the server shows started',
      { StartClicked: true },
      [{ IsDayStarted: 1, IsDayEnded: 0 }],
      0,
      0,
    ],
    [
      'from End Day on a day the server shows not started',
      { EndClicked: true },
      [{ IsDayStarted: 0, IsDayEnded: 0 }],
      1,
      1,
    ],
    ['from the watchdog on a started day', undefined, [{ IsDayStarted: 1, IsDayEnded: 0 }], 0, 0],
    ['from End Day without a record of the day', { EndClicked: true }, [], 0, 1],
  ])('%s: posts the flags the record calls for', async (_case, params, records, isStart, isEnd) => {
    today = answer(records);
    await openSelfie(params);
    await captureAndSubmit();
    await expectAlert('Success', 'Attendance Updated.');
    expect(posts()[0].json).toMatchObject({ isStart, isEnd, attendance: 1 });
  });

  it('End Day stops the hourly reminder', async () => {
    // Opening is enough: the reminder is cancelled before a picture is taken, so it stops even if
    // the officer never posts.
    await openSelfie({ EndClicked: true });
    expect(notifications.notificationCalls()).toContain('cancelAll');
  });

  it('without a position it asks for location access and takes no picture; "OK" tries again', async () => {
    location.setPosition(null);
    await openSelfie();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    // The position becomes available after the press has already failed and before "OK" is
    // pressed, so the new attempt is the one that finds it.
    location.setPosition(POSITION);
    const asked = location.permissionRequests();
    await expectAlert('Alert', 'Please give Location access.');
    await waitFor(() => expect(location.permissionRequests()).toBe(asked + 1));
    // "OK" fetches the position but does not go on to take the picture; the officer has to press
    // "Capture" again.
    expect(camera.capturesTaken()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await screen.findByTestId('selfie-review');
  });

  it('camera refused twice: no preview and nothing taken; "Try again" asks anew and then shows the camera', async () => {
    // Both refusals are used up before "Try again" is pressed, as the two requests counted below
    // show, so the retry gets the fake's usual answer and the camera appears.
    camera.setCameraPermissionAnswers(false, false);
    await openSelfie();
    await screen.findByText('The selfie needs the camera. Allow the camera when the phone asks.');
    expect(camera.cameraPermissionRequests()).toBe(2);
    // An empty list means that the preview was never mounted, not merely hidden behind the
    // message.
    expect(camera.previewFacings()).toEqual([]);
    fireEvent.press(screen.getByTestId('selfie-capture'));
    expect(camera.capturesTaken()).toHaveLength(0);
    expect(screen.queryByTestId('selfie-review')).toBeNull();

    fireEvent.press(screen.getByTestId('selfie-camera-retry'));
    await screen.findByTestId('selfie-camera');
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await screen.findByTestId('selfie-review');
  });

  it('shows the review mirrored, and "Re Capture" drops the picture', async () => {
    await openSelfie();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    const review = await screen.findByTestId('selfie-review');
    expect(review).toHaveStyle({ transform: [{ scaleX: -1 }] });
    fireEvent.press(screen.getByTestId('selfie-recapture'));
    expect(screen.getByTestId('selfie-capture')).toBeTruthy();
    // Two entries, because the preview is taken down for the review and mounted again for the new
    // capture.
    expect(camera.previewFacings()).toEqual(['front', 'front']);
  });
});

// On a phone the camera must be allowed before it is shown (iOS gives no picture otherwise),
// and a screen that swallows the back button must leave a way out while no selfie can be taken.
describe('OfficerImage before the camera can take a picture', () => {
  it('asks for the camera before showing it', async () => {
    await openSelfie();
    expect(camera.cameraPermissionRequests()).toBe(1);
    expect(camera.previewFacings()).toEqual(['front']);
  });

  it('camera refused for good: says so, opens the settings, and "Back" returns to the opener', async () => {
    camera.setCameraPermissionAnswers('blocked');
    await openSelfie();
    await screen.findByText(/Velmora may not use the camera/);
    // One request, where a plain refusal leads to two: after a refusal for good, asking again
    // would show the officer no dialog.
    expect(camera.cameraPermissionRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('selfie-camera-open-settings'));
    expect(links.appSettingsOpened()).toBe(1);
    fireEvent.press(screen.getByTestId('selfie-camera-problem-back'));
    await screen.findByTestId('opener');
  });

  it('a camera that cannot start says so; the back button then leaves, and "Try again" starts it anew', async () => {
    await openSelfie();
    // The permission was given here; the failure comes from the mounted preview, so the screen
    // must show the problem view in place of a preview it had already opened.
    act(() => camera.cameraFailsToStart());
    await screen.findByText('The camera could not be started.');
    fireEvent.press(screen.getByTestId('selfie-camera-retry'));
    await screen.findByTestId('selfie-camera');
    expect(camera.previewFacings()).toEqual(['front', 'front']);
    // While the camera works the back button stays swallowed.
    act(() => void app.pressBack());
    expect(screen.getByTestId('selfie-camera')).toBeTruthy();
    act(() => camera.cameraFailsToStart());
    await screen.findByText('The camera could not be started.');
    // The same press was swallowed a moment ago. With no usable camera and no picture in review,
    // the screen now lets it through.
    act(() => void app.pressBack());
    await screen.findByTestId('opener');
  });

  it('the shutter waits until the camera says it is ready', async () => {
    camera.setCameraStartsReady(false);
    await openSelfie();
    expect(screen.getByTestId('selfie-capture')).toBeDisabled();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    // Lets a capture started by mistake finish, so that an empty list means none was begun.
    await act(async () => undefined);
    expect(camera.capturesTaken()).toHaveLength(0);
    act(() => camera.cameraBecomesReady());
    expect(screen.getByTestId('selfie-capture')).toBeEnabled();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await screen.findByTestId('selfie-review');
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.15 }]);
  });

  it('location refused for good: "Capture" names the permission and offers the settings instead of asking again', async () => {
    location.setPosition(null);
    // Two answers for two requests: the one made on opening and the one made by "Capture".
    location.setPermissionAnswers('blocked', 'blocked');
    await openSelfie();
    // The request made on opening is already in this number, so the difference checked below
    // belongs to "Capture" alone.
    const asked = location.permissionRequests();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await expectAlert('Location permission is off', /Velmora may not use this phone's location/, 'Open settings');
    expect(links.appSettingsOpened()).toBe(1);
    // Asked once more first (the settings may have changed), with no dialog on a refusal for good.
    expect(location.permissionRequests()).toBe(asked + 1);
    expect(camera.capturesTaken()).toHaveLength(0);
  });
});
