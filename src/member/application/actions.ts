import { addMemberSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;

/** The JSON body of an add or an update, its keys already in the server's order. */
export type MemberApplicationBody = Readonly<Record<string, unknown>>;

// Ids and database names go into the paths as they are held, unencoded, each after a "/".

/** The company's mandatory-field rules; the first record is the rules record. */
function getMandatoryMemberList(companyID: Id | undefined, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_MANDATORY_MEMBER_LIST,
    success: ActionTypes.GET_MANDATORY_MEMBER_LIST_SUCCESS,
    failure: ActionTypes.GET_MANDATORY_MEMBER_LIST_FAILURE,
    method: 'GET',
    path: `GetMandatoryMember/${companyID ?? ''}/${databaseName}`,
  });
}

/** The company's economic activities; a refusal is not kept. */
function getEconomicActivityList(companyID: Id | undefined, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_ECONOMIC_ACTIVITY_LIST,
    success: ActionTypes.GET_ECONOMIC_LIST_SUCCESS,
    failure: ActionTypes.GET_ECONOMIC_LIST_FAILURE,
    method: 'POST',
    path: 'GetAllEconomicActivityDetails',
    body: { CompanyID: companyID, DatabaseName: databaseName },
  });
}

/** The officer's centres; a refusal is not kept. */
function getMemberCenterList(userID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_CENTER_LIST,
    success: ActionTypes.GET_MEMBER_CENTER_LIST_SUCCESS,
    failure: ActionTypes.GET_MEMBER_CENTER_LIST_FAILURE,
    method: 'GET',
    path: `GetLocationListForOfficer/${userID}/${databaseName}`,
  });
}

/** A member's stored application; the request empties the slot so no earlier answer is acted on. */
function getExistMemberDetails(memberID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.EXIST_MEMBER_DETAILS,
    success: ActionTypes.EXIST_MEMBER_DETAILS_SUCCESS,
    failure: ActionTypes.EXIST_MEMBER_DETAILS_FAILURE,
    method: 'GET',
    path: `GetMemberDetails/${memberID}/${databaseName}`,
  });
}

/** Adds a new member; a refusal is kept in the slot like a success. */
function addMember(body: MemberApplicationBody) {
  return serverCall({
    request: ActionTypes.ADD_MEMBER,
    success: ActionTypes.ADD_MEMBER_RES_SUCCESS,
    failure: ActionTypes.ADD_MEMBER_RES_FAILURE,
    method: 'POST',
    path: 'AddMembers',
    body,
  });
}

/** Updates an existing member; a refusal is kept in the slot like a success. */
function updateMember(memberID: Id, body: MemberApplicationBody) {
  return serverCall({
    request: ActionTypes.UPDATE_MEMBER,
    success: ActionTypes.UPDATE_MEMBER_RES_SUCCESS,
    failure: ActionTypes.UPDATE_MEMBER_RES_FAILURE,
    method: 'POST',
    path: `UpdateMember/${memberID}`,
    body,
  });
}

/** Who tells the lender's server that a member was created. */
export type NoticeSender = {
  UserID: Id;
  UserName?: string;
  UserLevel?: string;
  UserCompanyID?: Id;
  DatabaseName: string;
};

/**
 * Tells the lender's server an officer created a member (a multipart form). Its answer is not
 * used: nothing is stored and nothing waits on it.
 */
function messageSendByGroupOfficer(officer: NoticeSender) {
  const name = officer.UserName ?? '';
  return serverCall({
    request: ActionTypes.MESSAGE_GROUP_OFFICER,
    rule: 'noAnswer',
    method: 'MULTIPART',
    path: 'push/messageSendByGroupOfficer.php',
    body: {
      UserID: officer.UserID,
      UserName: name,
      UserLevel: officer.UserLevel ?? '',
      CompanyID: officer.UserCompanyID ?? '',
      DatabaseName: officer.DatabaseName,
      Message: `Member Created by ${name}`,
      Title: 'Member Creation',
    },
  });
}

export const addMemberActions = {
  ...addMemberSetters,
  getMandatoryMemberList,
  getEconomicActivityList,
  getMemberCenterList,
  getExistMemberDetails,
  addMember,
  updateMember,
  messageSendByGroupOfficer,
};
