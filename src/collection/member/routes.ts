import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import MemberCollectionReceipt from '../../receipts/screens/MemberCollectionReceipt';
import MemberCollectionAdvanceWalletReceipt from '../../receipts/screens/MemberCollectionAdvanceWalletReceipt';
import DemandCollectionReceiptPreview from '../../receipts/screens/DemandCollectionReceiptPreview';
import DemandCollectionIndividualReceipt from '../../receipts/screens/DemandCollectionIndividualReceipt';

/** The member collection stack; the stack opens on its first route, the member search. */
export const memberCollectionStack: StackDef = [
  ['MemberCollection', Placeholder],
  ['AddMember', Placeholder],
  ['MemberDetails', Placeholder],
  ['MemberDisbursementList', Placeholder],
  ['MemberDisbursementDetail', Placeholder],
  ['MemberCollectionReceipt', MemberCollectionReceipt],
  ['MemberCollectionAdvanceWalletReceipt', MemberCollectionAdvanceWalletReceipt],
  ['DemandCollectionDenomination', Placeholder],
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt],
];
