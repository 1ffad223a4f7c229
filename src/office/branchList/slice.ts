import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

export type BranchListState = {
  getBranchListResponse?: Slot;
};

export const initialBranchList: BranchListState = {
  getBranchListResponse: null,
};

export default makeSlice(initialBranchList, {
  [ActionTypes.GET_BRANCH_LIST]: 'getBranchListResponse',
  [ActionTypes.GET_BRANCH_LIST_SUCCESS]: 'getBranchListResponse',
  [ActionTypes.GET_BRANCH_LIST_FAILURE]: 'getBranchListResponse',
  [ActionTypes.GET_BRANCH_LIST_RESPONSE_NULL]: 'getBranchListResponse',
} satisfies Record<string, keyof BranchListState>);
