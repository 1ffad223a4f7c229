import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import DenominationPaymentScreen from '../checkout/screens/DenominationPaymentScreen';
import MemberCollection from './screens/MemberCollection';
import MemberDetails from './screens/MemberDetails';
import MemberDisbursementList from './screens/MemberDisbursementList';
import MemberDisbursementDetail from './screens/MemberDisbursementDetail';
import MemberCollectionReceipt from '../../receipts/screens/MemberCollectionReceipt';
import MemberCollectionAdvanceWalletReceipt from '../../receipts/screens/MemberCollectionAdvanceWalletReceipt';
import DemandCollectionReceiptPreview from '../../receipts/screens/DemandCollectionReceiptPreview';
import DemandCollectionIndividualReceipt from '../../receipts/screens/DemandCollectionIndividualReceipt';

/** The member collection stack; the stack opens on its first route, the member search. */
export const memberCollectionStack: StackDef = [
  ['MemberCollection', MemberCollection],
  // The member application is not built yet.
  ['AddMember', Placeholder],
  ['MemberDetails', MemberDetails],
  ['MemberDisbursementList', MemberDisbursementList],
  ['MemberDisbursementDetail', MemberDisbursementDetail],
  ['MemberCollectionReceipt', MemberCollectionReceipt],
  ['MemberCollectionAdvanceWalletReceipt', MemberCollectionAdvanceWalletReceipt],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt],
];
