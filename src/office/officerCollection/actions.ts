import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const officerCollectionActions = {
  collectionDateChanged: makeSetter(ActionTypes.GET_OFFICER_COLLECTION_DATE),
  officerCollectionResponseChanged: makeSetter(ActionTypes.GET_OFFICER_COLLECTION_DETAILS_RESPONSE_CHANGED),
  officerListResponseChanged: makeSetter(ActionTypes.GET_ALL_OFFICER_DETAILS_RESPONSE_CHANGED),
};
