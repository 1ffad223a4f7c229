/*
 * Keeps the single answer slot of the branch list. The request type is listed on the slot itself,
 * beside success, failure and the reset, so starting a load acts on the old answer too.
 */
import { makeSliceTable, slot } from '@/store/sliceTable';

const branchListSlice = makeSliceTable({
  getBranchListResponse: {
    initial: slot(),
    type: 'GET_BRANCH_LIST_RESPONSE_NULL',
    setter: 'branchListResponseChanged',
    also: ['GET_BRANCH_LIST', 'GET_BRANCH_LIST_FAILURE', 'GET_BRANCH_LIST_SUCCESS'],
  },
});

export type BranchListState = typeof branchListSlice.initial;
export const initialBranchList: BranchListState = branchListSlice.initial;
export const branchListSetters = branchListSlice.setters;
export default branchListSlice.reducer;
