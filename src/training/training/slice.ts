import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The training fields, and what the three requests write, come with the training screens.

export type TrainingState = {
  loadTrainingMemberListResponse: Slot;
  loadTrainingMemberDetailResponse: Slot;
  getUpdateTrainingDetail: Slot;
};

export const initialTraining: TrainingState = {
  loadTrainingMemberListResponse: null,
  loadTrainingMemberDetailResponse: null,
  getUpdateTrainingDetail: null,
};

export default makeSlice(initialTraining, {
  [ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_SUCCESS]: 'loadTrainingMemberListResponse',
  [ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_FAILURE]: 'loadTrainingMemberListResponse',
  [ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_RESPONSE_CHANGED]: 'loadTrainingMemberListResponse',
  [ActionTypes.GET_TRAINING_MEMBER_DETAIL_SUCCESS]: 'loadTrainingMemberDetailResponse',
  [ActionTypes.GET_TRAINING_MEMBER_DETAIL_FAILURE]: 'loadTrainingMemberDetailResponse',
  [ActionTypes.GET_TRAINING_MEMBER_DETAIL_RESPONSE_CHNAGED]: 'loadTrainingMemberDetailResponse',
  [ActionTypes.UPDATE_TRAINING_MEMBER_DETAIL_SUCCESS]: 'getUpdateTrainingDetail',
  [ActionTypes.UPDATE_TRAINING_MEMBER_DETAIL_FAILURE]: 'getUpdateTrainingDetail',
  [ActionTypes.UPDATE_TRAINING_MEMBER_RESPONSE_CHANGED]: 'getUpdateTrainingDetail',
} satisfies Record<string, keyof TrainingState>);
