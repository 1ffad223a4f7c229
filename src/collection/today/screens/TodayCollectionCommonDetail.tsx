import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { MeetupRecord, MemberListAnswer } from '../../records';
import { EntryScreen } from '../../entry/EntryScreen';
import { todayEntryFlow } from '../entryFlow';

type Params = { data: MemberListAnswer; meetup: MeetupRecord; screenType: 'Group' | 'Center'; fromScreen?: string };

/** Today's dues of one group or centre, member by member; see `EntryScreen`. */
export default function TodayCollectionCommonDetail() {
  const params = useRoute().params as Params;
  return <EntryScreen flow={todayEntryFlow} params={params} />;
}
