import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationPermission, ScheduleResult } from './types';

export type { NotificationPermission, ScheduleResult } from './types';

/** The Android channel the reminder is posted in. */
const REMINDER_CHANNEL = 'default';

// Android 13 shows no permission prompt until the app has a channel to post in.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Reads the permission and asks for it only when it is not granted yet. A failing call is a refusal. */
export async function requestPermission(): Promise<NotificationPermission> {
  try {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return 'granted';
    const asked = await Notifications.requestPermissionsAsync();
    return asked.status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * While the app is in the foreground a notification still shows and sounds, but sets no badge.
 * Set when the app starts: the phone forgets the handler with the process, and a reminder that
 * comes in the foreground without one is dropped.
 */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Schedules one notification that first fires `seconds` after now and, with `repeats`, every
 * `seconds` after that. The phone keeps it when the app is closed; only cancelAll ends it.
 */
export async function scheduleHourlyReminder(
  title: string,
  body: string,
  seconds = 3600,
  repeats = true,
): Promise<ScheduleResult> {
  try {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats,
        channelId: REMINDER_CHANNEL,
      },
    });
    return 'scheduled';
  } catch {
    return 'failed';
  }
}

/** Cancels every notification this app has scheduled. */
export async function cancelAll(): Promise<void> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch {
    // Nothing scheduled, or the service is gone: either way nothing is left to fire.
  }
}
