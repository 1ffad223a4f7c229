import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';
import { collectionScreen } from '../lazy';

const DenominationPaymentScreen = collectionScreen('DenominationPaymentScreen');
const MemberCollection = collectionScreen('MemberCollection');
const MemberDetails = collectionScreen('MemberDetails');
const MemberDisbursementList = collectionScreen('MemberDisbursementList');
const MemberDisbursementDetail = collectionScreen('MemberDisbursementDetail');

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
