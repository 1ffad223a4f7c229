import { makeSliceTable, slot } from '@/store/sliceTable';

// loadTodayOfficerAttendanceListResponse is the one attendance slot of the whole app: every screen that
// runs the attendance check reads it, and a request empties it until its answer lands.

const officerAttendanceSlice = makeSliceTable({
  isOfficerDayStart: { initial: false, type: 'IS_OFFICER_DAY_STARTED', setter: 'officerDayStartedChanged' },
  isOfficerDayEnd: { initial: false, type: 'IS_OFFICER_DAY_ENDED', setter: 'officerDayEndedChanged' },
  loadTodayOfficerAttendanceListResponse: {
    initial: slot(),
    type: 'GET_OFFICER_TODAY_ATTENDANCE_DETAILS_RESPONSE_CHANGED',
    setter: 'officerTodayAttendanceListResponseChanged',
    also: [
      'GET_OFFICER_TODAY_ATTENDANCE_DETAILS',
      'GET_OFFICER_TODAY_ATTENDANCE_DETAILS_SUCCESS',
      'GET_OFFICER_TODAY_ATTENDANCE_DETAILS_FAILURE',
    ],
  },
  loadOfficerAttendanceDetailResponse: {
    initial: slot(),
    type: 'UPDATE_OFFICER_ATTENDANCE_DETAILS_RESPONSE_CHANGED',
    setter: 'officerAttendanceResponseChanged',
    also: [
      'UPDATE_OFFICER_ATTENDANCE_DETAILS',
      'UPDATE_OFFICER_ATTENDANCE_DETAILS_SUCCESS',
      'UPDATE_OFFICER_ATTENDANCE_DETAILS_FAILURE',
    ],
  },
});

export type OfficerAttendanceState = typeof officerAttendanceSlice.initial;
export const initialOfficerAttendance: OfficerAttendanceState = officerAttendanceSlice.initial;
export const officerAttendanceSetters = officerAttendanceSlice.setters;
export default officerAttendanceSlice.reducer;
