import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const commonActions = {
  getCountryResponseChanged: makeSetter(ActionTypes.GET_COUNTRY_RESPONSE_CHANGED),
  getUpdateOfficerLocationResponseChanged: makeSetter(ActionTypes.GET_UPDATE_OFFICER_LOCATION_RESPONSE_CHANGED),
};
