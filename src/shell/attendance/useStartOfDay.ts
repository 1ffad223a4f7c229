import { useCallback, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useAnswer } from '@/store/useAnswer';
import * as notifications from '@/platform/notifications';
import { appAlert } from '@/ui/alert';
import { useNav } from '../navigation/nav';
import { OPEN_SETTINGS, openSettings } from '../permissions/permissionOff';
import { startOfDayDecision } from './startOfDay';

export const REMINDER_TITLE = 'Velmora app';
export const REMINDER_BODY = 'Please Make your attendance';
export const REMINDER_EVERY_SECONDS = 3600;
export const REMINDERS_OFF_TITLE = 'Reminders are off';
export const REMINDERS_OFF_MESSAGE =
  "Notifications are not allowed for Velmora, so there will be no hourly attendance reminder. To have it, allow Notifications for Velmora in the phone's settings.";

// Said once in a run of the app: the day still starts, only the reminder is missing.
let remindersOffTold = false;

/** Tests: the next refusal is told again. */
export function forgetRemindersOffTold(): void {
  remindersOffTold = false;
}

/**
 * The dashboard's side of the attendance day: while focused it judges today's attendance
 * answer (the start-of-day decision) and clears it; `startDay` is the prompt's "Yes".
 */
export function useStartOfDay(): { promptShown: boolean; hidePrompt: () => void; startDay: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const answer = useSlice('officerAttendance', 'loadTodayOfficerAttendanceListResponse');
  const isOfficerDayStart = useSlice('officerAttendance', 'isOfficerDayStart');
  const [promptShown, setPromptShown] = useState(false);

  // Kept on the slot: today's attendance is one answer shared by every screen that asks for it; the
  // first focused reader takes it, whoever asked.
  useAnswer(
    answer,
    (a) => {
      const outcome = startOfDayDecision(a, isOfficerDayStart);
      outcome.dayStart.forEach((started) => dispatch(actionIndex.officerDayStartedChanged(started)));
      if (outcome.dayEnded) dispatch(actionIndex.officerDayEndedChanged(true));
      if (outcome.prompt !== 'leave') setPromptShown(outcome.prompt === 'show');
    },
    () => dispatch(actionIndex.officerTodayAttendanceListResponseChanged(null)),
    focused,
  );

  const hidePrompt = useCallback(() => setPromptShown(false), []);

  // A refused permission does not stop the day: a phone asks only once (iOS) or twice (Android),
  // so stopping would keep the day from ever starting. The selfie follows without the reminder,
  // and the officer is told once how to have it. Where the platform has no local notifications
  // (the web) there is no reminder to set up, and the day is started all the same.
  const startDay = useCallback(async () => {
    dispatch(actionIndex.officerDayStartedChanged(true));
    setPromptShown(false);
    const permission = await notifications.requestPermission();
    if (permission === 'granted') {
      notifications.setForegroundPresentation();
      await notifications.cancelAll();
      await notifications.scheduleHourlyReminder(REMINDER_TITLE, REMINDER_BODY, REMINDER_EVERY_SECONDS, true);
    }
    setPromptShown(false);
    const openSelfie = () => nav.open('OfficerImage', { StartClicked: true });
    if (permission !== 'denied' || remindersOffTold) return openSelfie();
    remindersOffTold = true;
    appAlert(REMINDERS_OFF_TITLE, REMINDERS_OFF_MESSAGE, [
      { text: 'OK', onPress: openSelfie },
      {
        text: OPEN_SETTINGS,
        onPress: () => {
          openSelfie();
          openSettings();
        },
      },
    ]);
  }, [dispatch, nav]);

  return { promptShown, hidePrompt, startDay };
}
