import type { ApiAnswer } from '../../../store/serverCall';
import { ActionTypes } from '../../../store/actionTypes';
import { makeSlice } from '../../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// The account-number check empties its slot until the answer lands. The section's fields come with its screen.

export type BankDetailsState = {
  accountNumberExistResponse?: Slot;
};

export const initialBankDetails: BankDetailsState = {
  accountNumberExistResponse: null,
};

export default makeSlice(initialBankDetails, {
  [ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST]: 'accountNumberExistResponse',
  [ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST_SUCCESS]: 'accountNumberExistResponse',
  [ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST_RESPONSE_CHANGED]: 'accountNumberExistResponse',
} satisfies Record<string, keyof BankDetailsState>);
