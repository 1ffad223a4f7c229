import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

export type CommonState = {
  getCountrylistResponse: Slot;
  getUpdateOfficerLocationResponse: Slot;
};

export const initialCommon: CommonState = {
  getCountrylistResponse: null,
  getUpdateOfficerLocationResponse: null,
};

export default makeSlice(initialCommon, {
  [ActionTypes.GET_COUNTRY_SUCCESS]: 'getCountrylistResponse',
  [ActionTypes.GET_COUNTRY_RESPONSE_CHANGED]: 'getCountrylistResponse',
  [ActionTypes.GET_UPDATE_OFFICER_LOCATION_SUCCESS]: 'getUpdateOfficerLocationResponse',
  [ActionTypes.GET_UPDATE_OFFICER_LOCATION_FAILURE]: 'getUpdateOfficerLocationResponse',
  [ActionTypes.GET_UPDATE_OFFICER_LOCATION_RESPONSE_CHANGED]: 'getUpdateOfficerLocationResponse',
} satisfies Record<string, keyof CommonState>);
