import React from 'react';
import { demandMemberReceiptValues } from '../individual/values';
import { IndividualReceipt } from './components/IndividualReceipt';

/** One paying member's receipt out of a demand collection of a group or centre. */
export default function DemandCollectionIndividualReceipt() {
  return <IndividualReceipt route="DemandCollectionIndividualReceipt" compute={demandMemberReceiptValues} />;
}
