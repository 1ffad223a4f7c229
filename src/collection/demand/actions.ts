import { demandCollectionSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** The groups due on a collection date (D-M-YYYY). */
function getDemandCollectionDetailsByDate({ userID, date, database }: { userID: Id; date: string; database: string }) {
  return serverCall({
    request: ActionTypes.GET_DEMAND_COLLECTION_DETAILS,
    success: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_SUCCESS,
    failure: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_FAILURE,
    method: 'POST',
    path: 'GetAllDemandGroupListBasedOndateForApp',
    body: { OfficerID: userID, CollectionDate: date, DatabaseName: database },
  });
}

/** The centres due on a collection date; the demand list never searches on the server. */
function getDemandCollectionDetailsByCenterList({
  userID,
  date,
  database,
}: {
  userID: Id;
  date: string;
  database: string;
}) {
  return serverCall({
    request: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST,
    success: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_DEMAND_COLLECTION_DETAILS_CENTER_LIST_FAILURE,
    method: 'POST',
    path: 'GetAllCenterListForApp',
    body: { CollectionDate: date, DatabaseName: database, OfficerID: userID, SearchData: '' },
  });
}

export type MemberListRequest = {
  branchID: Id | undefined;
  companyID: Id | undefined;
  database: string;
  /** The row's own `CollectionDate`, sent back unchanged as both ends of the range. */
  date: string | undefined;
  /** A group's id, or the number 0 for a whole centre. */
  groupID: Id | undefined;
  userId: Id;
  locationId: Id | undefined;
};

/** The member dues of one group, or (group 0) of one whole centre. */
const memberListCall = ({ branchID, companyID, database, date, groupID, userId, locationId }: MemberListRequest) =>
  ({
    request: ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST,
    method: 'POST',
    path: 'GetTodayCollectionsApp',
    body: {
      BranchID: branchID,
      CompanyID: companyID,
      DatabaseName: database,
      FromDate: date,
      GroupID: groupID,
      GroupOfficerID: userId,
      LocationID: locationId,
      ToDate: date,
    },
  }) as const;

function getDemandCollectionGroupByDetailsList(request: MemberListRequest) {
  return serverCall({
    ...memberListCall(request),
    success: ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_SUCCESS,
    failure: ActionTypes.GET_DEMAND_COLLECTION_GROUP_DETAILS_LIST_FAILURE,
  });
}

/**
 * The same member dues read again by the open member entry once a post of them ended. The answer
 * is the entry's alone and lands in no slot, which the list underneath would take as a list to open.
 */
function getDemandCollectionGroupByDetailsListAgain(request: MemberListRequest) {
  return serverCall(memberListCall(request));
}

/** Posts one group's or centre's collection batch exactly as the checkout built it. */
function getDemandCollectionUpdateLoanPaid({ data }: { data: Record<string, unknown> }) {
  return serverCall({
    request: ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID,
    success: ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_SUCCESS,
    failure: ActionTypes.GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_FAILURE,
    method: 'POST',
    path: 'UpdateLoanPaidCollectionFromApp',
    body: data,
  });
}

export const demandCollectionActions = {
  getDemandCollectionDetailsByDate,
  getDemandCollectionDetailsByCenterList,
  getDemandCollectionGroupByDetailsList,
  getDemandCollectionGroupByDetailsListAgain,
  getDemandCollectionUpdateLoanPaid,
  ...demandCollectionSetters,
};
