import type { RouteRegistry } from '../shell/navigation/types';
import BranchList from './branchList/screens/BranchList';
import CenterList from './centerList/screens/CenterList';
import Expenses from './expense/screens/Expenses';
import LoanChart from './loanChart/screens/LoanChart';
import LoanChartList from './loanChart/screens/LoanChartList';
import OfficerCollect from './officerCollection/screens/OfficerCollect';
import OfficerList from './officerCollection/screens/OfficerList';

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
