/*
 * Builds the posts that change an officer's profile and password, and exports them together with
 * the slice's setters as one object. Both creators hand `serverCall` a description of the call:
 * the action types for its three stages, an address ending in the user id, and the body.
 */
import { profileSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import type { QuotedJsonText } from '@/store/quotedJson';

type Id = number | string;

/** The officer's own details; `photo` is an ImageDataUri picked on this visit, or "" to keep the stored one. */
function updateProfile(
  name: string,
  phoneNumber: string,
  emailID: string,
  address: string,
  photo: string,
  companyID: Id | undefined,
  userLocation: QuotedJsonText,
  uniqueID: string | undefined,
  userID: Id,
  databaseName: string,
  branchID: Id,
) {
  // `userID` goes out three times: with 103, in the address, as `CreatedBy` and as `UserID`. Tests
  // compare the serialized body, so the order of the keys matters.
  return serverCall({
    request: ActionTypes.UPDATE_PROFILE,
    success: ActionTypes.UPDATE_PROFILE_SUCCESS,
    failure: ActionTypes.UPDATE_PROFILE_FAILURE,
    method: 'POST',
    path: `UpdateUserDetails/${userID}`,
    body: {
      UserName: name,
      UserPhoneNumber: phoneNumber,
      UserEmailID: emailID,
      UserAddress: address,
      UserType: 'GroupOfficer',
      UserPhoto: photo,
      CompanyID: companyID,
      UserLocation: userLocation,
      InvestorDetails: '',
      UniqueID: uniqueID,
      DatabaseName: databaseName,
      CreatedBy: userID,
      UserID: userID,
      UserAccessBranchID: branchID,
    },
  });
}

/** The answer carries `IsWorngPassword` 1 when the current password did not match. */
function updatePassword(
  currentPassword: string,
  newPassword: string,
  companyID: Id | undefined,
  userLocation: QuotedJsonText,
  uniqueID: string | undefined,
  userID: Id,
  databaseName: string,
) {
  // A wrong current password also arrives with status 'Success', so whoever handles the answer
  // must test the flag before treating it as a change.
  return serverCall({
    request: ActionTypes.UPDATE_PASSWORD,
    success: ActionTypes.UPDATE_PASSWORD_SUCCESS,
    failure: ActionTypes.UPDATE_PASSWORD_FAILURE,
    method: 'POST',
    path: `UpdateUserPasswordApp/${userID}`,
    body: {
      CurrentPassword: currentPassword,
      NewPassword: newPassword,
      UserType: 'GroupOfficer',
      CompanyID: companyID,
      UserLocation: userLocation,
      InvestorDetails: '',
      UniqueID: uniqueID,
      DatabaseName: databaseName,
    },
  });
}

/**
 * The setters are spread last, so one sharing a creator's name would replace it.
 */
export const profileActions = {
  updateProfile,
  updatePassword,
  ...profileSetters,
};
