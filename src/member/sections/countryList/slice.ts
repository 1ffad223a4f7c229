import { makeSliceTable, slot } from '@/store/sliceTable';

// The three answer slots start as '' and hold it until their first answer.
// The keys that the three requests write come with the pickers.

const countryListSlice = makeSliceTable({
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
