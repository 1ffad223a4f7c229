/*
 * Builds two attendance requests, one that reads the officer's day and one that posts a selfie,
 * and joins them with the slice's setters into one action map. The two response slots in the slice
 * list action names matching the ones used here, so a new request needs its types added there too.
 */
import { officerAttendanceSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

function getTodayOfficerAttendance(
  userID: number | string,
  companyID: number | string | undefined,
  databaseName: string,
) {
  return serverCall({
    request: ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS,
    success: ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_SUCCESS,
    failure: ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS_FAILURE,
    method: 'POST',
    path: 'OfficerAttendanceDataForApp',
    body: { UserID: userID, CompanyID: companyID, DatabaseName: databaseName },
  });
}

/**
 * The parameter names double as the keys of the body, so renaming one, `longtitude` included,
 * renames the field the server receives.
 */
function updateOfficerImageLocation(
  staffID: number | string,
  staffPhoto: string,
  latitude: number,
  longtitude: number,
  time: string,
  timeInHour: number,
  isStart: number,
  isEnd: number,
  attendance: number,
  CompanyID: number | string | undefined,
  DatabaseName: string,
) {
  return serverCall({
    request: ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS,
    success: ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_SUCCESS,
    failure: ActionTypes.UPDATE_OFFICER_ATTENDANCE_DETAILS_FAILURE,
    method: 'POST',
    path: 'UpdateOfficerAttendanceForApp',
    body: {
      staffID,
      staffPhoto,
      latitude,
      longtitude,
      time,
      timeInHour,
      isStart,
      isEnd,
      attendance,
      CompanyID,
      DatabaseName,
    },
  });
}

/**
 * The setters are spread last: one named like a request would replace it.
 */
export const officerAttendanceActions = {
  getTodayOfficerAttendance,
  updateOfficerImageLocation,
  ...officerAttendanceSetters,
};
