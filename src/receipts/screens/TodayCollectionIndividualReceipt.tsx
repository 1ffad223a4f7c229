import React from 'react';
import { todayMemberReceiptValues } from '../individual/values';
import { IndividualReceipt } from './components/IndividualReceipt';

/** One paying member's receipt out of a today's collection of a group or centre. */
export default function TodayCollectionIndividualReceipt() {
  return <IndividualReceipt route="TodayCollectionIndividualReceipt" compute={todayMemberReceiptValues} />;
}
