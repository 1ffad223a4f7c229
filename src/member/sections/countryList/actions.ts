import { ActionTypes } from '../../../store/actionTypes';
import { makeSetter } from '../../../store/setter';

export const countryListActions = {
  countryListResponseChanged: makeSetter(ActionTypes.GET_COUNTRY_LIST_RESPONSE_CHANGED),
  stateListResponseChanged: makeSetter(ActionTypes.GET_STATE_LIST_RESPONSE_CHANGED),
  cityListResponseChanged: makeSetter(ActionTypes.GET_CITY_LIST_RESPONSE_CHANGED),
};
