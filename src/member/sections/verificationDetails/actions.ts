import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import { verificationDetailsSetters } from './slice';

/** The body of the existing-member check, key by key in the server's order. */
export type MemberCheckBody = {
  AadharNumber: string;
  PhoneNumber: unknown;
  PanNumber: unknown;
  IsAddressProof: 0 | 1;
  IsIDProof: 0;
  SearchAddressProofType: unknown;
  AddressProofName: '';
  AddressProofNumber: unknown;
  SearchIDProofType: unknown;
  OtherProofName: '';
  IDProofNumber: unknown;
  MemberCompanyID: unknown;
  MemberID: 0;
  DatabaseName: unknown;
};

/** Asks whether a member with these details is already registered. */
function memberVerified(body: MemberCheckBody) {
  return serverCall({
    request: ActionTypes.GET_MEMBER_VERIFY,
    success: ActionTypes.VERIFICATION_DETAILS_SUCCESS,
    failure: ActionTypes.VERIFICATION_DETAILS_FAILURE,
    method: 'POST',
    path: 'CheckMemberDetailsExit',
    body,
  });
}

export const verificationDetailsActions = {
  ...verificationDetailsSetters,
  memberVerified,
};
