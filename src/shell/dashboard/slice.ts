import type { ApiAnswer } from '../../store/serverCall';
import { ActionTypes } from '../../store/actionTypes';
import { makeSlice } from '../../store/sliceMaker';

type Slot = ApiAnswer | string | null;

// Both figure calls (officer and branch) answer into getDashboardOfficerDetailsResponse; their failure is dropped.
// getDashboardDetailsResponse and getDashboardBranchDetailsResponse are written by nothing and stay null.

export type DashboardState = {
  getDashboardDetailsResponse: Slot;
  getDashboardOfficerDetailsResponse: Slot;
  getDashboardBranchDetailsResponse: Slot;
};

export const initialDashboard: DashboardState = {
  getDashboardDetailsResponse: null,
  getDashboardOfficerDetailsResponse: null,
  getDashboardBranchDetailsResponse: null,
};

export default makeSlice(initialDashboard, {
  [ActionTypes.GET_DASHBOARD_DETAILS_SUCCESS]: 'getDashboardDetailsResponse',
  [ActionTypes.GET_DASHBOARD_DETAILS_RESPONSE_CHANGED]: 'getDashboardDetailsResponse',
  [ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_SUCCESS]: 'getDashboardOfficerDetailsResponse',
  [ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_RESPONSE_CHANGED]: 'getDashboardOfficerDetailsResponse',
} satisfies Record<string, keyof DashboardState>);
