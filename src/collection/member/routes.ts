import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import DenominationPaymentScreen from '../checkout/screens/DenominationPaymentScreen';
import MemberCollection from './screens/MemberCollection';
import MemberDetails from './screens/MemberDetails';
import MemberDisbursementList from './screens/MemberDisbursementList';
import MemberDisbursementDetail from './screens/MemberDisbursementDetail';

/** The member collection stack; the stack opens on its first route, the member search. */
export const memberCollectionStack: StackDef = [
  ['MemberCollection', MemberCollection],
  ['AddMember', Placeholder],
  ['MemberDetails', MemberDetails],
  ['MemberDisbursementList', MemberDisbursementList],
  ['MemberDisbursementDetail', MemberDisbursementDetail],
  ['MemberCollectionReceipt', Placeholder],
  ['MemberCollectionAdvanceWalletReceipt', Placeholder],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['DemandCollectionReceiptPreview', Placeholder],
  ['DemandCollectionIndividualReceipt', Placeholder],
];
