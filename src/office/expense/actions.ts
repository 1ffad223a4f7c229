import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';
import { serverCall } from '../../store/serverCall';

/**
 * The officer's position in positional form; the same request as the shell's record form,
 * answered into this slice. Nobody reads the answer.
 */
function updateOfficerLocation(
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

export const expenseActions = {
  updateOfficerLocation,
  expenseAmountChanged: makeSetter(ActionTypes.GET_EXPENSE_AMOUNT),
  expenseDescriptionChanged: makeSetter(ActionTypes.GET_EXPENSE_DESCRIPTION),
  fromAccountIDChanged: makeSetter(ActionTypes.GET_EXPENSE_FROM_ID),
  toAccountIDChanged: makeSetter(ActionTypes.GET_EXPENSE_TO_ID),
  // The voucher answer has no reset type of its own: its reset sends the success type.
  newTransactionResponseChanged: makeSetter(ActionTypes.CREATE_TRANSACTION_ENTRY_SUCCESS),
};
