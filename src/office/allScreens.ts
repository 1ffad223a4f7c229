// Every office tool screen, in one chunk that loads when one of its routes first opens.
// The chunk's slices and creators first, before any of its screens reads or sends them.
import '@/store/parts/office';
export { default as BranchList } from './branchList/screens/BranchList';
export { default as CenterList } from './centerList/screens/CenterList';
export { default as Expenses } from './expense/screens/Expenses';
export { default as LoanChart } from './loanChart/screens/LoanChart';
export { default as LoanChartList } from './loanChart/screens/LoanChartList';
export { default as OfficerCollect } from './officerCollection/screens/OfficerCollect';
export { default as OfficerList } from './officerCollection/screens/OfficerList';
