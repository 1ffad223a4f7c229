import { verifyMemberSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string;
/** A position in degrees, or the empty text while the screen has none. */
type Degrees = number | '';

/** The groups of the officer's place of work. */
function getGroupListBasedOnOfficer(locationID: Id | undefined, officerID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS,
    success: ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_SUCCESS,
    failure: ActionTypes.GET_ALL_GROUP_BY_OFFICER_DETAILS_FAILURE,
    method: 'POST',
    path: 'GetGroupListBasedOnLocationAndOfficer',
    body: { LocationID: locationID, OfficerID: officerID, DatabaseName: databaseName },
  });
}

/** The members of one group with their verification state. */
function getGroupMemberDataTOVerify(groupID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_GROUP_MEMBER_DETAILS_LIST,
    success: ActionTypes.GET_GROUP_MEMBER_DETAILS_LIST_SUCCESS,
    failure: ActionTypes.GET_GROUP_MEMBER_DETAILS_LIST_FAILURE,
    method: 'POST',
    path: `GetGroupMemberDetailsByID/${groupID}`,
    body: { DatabaseName: databaseName },
  });
}

/** One member's details and, once verified, the stored verification photo. */
function getDetailsOfParticularMember(memberID: Id, databaseName: string) {
  return serverCall({
    request: ActionTypes.GET_PARTICULAR_MEMBER_DETAIL,
    success: ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_SUCCESS,
    failure: ActionTypes.GET_PARTICULAR_MEMBER_DETAIL_FAILURE,
    method: 'POST',
    path: `GetParticularMemberDetails/${memberID}`,
    body: { DatabaseName: databaseName },
  });
}

/** Marks a member as verified, with the photo and the officer's position. */
function updateVerificationMember(
  officerID: Id,
  photo: string,
  latitude: Degrees,
  longitude: Degrees,
  databaseName: string,
  memberID: Id,
) {
  return serverCall({
    request: ActionTypes.UPDATE_VERIFY_MEMBERS_LIST,
    success: ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_SUCCESS,
    failure: ActionTypes.UPDATE_VERIFY_MEMBERS_LIST_FAILURE,
    method: 'POST',
    path: `UpdateVerificationMemberByGroupOfficer/${memberID}`,
    body: {
      IsVerified: '1',
      verifiedBy: officerID,
      verifiedPhoto: photo,
      Latitude: latitude,
      Longitude: longitude,
      DatabaseName: databaseName,
    },
  });
}

export const verifyMemberActions = {
  ...verifyMemberSetters,
  getGroupListBasedOnOfficer,
  getGroupMemberDataTOVerify,
  getDetailsOfParticularMember,
  updateVerificationMember,
};
