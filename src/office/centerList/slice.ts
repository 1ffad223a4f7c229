import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

export type CenterListState = {
  getCenterListResponse?: Slot;
  getUpdateCenterLocationResponse: Slot;
};

export const initialCenterList: CenterListState = {
  getCenterListResponse: null,
  getUpdateCenterLocationResponse: null,
};

export default makeSlice(initialCenterList, {
  [ActionTypes.GET_CENTER_LIST]: 'getCenterListResponse',
  [ActionTypes.GET_CENTER_LIST_SUCCESS]: 'getCenterListResponse',
  [ActionTypes.GET_CENTER_LIST_FAILURE]: 'getCenterListResponse',
  [ActionTypes.GET_CENTER_LIST_RESPONSE_CHANGED]: 'getCenterListResponse',
  [ActionTypes.GET_UPDATE_CENTER_LOCATION_SUCCESS]: 'getUpdateCenterLocationResponse',
  [ActionTypes.GET_UPDATE_CENTER_LOCATION_FAILURE]: 'getUpdateCenterLocationResponse',
  [ActionTypes.GET_UPDATE_CENTER_LOCATION_RESPONSE_CHANGED]: 'getUpdateCenterLocationResponse',
} satisfies Record<string, keyof CenterListState>);
