/*
 * Builds the server calls for the officer list and for one officer's collection, and exports them
 * together with the slice's setters as a single actions object. Both builders turn positional
 * arguments into the field names of the request body and return whatever serverCall makes of it.
 */
import { officerCollectionSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** The officers of the signed-in officer's branch. */
function getAllOfficerList(
  branchID: Id,
  userID: Id,
  databaseName: string,
  companyID: Id | undefined,
  userLevel: string | undefined,
  userRole: string | undefined,
) {
  // The three action types name the stages of this one call, so they have to be changed as a set.
  return serverCall({
    request: ActionTypes.GET_ALL_OFFICER_DETAILS,
    success: ActionTypes.GET_ALL_OFFICER_DETAILS_SUCCESS,
    failure: ActionTypes.GET_ALL_OFFICER_DETAILS_FAILURE,
    method: 'POST',
    path: 'GetAllOfficerUserBasedoncompany',
    body: {
      BranchID: branchID,
      UserID: userID,
      DatabaseName: databaseName,
      CompanyID: companyID,
      UserLevel: userLevel,
      UserRole: userRole,
    },
  });
}

/** One officer's demand, receipts and arrears on a date ("DD-MM-YYYY"), in total and by centre. */
function getOfficerCOlletcion(
  branchID: Id,
  officerID: Id,
  databaseName: string,
  companyID: Id | undefined,
  collectionDate: string,
) {
  // The date is sent exactly as given; the caller formats it.
  return serverCall({
    request: ActionTypes.GET_OFFICER_COLLECTION_INFO_DETAILS,
    success: ActionTypes.GET_OFFICER_COLLECTION_DETAILS_SUCCESS,
    failure: ActionTypes.GET_OFFICER_COLLECTION_DETAILS_FAILURE,
    method: 'POST',
    path: 'GetOfficerCollectionInfoForApp',
    body: {
      BranchID: branchID,
      OfficerID: officerID,
      DatabaseName: databaseName,
      CompanyID: companyID,
      CollectionDate: collectionDate,
    },
  });
}

/**
 * The setters are spread last, so one sharing a name with a function above would replace it.
 */
export const officerCollectionActions = {
  getAllOfficerList,
  getOfficerCOlletcion,
  ...officerCollectionSetters,
};
