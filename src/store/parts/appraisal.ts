// The slices and creator groups of the loan-appraisal questionnaire, registered with the store when
// this module is first imported; the subsystem's chunk (`allScreens.ts`) imports it before any of
// its screens.
import { registerCreators } from '../actionIndex';
import { registerSlices } from '../rootReducer';
import questionairre from '../../appraisal/questionnaire/slice';
import { questionairreActions } from '../../appraisal/questionnaire/actions';

registerSlices({ questionairre });
registerCreators({ questionairreActions });
