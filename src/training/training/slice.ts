import { makeSliceTable, slot } from '@/store/sliceTable';

// The list and detail requests empty their slots, so a screen never reads the previous answer
// of the same call; the completion request leaves its slot as it was.

const trainingSlice = makeSliceTable(
  {
    trainingNotes: {
      initial: '',
      type: 'GET_TRAINING_NOTES',
      setter: 'trainingNotesAdd',
    },
    loadTrainingMemberListResponse: {
      initial: slot(),
      type: 'GET_ALL_TRAINING_MEMBER_LIST_RESPONSE_CHANGED',
      setter: 'trainingListResponseChanged',
      also: [
        'GET_ALL_TRAINING_MEMBERS_LIST',
        'GET_ALL_TRAINING_MEMBER_LIST_SUCCESS',
        'GET_ALL_TRAINING_MEMBER_LIST_FAILURE',
      ],
    },
    loadTrainingMemberDetailResponse: {
      initial: slot(),
      type: 'GET_TRAINING_MEMBER_DETAIL_RESPONSE_CHNAGED',
      setter: 'trainingMemberDetailsResponseChanged',
      also: ['GET_TRAINING_MEMBER_DETAILS', 'GET_TRAINING_MEMBER_DETAIL_SUCCESS', 'GET_TRAINING_MEMBER_DETAIL_FAILURE'],
    },
    getUpdateTrainingDetail: {
      initial: slot(),
      type: 'UPDATE_TRAINING_MEMBER_RESPONSE_CHANGED',
      setter: 'trainingUpdateResponseChanged',
      also: ['UPDATE_TRAINING_MEMBER_DETAIL_SUCCESS', 'UPDATE_TRAINING_MEMBER_DETAIL_FAILURE'],
    },
  },
  {
    memberAbsentReasonChanged: 'GET_TRAINING_MEMBER_ABSENT_REASON',
  },
);

export type TrainingState = typeof trainingSlice.initial;
export const initialTraining: TrainingState = trainingSlice.initial;
export const trainingSetters = trainingSlice.setters;
export default trainingSlice.reducer;
