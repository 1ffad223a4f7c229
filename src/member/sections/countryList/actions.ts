/*
 * Builds the server requests behind the place pickers and offers them together with the slice's
 * setters as one set of actions. A request's success type is also heard by the matching answer
 * slot in the slice, which is how the rows reach the store.
 */
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import { countryListSetters } from './slice';

/** The lender's country list. */
function getCountryList() {
  return serverCall({
    request: ActionTypes.GET_COUNTRY_LIST,
    success: ActionTypes.GET_COUNTRY_LIST_SUCCESS,
    failure: ActionTypes.GET_COUNTRY_LIST_FAILURE,
    method: 'GET',
    path: 'GetAllCountries',
  });
}

/** The states of one country. */
function getStateList(countryId: unknown) {
  // The id is escaped to stay one path segment: 101 gives "GetCountryStates/101", and "a/b" would
  // give "a%2Fb".
  return serverCall({
    request: ActionTypes.GET_STATE_LIST,
    success: ActionTypes.GET_STATE_LIST_SUCCESS,
    failure: ActionTypes.GET_STATE_LIST_FAILURE,
    method: 'GET',
    path: `GetCountryStates/${encodeURIComponent(String(countryId))}`,
  });
}

/** The cities of one state. */
function getCityList(stateId: unknown) {
  return serverCall({
    request: ActionTypes.GET_CITY_LIST,
    success: ActionTypes.GET_CITY_LIST_SUCCESS,
    failure: ActionTypes.GET_CITY_LIST_FAILURE,
    method: 'GET',
    path: `GetStateCities/${encodeURIComponent(String(stateId))}`,
  });
}

export const countryListActions = {
  ...countryListSetters,
  getCountryList,
  getStateList,
  getCityList,
};
