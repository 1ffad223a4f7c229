/*
 * Builds the server calls behind the loan disbursement screens and joins them with the slice's
 * setters in one exported object. Each function hands a request, success and failure action type,
 * a method and a path to the shared call helper, along with a body for the POST calls. Nothing
 * here reads the store: the caller passes in every id and the database name. The lists depend on
 * one another, as a branch id is needed for centres, a centre id for groups, and all three ids for
 * loans.
 */
import { loanDisbursementSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

/**
 * Ids are passed on without conversion. In a path 21 and '21' come out the same, but in a JSON
 * body the string keeps its quotes.
 */
type Id = number | string;

/** The branches the officer may pick. */
function getAllBranchForLoanDisbursement(
  userID: Id,
  companyID: Id | undefined,
  databaseName: string,
  userLevel: string | undefined,
  roleName: string | undefined,
) {
  // The body's key order differs from the argument order: userID is the first argument but the
  // second key. The order of the keys matters to the server, so keep it when editing.
  return serverCall({
    request: ActionTypes.GET_ALL_LOAN_BRANCH_LIST,
    success: ActionTypes.GET_ALL_LOAN_BRANCH_LIST_SUCCESS,
    failure: ActionTypes.GET_ALL_LOAN_BRANCH_LIST_FAILURE,
    method: 'POST',
    path: 'AdminAreaList',
    body: { CompanyID: companyID, UserID: userID, UserRole: roleName, Level: userLevel, DatabaseName: databaseName },
  });
}

/** The centres of a branch. */
function getAllCenterForLoanDisbursement(
  userID: Id,
  companyID: Id | undefined,
  databaseName: string,
  userLevel: string | undefined,
  branchID: Id,
  roleName: string | undefined,
) {
  // Here branchID comes before roleName in the arguments, yet UserRole goes before BranchID in the
  // body.
  return serverCall({
    request: ActionTypes.GET_ALL_LOAN_CENTER_LIST,
    success: ActionTypes.GET_ALL_LOAN_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_ALL_LOAN_CENTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetAllLocationListBasedLevel',
    body: {
      CompanyID: companyID,
      UserID: userID,
      UserRole: roleName,
      Level: userLevel,
      BranchID: branchID,
      DatabaseName: databaseName,
    },
  });
}

/** The groups of a centre; the ids go in the path as they are. */
function getAllGroupForLoanDisbursement(centerID: Id, databaseName: string) {
  // Centre 21 in database db gives GetAllGroupListBasedOnLocation/21/db; a GET has no body.
  return serverCall({
    request: ActionTypes.GET_ALL_LOAN_GROUP_LIST,
    success: ActionTypes.GET_ALL_LOAN_GROUP_LIST_SUCCESS,
    failure: ActionTypes.GET_ALL_LOAN_GROUP_LIST_FAILURE,
    method: 'GET',
    path: `GetAllGroupListBasedOnLocation/${centerID}/${databaseName}`,
  });
}

/** A group's loan indexes of the year to date. */
function getLoanListForDisbursement(
  companyID: Id | undefined,
  branchID: Id,
  centerID: Id,
  groupID: Id,
  databaseName: string,
) {
  // The centre's id is sent as LocationID, and Type is fixed.
  return serverCall({
    request: ActionTypes.GET_ALL_LOAN_INDEX_LIST,
    success: ActionTypes.GET_ALL_LOAN_INDEX_LIST_SUCCESS,
    failure: ActionTypes.GET_ALL_LOAN_INDEX_LIST_FAILURE,
    method: 'POST',
    path: 'GetLoanIndexListBasedOnGroup',
    body: {
      CompanyID: companyID,
      BranchID: branchID,
      Type: 'YTD',
      LocationID: centerID,
      GroupID: groupID,
      DatabaseName: databaseName,
    },
  });
}

/** One loan index with its members and the photos the server holds. */
function getParticularLoanDetails(loanIndexID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_PARTICULAR_LOAN_DETAIL,
    success: ActionTypes.GET_PARTICULAR_LOAN_DETAIL_SUCCESS,
    failure: ActionTypes.GET_PARTICULAR_LOAN_DETAIL_FAILURE,
    method: 'GET',
    path: `GetParticularLoanIndexDetails/${loanIndexID}/${databaseName}`,
  });
}

/** The loan's overall photos and its member photo list (text encoded twice, see `memberArrayText`). */
function updatePreDisbursementImages(
  companyID: Id | undefined,
  memberArray: string,
  loanIndexID: Id,
  photo1: string,
  photo2: string,
  photo3: string,
  databaseName: string,
) {
  // The first two keys start in lower case, unlike CompanyID in the other calls, and JSON keys are
  // case-sensitive. A photo may be new image data, a stored path or an empty string.
  return serverCall({
    request: ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATE,
    success: ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATE_SUCCESS,
    failure: ActionTypes.GET_PRE_DISBURSEMENT_IMAGE_UPDATEL_FAILURE,
    method: 'POST',
    path: 'UpdatePreDisbursementImages',
    body: {
      companyID,
      loanIndexID,
      PDImage1: photo1,
      PDImage2: photo2,
      PDImage3: photo3,
      DatabaseName: databaseName,
      MemberArray: memberArray,
    },
  });
}

/**
 * The setters are spread last, so one with the same name as a call above would replace it.
 */
export const loanDisbursementActions = {
  getAllBranchForLoanDisbursement,
  getAllCenterForLoanDisbursement,
  getAllGroupForLoanDisbursement,
  getLoanListForDisbursement,
  getParticularLoanDetails,
  updatePreDisbursementImages,
  ...loanDisbursementSetters,
};
