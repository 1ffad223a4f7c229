// The slices and creator groups of the collection roads (demand, today's, arrear and member
// collection), registered with the store when this module is first imported; the subsystem's chunk
// (`allScreens.ts`) imports it before any of its screens.
import { registerCreators } from '../actionIndex';
import { registerSlices } from '../rootReducer';
import memberCollection from '../../collection/member/slice';
import { memberCollectionActions } from '../../collection/member/actions';
import demandCollection from '../../collection/demand/slice';
import { demandCollectionActions } from '../../collection/demand/actions';
import arrearCollection from '../../collection/arrear/slice';
import { arrearCollectionActions } from '../../collection/arrear/actions';
import todayCollection from '../../collection/today/slice';
import { todayCollectionActions } from '../../collection/today/actions';

registerSlices({ memberCollection, demandCollection, arrearCollection, todayCollection });
registerCreators({ memberCollectionActions, demandCollectionActions, arrearCollectionActions, todayCollectionActions });
