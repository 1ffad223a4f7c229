// The slices and creator groups of the branch, centre and back-office tools, registered with the
// store when this module is first imported; the subsystem's chunk (`allScreens.ts`) imports it
// before any of its screens.
import { registerCreators } from '../actionIndex';
import { registerSlices } from '../rootReducer';
import centerList from '../../office/centerList/slice';
import { centerListActions } from '../../office/centerList/actions';
import branchList from '../../office/branchList/slice';
import { branchListActions } from '../../office/branchList/actions';
import expense from '../../office/expense/slice';
import { expenseActions } from '../../office/expense/actions';
import OfficerCollection from '../../office/officerCollection/slice';
import { officerCollectionActions } from '../../office/officerCollection/actions';

registerSlices({ centerList, branchList, expense, OfficerCollection });
registerCreators({ centerListActions, branchListActions, expenseActions, officerCollectionActions });
