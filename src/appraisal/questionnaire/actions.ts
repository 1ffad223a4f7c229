import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const questionairreActions = {
  educationLoanAddResponseChanged: makeSetter(ActionTypes.ADD_EDUCATIONAL_LOAN_DATA_RESPONSE_CHANGED),
};
