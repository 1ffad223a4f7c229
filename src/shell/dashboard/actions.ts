import { dashboardSetters } from './slice';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';

type Id = number | string | undefined;

// The officer's and the branch's figures share one set of types, so whichever answers last
// is what getDashboardOfficerDetailsResponse holds; a "Failure" answer is dropped by the slice.
const figuresCall = {
  request: ActionTypes.GET_DASHBOARD_OFFICER_DETAILS,
  success: ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_SUCCESS,
  failure: ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_FALIURE,
  method: 'POST',
} as const;

/** A field officer's own figures. */
function getDashboardOfficerDetails(OfficerID: Id, CompanyID: Id, DatabaseName: string) {
  return serverCall({
    ...figuresCall,
    path: 'GetOfficerCollectionAndMemberDetailsForApp',
    body: { OfficerID, CompanyID, DatabaseName },
  });
}

/** A branch manager's figures for the branch. */
function getDashboardOfficerDetailsL1(BranchManagerID: Id, CompanyID: Id, DatabaseName: string, BranchID: Id) {
  return serverCall({
    ...figuresCall,
    path: 'GetBranchCollectionAndMemberDetailsForApp',
    body: { BranchManagerID, CompanyID, DatabaseName, BranchID },
  });
}

export const dashboardActions = {
  getDashboardOfficerDetails,
  getDashboardOfficerDetailsL1,
  ...dashboardSetters,
};
