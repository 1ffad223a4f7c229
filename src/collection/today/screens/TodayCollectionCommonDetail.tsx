import React from 'react';
import { useParams } from '@/shell/navigation/nav';
import { EntryScreen } from '@/collection/entry/EntryScreen';
import { todayEntryFlow } from '../entryFlow';

/** Today's dues of one group or centre, member by member; see `EntryScreen`. */
export default function TodayCollectionCommonDetail() {
  const params = useParams('TodayCollectionCommonDetail');
  return <EntryScreen flow={todayEntryFlow} params={params} />;
}
