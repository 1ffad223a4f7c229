import type { ApiAnswer } from '../../../store/serverCall';
import { ActionTypes } from '../../../store/actionTypes';
import { makeSlice } from '../../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The three answer slots start as '' and hold it until their first answer.
// The keys that the three requests write come with the pickers.

export type CountryListState = {
  getCountryListResponseChanged: Slot;
  getStateListResponseChanged: Slot;
  getCityListResponseChanged: Slot;
};

export const initialCountryList: CountryListState = {
  getCountryListResponseChanged: '',
  getStateListResponseChanged: '',
  getCityListResponseChanged: '',
};

export default makeSlice(initialCountryList, {
  [ActionTypes.GET_COUNTRY_LIST_SUCCESS]: 'getCountryListResponseChanged',
  [ActionTypes.GET_COUNTRY_LIST_RESPONSE_CHANGED]: 'getCountryListResponseChanged',
  [ActionTypes.GET_STATE_LIST_SUCCESS]: 'getStateListResponseChanged',
  [ActionTypes.GET_STATE_LIST_RESPONSE_CHANGED]: 'getStateListResponseChanged',
  [ActionTypes.GET_CITY_LIST_SUCCESS]: 'getCityListResponseChanged',
  [ActionTypes.GET_CITY_LIST_RESPONSE_CHANGED]: 'getCityListResponseChanged',
} satisfies Record<string, keyof CountryListState>);
