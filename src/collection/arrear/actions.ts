import { arrearCollectionSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import type { CollectionBatch } from '../batch';

type Id = number | string;

/** The officer's groups with arrears. The body carries neither `CompanyID` nor `SearchData`. */
function getArrearCollectionDetails({ userID, database }: { userID: Id; database: string }) {
  return serverCall({
    request: ActionTypes.GET_ARREAR_COLLECTION_DETAILS,
    success: ActionTypes.GET_ARREAR_COLLECTION_DETAILS_SUCCESS,
    failure: ActionTypes.GET_ARREAR_COLLECTION_DETAILS_FAILURE,
    method: 'POST',
    path: 'getAllArrearGroupListForApp',
    body: { OfficerID: userID, DatabaseName: database },
  });
}

/** The officer's centres with arrears. */
function getArrearCollectionDetailsByCenterList({ userID, database }: { userID: Id; database: string }) {
  return serverCall({
    request: ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST,
    success: ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_ARREAR_COLLECTION_DETAILS_CENTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetArrearCollectionCenterListApp',
    body: { DatabaseName: database, OfficerID: userID, SearchData: '' },
  });
}

export type ArrearMemberListArgs = {
  branchID: Id;
  companyID: Id;
  database: string;
  /** Passed as given: the arrear list sends the text "0" for a whole centre, the picker the number 0. */
  groupID: Id;
  userId: Id;
  locationId: Id;
};

/** The arrear members of one group, or of a whole centre. */
const arrearMembersCall = ({ branchID, companyID, database, groupID, userId, locationId }: ArrearMemberListArgs) =>
  ({
    request: ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST,
    method: 'POST',
    path: 'SearchArrearMemberListByGroup',
    body: {
      BranchID: branchID,
      CompanyID: companyID,
      DatabaseName: database,
      GroupID: groupID,
      LocationID: locationId,
      OfficerID: userId,
      SearchData: '',
    },
  }) as const;

function getArrearCollectionGroupByDetailsList(args: ArrearMemberListArgs) {
  return serverCall({
    ...arrearMembersCall(args),
    success: ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_SUCCESS,
    failure: ActionTypes.GET_ARREAR_COLLECTION_GROUP_DETAILS_LIST_FAILURE,
  });
}

/**
 * The same arrear members read again by the open member entry once a post of them ended. The
 * answer is the entry's alone and lands in no slot, which the pickers would open an entry with.
 */
function getArrearCollectionGroupByDetailsListAgain(args: ArrearMemberListArgs) {
  return serverCall(arrearMembersCall(args));
}

/**
 * Posts a group's or centre's collection batch as the caller built it. Today's collection posts
 * through here too, so both flows read their answer from the same slot.
 */
function getArrearCollectionUpdateLoanPaid({ data }: { data: CollectionBatch }) {
  return serverCall({
    request: ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID,
    success: ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_SUCCESS,
    failure: ActionTypes.GET_ARREAR_COLLECTION_UPDATE_LOAN_PAID_FAILURE,
    method: 'POST',
    path: 'UpdateLoanPaidCollectionFromApp',
    body: data as unknown as Record<string, unknown>,
  });
}

export const arrearCollectionActions = {
  getArrearCollectionDetails,
  getArrearCollectionDetailsByCenterList,
  getArrearCollectionGroupByDetailsList,
  getArrearCollectionGroupByDetailsListAgain,
  getArrearCollectionUpdateLoanPaid,
  ...arrearCollectionSetters,
};
