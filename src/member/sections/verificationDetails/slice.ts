import type { ApiAnswer } from '../../../store/serverCall';
import { ActionTypes } from '../../../store/actionTypes';
import { makeSlice } from '../../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// Only the answer slot is here so far; the section's fields come with its screen.

export type VerificationDetailsState = {
  verificationDetailsResponse: Slot;
};

export const initialVerificationDetails: VerificationDetailsState = {
  verificationDetailsResponse: '',
};

export default makeSlice(initialVerificationDetails, {
  [ActionTypes.VERIFICATION_DETAILS_SUCCESS]: 'verificationDetailsResponse',
  [ActionTypes.VERIFICATION_DETAILS_RESPONSE_CHANGED]: 'verificationDetailsResponse',
} satisfies Record<string, keyof VerificationDetailsState>);
