import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const officerAttendanceActions = {
  officerDayStartedChanged: makeSetter(ActionTypes.IS_OFFICER_DAY_STARTED),
  officerDayEndedChanged: makeSetter(ActionTypes.IS_OFFICER_DAY_ENDED),
  officerTodayAttendanceListResponseChanged: makeSetter(ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_RESPONSE_CHANGED),
  officerAttendanceResponseChanged: makeSetter(ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_RESPONSE_CHANGED),
};
