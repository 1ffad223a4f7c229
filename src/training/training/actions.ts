import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const trainingActions = {
  memberAbsentReasonChanged: makeSetter(ActionTypes.GET_TRAINING_MEMBER_ABSENT_REASON),
  trainingNotesAdd: makeSetter(ActionTypes.GET_TRAINING_NOTES),
  trainingUpdateResponseChanged: makeSetter(ActionTypes.UPDATE_TRAINING_MEMBER_RESPONSE_CHANGED),
  trainingListResponseChanged: makeSetter(ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_RESPONSE_CHANGED),
  trainingMemberDetailsResponseChanged: makeSetter(ActionTypes.GET_TRAINING_MEMBER_DETAIL_RESPONSE_CHNAGED),
};
