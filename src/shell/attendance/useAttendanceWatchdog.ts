import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useAnswer } from '@/store/useAnswer';
import { useNav } from '../navigation/nav';
import { companyOf, readSession } from '../session';
import { attendanceSwitchedOn, watchdogWantsSelfie } from './watchdog';

/**
 * The attendance check many screens run: on opening it asks for today's attendance
 * (when the company has it on); while focused it judges the answer against the hour the
 * screen opened, opens the selfie when one is due, and clears the answer either way.
 */
export function useAttendanceWatchdog(): void {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const [timeNow] = useState(() => new Date().getHours());
  const answer = useSlice('officerAttendance', 'loadTodayOfficerAttendanceListResponse');

  useEffect(() => {
    let live = true;
    readSession().then((session) => {
      if (!live || !session || !attendanceSwitchedOn(session)) return;
      void dispatch(
        actionIndex.getTodayOfficerAttendance(session.UserID, companyOf(session).CompanyID, session.DatabaseName),
      );
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Kept on the slot: today's attendance is one answer shared by every screen that asks for it; the
  // first focused reader takes it, whoever asked.
  useAnswer(
    answer,
    (a) => {
      if (watchdogWantsSelfie(a, timeNow)) nav.open('OfficerImage');
    },
    () => dispatch(actionIndex.officerTodayAttendanceListResponseChanged(null)),
    focused,
  );
}
