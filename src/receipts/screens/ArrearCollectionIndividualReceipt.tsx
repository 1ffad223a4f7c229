import React from 'react';
import { arrearMemberReceiptValues } from '../individual/values';
import { IndividualReceipt } from './components/IndividualReceipt';

/** One paying member's receipt out of a arrear collection of a group or centre. */
export default function ArrearCollectionIndividualReceipt() {
  return <IndividualReceipt route="ArrearCollectionIndividualReceipt" compute={arrearMemberReceiptValues} />;
}
