import { ActionTypes } from '../../store/actionTypes';
import { makeSetter } from '../../store/setter';

export const dashboardActions = {
  getDashboardOfficerDetailsResponsedChanged: makeSetter(ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_RESPONSE_CHANGED),
};
