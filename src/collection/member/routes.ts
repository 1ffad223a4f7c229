/*
 * Builds the member collection stack as pairs of route name and component. The collection screens
 * and the receipts are obtained by name through the helpers of their own lazy modules, while the
 * member application comes in as a whole nested stack. Navigation goes by the route name in each
 * pair, so renaming one means changing its callers as well.
 */
import type { StackDef } from '@/shell/navigation/types';
import { collectionScreen } from '../lazy';
import { receiptScreen } from '@/receipts/lazy';
import { MemberApplicationStack } from '@/member/routes';

/**
 * The one screen obtained here whose route is named differently: the stack registers it as
 * `DemandCollectionDenomination`, and that is the name to navigate to.
 */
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
  // The member application in its own stack, opened on an existing member.
  ['AddMember', MemberApplicationStack],
  ['MemberDetails', MemberDetails],
  ['MemberDisbursementList', MemberDisbursementList],
  ['MemberDisbursementDetail', MemberDisbursementDetail],
  ['MemberCollectionReceipt', MemberCollectionReceipt],
  ['MemberCollectionAdvanceWalletReceipt', MemberCollectionAdvanceWalletReceipt],
  ['DemandCollectionDenomination', DenominationPaymentScreen],
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt],
];
