import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const centerListActions = {
  getCenterListResponseChanged: makeSetter(ActionTypes.GET_CENTER_LIST_RESPONSE_CHANGED),
  getUpdateCenterLocationResponseChanged: makeSetter(ActionTypes.GET_UPDATE_CENTER_LOCATION_RESPONSE_CHANGED),
};
