import { trainingSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import type { QuotedJsonText } from '@/store/quotedJson';

type Id = number | string;

/** The trainings the officer holds on one date ("YYYY-MM-DD"). */
function getAllTrainingMembersList(
  officerID: Id,
  companyID: Id | undefined,
  databaseName: string,
  trainingDate: string,
  userLevel: string | undefined,
) {
  return serverCall({
    request: ActionTypes.GET_ALL_TRAINING_MEMBERS_LIST,
    success: ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_SUCCESS,
    failure: ActionTypes.GET_ALL_TRAINING_MEMBER_LIST_FAILURE,
    method: 'POST',
    path: 'GetOfficerTodayTrainingDetails',
    body: {
      OfficerID: officerID,
      CompanyID: companyID,
      DatabaseName: databaseName,
      trainingDate,
      UserLevel: userLevel,
    },
  });
}

/** One training date with its members and questions. */
function getParticularTraining(trainingID: Id, trainingDateID: Id, companyID: Id | undefined, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_TRAINING_MEMBER_DETAILS,
    success: ActionTypes.GET_TRAINING_MEMBER_DETAIL_SUCCESS,
    failure: ActionTypes.GET_TRAINING_MEMBER_DETAIL_FAILURE,
    method: 'POST',
    path: 'GetParticularTrainingDateDetailsForApp',
    body: {
      TrainingProposalID: trainingID,
      TrainingDateProposalID: trainingDateID,
      CompanyID: companyID,
      DatabaseName: databaseName,
    },
  });
}

/**
 * The completion post of one training date. The answers with their choices come as the fourth
 * argument and the questions without them as the fifth, while the body lists the questions
 * first: the server reads the keys by name, in this order.
 */
function updateParticularTraining(
  trainingProposalID: Id,
  trainingDateProposalID: Id,
  membersDetails: QuotedJsonText,
  questionsWithAllAnswers: QuotedJsonText,
  trainingQuestions: QuotedJsonText,
  trainingImage: string,
  trainingNotes: string,
  latitude: number | '',
  longitude: number | '',
  isFinalDay: unknown,
  userLevel: string | undefined,
  userID: Id,
  databaseName: string,
) {
  return serverCall({
    request: ActionTypes.UPDATE_TRAINING_MEMBER_DETAILS,
    success: ActionTypes.UPDATE_TRAINING_MEMBER_DETAIL_SUCCESS,
    failure: ActionTypes.UPDATE_TRAINING_MEMBER_DETAIL_FAILURE,
    method: 'POST',
    path: 'UpdateParticularTrainingStatusDetails',
    body: {
      TrainingProposalID: trainingProposalID,
      TrainingDateProposalID: trainingDateProposalID,
      TrainingMembersDetails: membersDetails,
      TrainingQuestions: trainingQuestions,
      QuestionsWithAllAnswers: questionsWithAllAnswers,
      TrainingImage: trainingImage,
      TrainingNotes: trainingNotes,
      IsFinalDay: isFinalDay,
      TrainingLatitude: latitude,
      TrainingLongitude: longitude,
      UserLevel: userLevel,
      UserID: userID,
      DatabaseName: databaseName,
    },
  });
}

export const trainingActions = {
  getAllTrainingMembersList,
  getParticularTraining,
  updateParticularTraining,
  ...trainingSetters,
};
