import React from 'react';
import { demandReceiptValues } from '../group/values';
import { GroupReceipt } from './components/GroupReceipt';

/** The receipt of a group's or centre's demand collection, opened once the batch post was accepted. */
export default function DemandCollectionReceiptPreview() {
  return <GroupReceipt route="DemandCollectionReceiptPreview" compute={demandReceiptValues} />;
}
