import { makeSliceTable, slot } from '@/store/sliceTable';

// Every key starts as ''. A request empties its own key (no payload), which the pickers never
// read; the three answer slots hold '' until their first answer. Failures write nothing.

const countryListSlice = makeSliceTable({
  getCountryListResponse: { initial: slot(''), type: 'GET_COUNTRY_LIST' },
  getStateListResponse: { initial: slot(''), type: 'GET_STATE_LIST' },
  getCityListResponse: { initial: slot(''), type: 'GET_CITY_LIST' },
  getCountryListResponseChanged: {
    initial: slot(''),
    type: 'GET_COUNTRY_LIST_RESPONSE_CHANGED',
    setter: 'countryListResponseChanged',
    also: ['GET_COUNTRY_LIST_SUCCESS'],
  },
  getStateListResponseChanged: {
    initial: slot(''),
    type: 'GET_STATE_LIST_RESPONSE_CHANGED',
    setter: 'stateListResponseChanged',
    also: ['GET_STATE_LIST_SUCCESS'],
  },
  getCityListResponseChanged: {
    initial: slot(''),
    type: 'GET_CITY_LIST_RESPONSE_CHANGED',
    setter: 'cityListResponseChanged',
    also: ['GET_CITY_LIST_SUCCESS'],
  },
});

export type CountryListState = typeof countryListSlice.initial;
export const initialCountryList: CountryListState = countryListSlice.initial;
export const countryListSetters = countryListSlice.setters;
export default countryListSlice.reducer;
