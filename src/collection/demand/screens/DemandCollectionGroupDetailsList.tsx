import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { MeetupRecord, MemberListAnswer } from '../../records';
import { EntryScreen } from '../../entry/EntryScreen';
import { demandEntryFlow } from '../entryFlow';

type Params = { data: MemberListAnswer; meetup: MeetupRecord; screenType: 'Group' | 'Center' };

/** Member entry of one group or centre on the demand road; see `EntryScreen`. */
export default function DemandCollectionGroupDetailsList() {
  const params = useRoute().params as Params;
  return <EntryScreen flow={demandEntryFlow} params={params} />;
}
