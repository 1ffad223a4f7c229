import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const highMarkActions = {
  highMarkListArayChanged: makeSetter(ActionTypes.HIGH_MARK_LIST_RES_CHANGED),
};
