import React from 'react';
import { useParams } from '@/shell/navigation/nav';
import { EntryScreen } from '@/collection/entry/EntryScreen';
import { demandEntryFlow } from '../entryFlow';

/** Member entry of one group or centre on the demand road; see `EntryScreen`. */
export default function DemandCollectionGroupDetailsList() {
  const params = useParams('DemandCollectionGroupDetailsList');
  return <EntryScreen flow={demandEntryFlow} params={params} />;
}
