import type { StackDef } from '../../shell/navigation/types';
import Placeholder from '../../shell/navigation/Placeholder';

/** The member collection stack; the stack opens on its first route, the member search. */
export const memberCollectionStack: StackDef = [
  ['MemberCollection', Placeholder],
  ['AddMember', Placeholder],
  ['MemberDetails', Placeholder],
  ['MemberDisbursementList', Placeholder],
  ['MemberDisbursementDetail', Placeholder],
  ['MemberCollectionReceipt', Placeholder],
  ['MemberCollectionAdvanceWalletReceipt', Placeholder],
  ['DemandCollectionDenomination', Placeholder],
  ['DemandCollectionReceiptPreview', Placeholder],
  ['DemandCollectionIndividualReceipt', Placeholder],
];
