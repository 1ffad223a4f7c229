/*
 * Holds the last answers to the country list and the officer location requests, with their setters
 * and reducer.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

/**
 * The country slot lists no failure type because `getAllCountry` declares none: under rule 'none'
 * every answer arrives as a success.
 */
const commonSlice = makeSliceTable({
  getCountrylistResponse: {
    initial: slot(),
    type: 'GET_COUNTRY_RESPONSE_CHANGED',
    setter: 'getCountryResponseChanged',
    also: ['GET_COUNTRY_SUCCESS'],
  },
  getUpdateOfficerLocationResponse: {
    initial: slot(),
    type: 'GET_UPDATE_OFFICER_LOCATION_RESPONSE_CHANGED',
    setter: 'getUpdateOfficerLocationResponseChanged',
    also: ['GET_UPDATE_OFFICER_LOCATION_SUCCESS', 'GET_UPDATE_OFFICER_LOCATION_FAILURE'],
  },
});

export type CommonState = typeof commonSlice.initial;
export const initialCommon: CommonState = commonSlice.initial;
export const commonSetters = commonSlice.setters;
export default commonSlice.reducer;
