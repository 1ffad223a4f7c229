import React from 'react';
import { arrearReceiptValues } from '../group/values';
import { GroupReceipt } from './components/GroupReceipt';

/** The receipt of a group's or centre's arrear collection, opened once the arrear post was accepted. */
export default function ArrearCollectionAllReceiptPreview() {
  return <GroupReceipt route="ArrearCollectionAllReceiptPreview" compute={arrearReceiptValues} />;
}
