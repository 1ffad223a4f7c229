import type { NotificationPermission, ScheduleResult } from './types';

export type { NotificationPermission, ScheduleResult } from './types';

// A browser tab has no scheduled, repeating local notification that outlives it, so the
// reminder is a phone-only feature: each call says so and does nothing.

export async function requestPermission(): Promise<NotificationPermission> {
  return 'unavailable';
}

export function setForegroundPresentation(): void {}

export async function scheduleHourlyReminder(
  _title: string,
  _body: string,
  _seconds = 3600,
  _repeats = true,
): Promise<ScheduleResult> {
  return 'unavailable';
}

export async function cancelAll(): Promise<void> {}
