/*
 * Registers the office screens under their route names, some inside stacks and the rest as single
 * screens. A key is the name navigation opens: 'officerList' is spelled differently from its
 * component, and OfficerCollect opens it by that key.
 */
import type { RouteRegistry } from '../shell/navigation/types';
import { officeScreen } from './lazy';

const BranchList = officeScreen('BranchList');
const CenterList = officeScreen('CenterList');
const Expenses = officeScreen('Expenses');
const LoanChart = officeScreen('LoanChart');
const LoanChartList = officeScreen('LoanChartList');
const OfficerCollect = officeScreen('OfficerCollect');
const OfficerList = officeScreen('OfficerList');

export const officeRoutes: RouteRegistry = {
  stacks: {
    CenterList: [['CenterList', CenterList]],
    Expenses: [['Expenses', Expenses]],
    LoanChart: [
      ['LoanChart', LoanChart],
      ['LoanChartList', LoanChartList],
    ],
  },
  screens: {
    BranchList,
    officerList: OfficerList,
    OfficerCollect,
  },
};
