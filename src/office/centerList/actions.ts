import { centerListSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** The staff centre list of the officer; nothing goes after the path's slash. */
function getCenterList(companyID: Id | undefined, databaseName: string, level: string | undefined, userID: Id) {
  return serverCall({
    request: ActionTypes.GET_CENTER_LIST,
    success: ActionTypes.GET_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_CENTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetStaffCenterList/',
    body: { CompanyID: companyID, DatabaseName: databaseName, Level: level, UserID: userID },
  });
}

export type CenterLocationUpdate = {
  areaID: Id | undefined;
  companyID: Id | undefined;
  dataBase: string;
  latitude: number;
  longitude: number;
  locationName: string | undefined;
  /** The meeting place name the officer's position gave; absent when none is known, and not sent. */
  meetupLocationName?: string;
  userID: Id;
  userName: string | undefined;
  locationID: Id | undefined;
};

/** Sets a centre's position (and meeting place) to where the officer stands. */
function getUpdateCenterLocation(u: CenterLocationUpdate) {
  return serverCall({
    request: ActionTypes.GET_UPDATE_CENTER_LOCATION,
    success: ActionTypes.GET_UPDATE_CENTER_LOCATION_SUCCESS,
    failure: ActionTypes.GET_UPDATE_CENTER_LOCATION_FAILURE,
    method: 'POST',
    path: `UpdateLocationLatLong/${u.locationID}`,
    body: {
      AreaID: u.areaID,
      CompanyID: u.companyID,
      DatabaseName: u.dataBase,
      Latitude: u.latitude,
      Longitude: u.longitude,
      LocationName: u.locationName,
      ...(u.meetupLocationName === undefined ? {} : { MeetUp: u.meetupLocationName }),
      UpdatedBY: u.userID,
      UserName: u.userName,
    },
  });
}

export const centerListActions = {
  getCenterList,
  getUpdateCenterLocation,
  ...centerListSetters,
};
