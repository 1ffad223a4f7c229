/**
 * What asking for the notification permission gave. 'unavailable': the platform has no local
 * notifications at all (the web), which a caller treats differently from a refusal.
 */
export type NotificationPermission = 'granted' | 'denied' | 'unavailable';

/** Whether a reminder was put in the phone's schedule. */
export type ScheduleResult = 'scheduled' | 'failed' | 'unavailable';
