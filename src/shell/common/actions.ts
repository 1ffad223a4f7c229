import { commonSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

export type OfficerPosition = {
  latitude: number;
  longitude: number;
  dataBase: string;
  userID: number | string;
};

/** Tells the server where the officer stands; the answer is not used. */
function getUpdateOfficerLocation({ latitude, longitude, dataBase, userID }: OfficerPosition) {
  return serverCall({
    request: ActionTypes.GET_UPDATE_OFFICER_LOCATION,
    success: ActionTypes.GET_UPDATE_OFFICER_LOCATION_SUCCESS,
    failure: ActionTypes.GET_UPDATE_OFFICER_LOCATION_FAILURE,
    method: 'POST',
    path: `UpdateGroupOfficerLocation/${userID}`,
    body: { DatabaseName: dataBase, Latitude: latitude, Longitude: longitude },
  });
}

/** The country list of the new-user enquiry; every answer is passed on, whatever its status. */
function getAllCountry() {
  return serverCall({
    request: ActionTypes.GET_COUNTRY,
    success: ActionTypes.GET_COUNTRY_SUCCESS,
    rule: 'none',
    method: 'GET',
    path: 'GetAllCountries',
  });
}

export const commonActions = {
  getUpdateOfficerLocation,
  getAllCountry,
  ...commonSetters,
};
