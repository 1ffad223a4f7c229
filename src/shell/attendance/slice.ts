import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// loadTodayOfficerAttendanceListResponse is the one attendance slot of the whole app: every screen that
// runs the attendance check reads it, and a request empties it until its answer lands.

export type OfficerAttendanceState = {
  isOfficerDayStart: boolean;
  isOfficerDayEnd: boolean;
  loadTodayOfficerAttendanceListResponse?: Slot;
  loadOfficerAttendanceDetailResponse?: Slot;
};

export const initialOfficerAttendance: OfficerAttendanceState = {
  isOfficerDayStart: false,
  isOfficerDayEnd: false,
  loadTodayOfficerAttendanceListResponse: null,
  loadOfficerAttendanceDetailResponse: null,
};

export default makeSlice(initialOfficerAttendance, {
  [ActionTypes.IS_OFFICER_DAY_STARTED]: 'isOfficerDayStart',
  [ActionTypes.IS_OFFICER_DAY_ENDED]: 'isOfficerDayEnd',
  [ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS]: 'loadTodayOfficerAttendanceListResponse',
  [ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_SUCCESS]: 'loadTodayOfficerAttendanceListResponse',
  [ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_FAILURE]: 'loadTodayOfficerAttendanceListResponse',
  [ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_RESPONSE_CHANGED]: 'loadTodayOfficerAttendanceListResponse',
  [ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS]: 'loadOfficerAttendanceDetailResponse',
  [ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_SUCCESS]: 'loadOfficerAttendanceDetailResponse',
  [ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_FAILURE]: 'loadOfficerAttendanceDetailResponse',
  [ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_RESPONSE_CHANGED]: 'loadOfficerAttendanceDetailResponse',
} satisfies Record<string, keyof OfficerAttendanceState>);
