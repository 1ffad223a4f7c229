import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The two request types change no key anything reads, so none is kept for them.

export type OfficerCollectionState = {
  collectionDateOfficer: string;
  loadOfficerListResponse: Slot;
  loadOfficerCollectionResponse: Slot;
};

export const initialOfficerCollection: OfficerCollectionState = {
  collectionDateOfficer: '',
  loadOfficerListResponse: null,
  loadOfficerCollectionResponse: null,
};

export default makeSlice(initialOfficerCollection, {
  [ActionTypes.GET_OFFICER_COLLECTION_DATE]: 'collectionDateOfficer',
  [ActionTypes.GET_ALL_OFFICER_DETAILS_SUCCESS]: 'loadOfficerListResponse',
  [ActionTypes.GET_ALL_OFFICER_DETAILS_FAILURE]: 'loadOfficerListResponse',
  [ActionTypes.GET_ALL_OFFICER_DETAILS_RESPONSE_CHANGED]: 'loadOfficerListResponse',
  [ActionTypes.GET_OFFICER_COLLECTION_DETAILS_SUCCESS]: 'loadOfficerCollectionResponse',
  [ActionTypes.GET_OFFICER_COLLECTION_DETAILS_FAILURE]: 'loadOfficerCollectionResponse',
  [ActionTypes.GET_OFFICER_COLLECTION_DETAILS_RESPONSE_CHANGED]: 'loadOfficerCollectionResponse',
} satisfies Record<string, keyof OfficerCollectionState>);
