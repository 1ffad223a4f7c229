import { makeSliceTable, slot } from '@/store/sliceTable';

// Both figure calls (officer and branch) answer into getDashboardOfficerDetailsResponse; their failure is dropped.
// getDashboardDetailsResponse and getDashboardBranchDetailsResponse are written by nothing and stay null.

const dashboardSlice = makeSliceTable({
  getDashboardDetailsResponse: {
    initial: slot(),
    type: 'GET_DASHBOARD_DETAILS_SUCCESS',
    also: ['GET_DASHBOARD_DETAILS_RESPONSE_CHANGED'],
  },
  getDashboardOfficerDetailsResponse: {
    initial: slot(),
    type: 'GET_DASHBOARD_OFFICER_DETAILS_RESPONSE_CHANGED',
    setter: 'getDashboardOfficerDetailsResponsedChanged',
    also: ['GET_DASHBOARD_OFFICER_DETAILS_SUCCESS'],
  },
  getDashboardBranchDetailsResponse: { initial: slot() },
});

export type DashboardState = typeof dashboardSlice.initial;
export const initialDashboard: DashboardState = dashboardSlice.initial;
export const dashboardSetters = dashboardSlice.setters;
export default dashboardSlice.reducer;
