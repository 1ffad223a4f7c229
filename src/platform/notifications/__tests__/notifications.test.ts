/*
 * Checks permission, the reminder and foreground display against a mocked expo-notifications, and
 * that the web module answers 'unavailable' for permission and scheduling. A rejection from the
 * library is expected to come back as 'denied' or 'failed', or to be swallowed when cancelling, so
 * callers never need to catch it in these cases.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { cancelAll, requestPermission, scheduleHourlyReminder, setForegroundPresentation } from '..';
import * as web from '../index.web';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const status = (s: string) => ({ status: s }) as unknown as Notifications.NotificationPermissionsStatus;

// Clears the recorded calls but keeps the implementations, so call counts and mock.calls[0] belong
// to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('requestPermission', () => {
  it.each([
    ['already granted: not asked', 'granted', null, 'granted', 0],
    ['granted when asked', 'undetermined', 'granted', 'granted', 1],
    ['refused when asked', 'undetermined', 'denied', 'denied', 1],
  ] as const)('%s', async (_case, current, asked, result, requests) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status(current));
    // Queued only when a request is expected. An unused reply would outlive clearAllMocks and
    // answer a later test.
    if (asked) mocked.requestPermissionsAsync.mockResolvedValueOnce(status(asked));
    await expect(requestPermission()).resolves.toBe(result);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('counts a failing service as a refusal', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(requestPermission()).resolves.toBe('denied');
  });
});

describe('the reminder', () => {
  it('repeats on a time interval with the title and body given', async () => {
    await expect(scheduleHourlyReminder('Velmora app', 'Please Make your attendance')).resolves.toBe('scheduled');
    // The interval and repeat arguments were left out, so this also pins their defaults: 3600
    // seconds, one hour, repeating.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Velmora app', body: 'Please Make your attendance' },
      trigger: { type: 'timeInterval', seconds: 3600, repeats: true, channelId: 'default' },
    });
  });

  it('on Android posts in the channel the app creates, made before the reminder is scheduled', async () => {
    // Both mocks write to this one list, because separate call records would not show which of the
    // two ran first.
    const calls: string[] = [];
    const channel = jest.fn(async (id: string) => void calls.push(`channel ${id}`));
    // The members are put on the mocked module object itself, so the code under test finds them
    // when it takes its Android path.
    Object.assign(Notifications, { setNotificationChannelAsync: channel, AndroidImportance: { DEFAULT: 3 } });
    mocked.scheduleNotificationAsync.mockImplementationOnce(async (request) => {
      calls.push(`schedule in ${(request.trigger as { channelId?: string }).channelId}`);
      return 'id';
    });
    jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await expect(scheduleHourlyReminder('t', 'b')).resolves.toBe('scheduled');
    } finally {
      // Puts the real Platform.OS back even when the expectation fails; otherwise the tests after
      // this one would run as Android.
      jest.restoreAllMocks();
    }
    expect(calls).toEqual(['channel default', 'schedule in default']);
  });

  it('reports a schedule the phone refused', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    // Passes its own interval and no repeat; the refusal must come back as a result, not as a
    // rejection.
    await expect(scheduleHourlyReminder('t', 'b', 60, false)).resolves.toBe('failed');
  });

  it('cancelling never throws', async () => {
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(cancelAll()).resolves.toBeUndefined();
  });

  it('shows and sounds in the foreground without a badge', async () => {
    setForegroundPresentation();
    // Registering the handler shows nothing by itself, so the test takes it from the recorded call
    // and runs it by hand. toMatchObject leaves room for further fields in the answer.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const behaviour = await handler!.handleNotification({} as Notifications.Notification);
    expect(behaviour).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('on the web', () => {
  it('says notifications are not available and schedules nothing', async () => {
    await expect(web.requestPermission()).resolves.toBe('unavailable');
    await expect(web.scheduleHourlyReminder('t', 'b')).resolves.toBe('unavailable');
  });
});
