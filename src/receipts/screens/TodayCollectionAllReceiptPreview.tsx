import React from 'react';
import { todayReceiptValues } from '../group/values';
import { GroupReceipt } from './components/GroupReceipt';

/** The receipt of a group's or centre's today's collection, opened once the batch post was accepted. */
export default function TodayCollectionAllReceiptPreview() {
  return <GroupReceipt route="TodayCollectionAllReceiptPreview" compute={todayReceiptValues} />;
}
