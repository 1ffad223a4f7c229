import type { StackDef } from '@/shell/navigation/types';
import Placeholder from '@/shell/navigation/Placeholder';
import { collectionScreen } from '../lazy';
import { receiptScreen } from '@/receipts/lazy';

const DenominationPaymentScreen = collectionScreen('DenominationPaymentScreen');
const MemberCollection = collectionScreen('MemberCollection');
const MemberDetails = collectionScreen('MemberDetails');
const MemberDisbursementList = collectionScreen('MemberDisbursementList');
const MemberDisbursementDetail = collectionScreen('MemberDisbursementDetail');
const MemberCollectionReceipt = receiptScreen('MemberCollectionReceipt');
const MemberCollectionAdvanceWalletReceipt = receiptScreen('MemberCollectionAdvanceWalletReceipt');
const DemandCollectionReceiptPreview = receiptScreen('DemandCollectionReceiptPreview');
const DemandCollectionIndividualReceipt = receiptScreen('DemandCollectionIndividualReceipt');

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
