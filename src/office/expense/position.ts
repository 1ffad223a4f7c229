import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

// Apart from the group's other calls: the shell's password screen posts the position too, from
// the start-up bundle.

/**
 * The officer's position in positional form; the same request as the shell's record form,
 * answered into the expense slice. Nobody reads the answer.
 */
export function updateOfficerLocation(
  latitude: number,
  longitude: number,
  databaseName: string,
  userID: number | string,
) {
  return serverCall({
    request: ActionTypes.UPDATE_OFFICER_LOCATION,
    success: ActionTypes.UPDATE_OFFICER_LOCATION_SUCCESS,
    failure: ActionTypes.UPDATE_OFFICER_LOCATION_FAILURE,
    method: 'POST',
    path: `UpdateGroupOfficerLocation/${userID}`,
    body: { Latitude: latitude, Longitude: longitude, DatabaseName: databaseName },
  });
}
