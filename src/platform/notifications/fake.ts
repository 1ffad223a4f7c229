import type { NotificationPermission, ScheduleResult } from './types';

export type { NotificationPermission, ScheduleResult } from './types';

export type Reminder = { title: string; body: string; seconds: number; repeats: boolean };

let permission: NotificationPermission = 'granted';
let scheduled: Reminder[] = [];
let log: string[] = [];

export async function requestPermission(): Promise<NotificationPermission> {
  log.push('permission');
  return permission;
}

export function setForegroundPresentation(): void {
  log.push('presentation');
}

export async function scheduleHourlyReminder(
  title: string,
  body: string,
  seconds = 3600,
  repeats = true,
): Promise<ScheduleResult> {
  log.push('schedule');
  if (permission === 'unavailable') return 'unavailable';
  scheduled.push({ title, body, seconds, repeats });
  return 'scheduled';
}

export async function cancelAll(): Promise<void> {
  log.push('cancelAll');
  scheduled = [];
}

/** Test control: what the next permission requests answer. */
export function setPermission(next: NotificationPermission): void {
  permission = next;
}

/** Test control: the reminders still scheduled. */
export function scheduledReminders(): readonly Reminder[] {
  return scheduled;
}

/** Test control: every call made, in order ('permission', 'presentation', 'cancelAll', 'schedule'). */
export function notificationCalls(): readonly string[] {
  return log;
}

/** Test control: permission granted, nothing scheduled, no calls counted. */
export function resetNotifications(): void {
  permission = 'granted';
  scheduled = [];
  log = [];
}
