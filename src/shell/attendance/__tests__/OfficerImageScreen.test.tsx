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
import { forgetUnknownOutcomes } from '@/ui/postLock';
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

const answer = (records: object[]) => ({ status: 'Success', record_count: records.length, records });
let today: object = answer([{ IsDayStarted: 0, IsDayEnded: 0 }]);
let post: () => HttpReply;
let sent: HttpRequest[];

function serve() {
  sent = [];
  setTransport(async (req) => {
    sent.push(req);
    if (req.url.endsWith('OfficerAttendanceDataForApp')) return { kind: 'reply', status: 200, body: today };
    return post();
  });
}
const UNKNOWN = /attendance may already be recorded/;
const posts = () => sent.filter((r) => r.url.endsWith('UpdateOfficerAttendanceForApp'));

const Stack = createNativeStackNavigator();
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
  await act(async () => undefined);
  return nav;
}

async function captureAndSubmit() {
  fireEvent.press(screen.getByTestId('selfie-capture'));
  await screen.findByTestId('selfie-review');
  await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
}

beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  app.resetApp();
  camera.resetCamera();
  links.resetLinks();
  location.resetLocation();
  location.setPosition(POSITION);
  notifications.resetNotifications();
  await storage.clear();
  await writeSession(OFFICER as never);
  today = answer([{ IsDayStarted: 0, IsDayEnded: 0 }]);
  post = () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
  serve();
});

describe('OfficerImage', () => {
  it('posts the selfie with the position and the opening time, and goes back after "Success"', async () => {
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
      'Attendance not updated, please try again',
      false,
    ],
    // An answer came: anything but "Success" is a refusal, and the retry goes without a question.
    [
      'another status',
      (): HttpReply => ({ kind: 'reply', status: 200, body: { status: 'success' } }),
      'Attendance not updated, please try again',
      false,
    ],
    [
      'an empty answer',
      (): HttpReply => ({ kind: 'reply', status: 200, body: '' }),
      'Attendance not updated, please try again',
      false,
    ],
    [
      'an HTML page',
      (): HttpReply => ({ kind: 'reply', status: 200, body: '<html><body>Bad Gateway</body></html>' }),
      'Attendance not updated, please try again',
      false,
    ],
    // No answer: the attendance may be in, so a retry is asked about first.
    ['no answer at all', (): HttpReply => ({ kind: 'error', reason: 'timeout' }), UNKNOWN, true],
    ['a network error', (): HttpReply => ({ kind: 'error', reason: 'network' }), UNKNOWN, true],
    ['an error status', (): HttpReply => ({ kind: 'error', reason: 'http', status: 500 }), UNKNOWN, true],
  ])(
    'on %s it tells the officer, lowers the spinner and stays in review to retry',
    async (_case, failing, message, asksAgain) => {
      post = failing;
      await openSelfie();
      await captureAndSubmit();
      await expectAlert('Alert', message);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(screen.getByTestId('selfie-review')).toBeTruthy();
      // Back still does nothing, but "Done" works again.
      expect(app.pressBack()).toBe(true);
      post = () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } });
      await act(async () => fireEvent.press(screen.getByTestId('selfie-done')));
      if (asksAgain) await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Success', 'Attendance Updated.');
      expect(posts()).toHaveLength(2);
    },
  );

  it("says a refusal in the server's words", async () => {
    post = () => ({ kind: 'reply', status: 200, body: { status: 'Failure', message: 'Day already ended' } });
    await openSelfie();
    await captureAndSubmit();
    await expectAlert('Alert', 'Attendance not updated: "Day already ended". Please try again.');
  });

  it.each<[string, unknown, string]>([
    [
      'a success',
      { status: 'Success' },
      "The attendance you sent has been recorded. You can see it in the day's attendance.",
    ],
    [
      'a refusal',
      { status: 'Failure', message: 'Day already ended' },
      'The attendance you sent was not accepted: "Day already ended"',
    ],
  ])('%s landing after the selfie was left is told once, and moves nothing', async (_what, body, said) => {
    let reply!: (r: HttpReply) => void;
    const nav = await openSelfie();
    setTransport(async (req) => {
      sent.push(req);
      return new Promise<HttpReply>((resolve) => (reply = resolve));
    });
    await captureAndSubmit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => nav.current?.goBack());
    await screen.findByTestId('opener');
    await act(async () => reply({ kind: 'reply', status: 200, body }));
    await expectAlert('Alert', said);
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
    await screen.findByTestId('spinner');
    fireEvent.press(screen.getByTestId('selfie-done'));
    fireEvent.press(screen.getByTestId('selfie-done'));
    expect(posts()).toHaveLength(1);
    await act(async () => reply({ kind: 'reply', status: 200, body: { status: 'Success' } }));
    await expectAlert('Success', 'Attendance Updated.');
  });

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
    await openSelfie({ EndClicked: true });
    expect(notifications.notificationCalls()).toContain('cancelAll');
  });

  it('without a position it asks for location access and takes no picture; "OK" tries again', async () => {
    location.setPosition(null);
    await openSelfie();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    location.setPosition(POSITION);
    const asked = location.permissionRequests();
    await expectAlert('Alert', 'Please give Location access.');
    await waitFor(() => expect(location.permissionRequests()).toBe(asked + 1));
    expect(camera.capturesTaken()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await screen.findByTestId('selfie-review');
  });

  it('camera refused twice: no preview and nothing taken; "Try again" asks anew and then shows the camera', async () => {
    camera.setCameraPermissionAnswers(false, false);
    await openSelfie();
    await screen.findByText('The selfie needs the camera. Allow the camera when the phone asks.');
    expect(camera.cameraPermissionRequests()).toBe(2);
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
    expect(camera.cameraPermissionRequests()).toBe(1);
    fireEvent.press(screen.getByTestId('selfie-camera-open-settings'));
    expect(links.appSettingsOpened()).toBe(1);
    fireEvent.press(screen.getByTestId('selfie-camera-problem-back'));
    await screen.findByTestId('opener');
  });

  it('a camera that cannot start says so; the back button then leaves, and "Try again" starts it anew', async () => {
    await openSelfie();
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
    act(() => void app.pressBack());
    await screen.findByTestId('opener');
  });

  it('the shutter waits until the camera says it is ready', async () => {
    camera.setCameraStartsReady(false);
    await openSelfie();
    expect(screen.getByTestId('selfie-capture')).toBeDisabled();
    fireEvent.press(screen.getByTestId('selfie-capture'));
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
    location.setPermissionAnswers('blocked', 'blocked');
    await openSelfie();
    const asked = location.permissionRequests();
    fireEvent.press(screen.getByTestId('selfie-capture'));
    await expectAlert('Location permission is off', /Velmora may not use this phone's location/, 'Open settings');
    expect(links.appSettingsOpened()).toBe(1);
    // Asked once more first (the settings may have changed), with no dialog on a refusal for good.
    expect(location.permissionRequests()).toBe(asked + 1);
    expect(camera.capturesTaken()).toHaveLength(0);
  });
});
