// The slices and creator groups of trainings and pre-disbursement photos, registered with the store
// when this module is first imported; the subsystem's chunk (`allScreens.ts`) imports it before any
// of its screens.
import { registerCreators } from '../actionIndex';
import { registerSlices } from '../rootReducer';
import training from '../../training/training/slice';
import { trainingActions } from '../../training/training/actions';
import LoanDisbursement from '../../training/disbursement/slice';
import { loanDisbursementActions } from '../../training/disbursement/actions';

registerSlices({ training, LoanDisbursement });
registerCreators({ trainingActions, loanDisbursementActions });
