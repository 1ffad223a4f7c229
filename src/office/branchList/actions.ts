import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const branchListActions = {
  branchListResponseChanged: makeSetter(ActionTypes.GET_BRANCH_LIST_RESPONSE_NULL),
};
