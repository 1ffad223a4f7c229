/*
 * Lets the officer pick a group or a centre and then continues the flow named by fromScreen. For
 * demand and arrears, a tap remembers the row and dispatches a request; the answer arrives through
 * the store, where a shared hook clears it and opens the member entry with the remembered row. The
 * group picker can also lead to member verification, which stores the group and navigates
 * directly. Both pickers filter the list they were opened with and never fetch rows themselves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { useSession } from '@/shell/useSession';
import { companyOf, readSession } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { ListCard, ListScreen } from '@/ui/list';
import { t, useLanguage } from '@/i18n';
import type { MeetupRecord } from '@/collection/records';
import { searchMeetups } from '@/collection/arrear/list';
import type { ListTab } from '@/collection/demand/list';
import { memberListOf } from '@/collection/roadParams';

/**
 * Both pickers watch the demand and the arrear member-list slots, focused or not, and open the
 * member entry for an answer with records; any other answer is left where it is.
 */
function useMemberListAnswers(meetup: React.RefObject<MeetupRecord | null>, screenType: ListTab | undefined) {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const demand = useSlice('demandCollection', 'getDemandCollectionGroupDetailsListByResponse') as ApiAnswer | null;
  const arrear = useSlice('arrearCollection', 'getArrearCollectionGroupDetailsListByResponse') as ApiAnswer | null;
  // Clearing the slot comes before navigating, because the effect also runs when nav or screenType
  // changes and would open the entry again for an answer still in place. The null causes one more
  // run, which stops at the first check.
  useEffect(() => {
    if (!demand || recordCount(demand) <= 0) return;
    dispatch(actionIndex.getDemandCollectionGroupDetailsListResponseChanged(null));
    // The row is read from the ref when the answer arrives, so it is the one tapped last; with no
    // tap in this picker an empty object is sent.
    nav.open('DemandCollectionGroupDetailsList', {
      data: memberListOf(demand),
      meetup: meetup.current ?? {},
      screenType,
    });
  }, [demand, dispatch, nav, meetup, screenType]);
  // Works like the demand effect but on its own slot, so each kind of answer opens its own entry
  // screen.
  useEffect(() => {
    if (!arrear || recordCount(arrear) <= 0) return;
    dispatch(actionIndex.getArrearCollectionGroupDetailsListResponseChanged(null));
    nav.open('ArrearCollectionGroupDetailsList', {
      data: memberListOf(arrear),
      meetup: meetup.current ?? {},
      screenType,
    });
  }, [arrear, dispatch, nav, meetup, screenType]);
}

function Row({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return <ListCard testID={testID} onPress={onPress} icon="account-group" title={title} />;
}

export function DemandCollectionGroupList() {
  useLanguage();
  const params = useParams('DemandCollectionGroupList') ?? {};
  const dispatch = useAppDispatch();
  const nav = useNav();
  // Read once when the picker is made; a tap before it is read is ignored rather than sent without ids.
  const { session } = useSession();
  // A missing or malformed list becomes an empty one, so the picker opens without rows instead of
  // failing.
  const data = Array.isArray(params.data) ? params.data : [];
  const [text, setText] = useState('');
  // Takes the full list at the first drawing only; after that, search alone replaces it.
  const [shown, setShown] = useState<MeetupRecord[]>(data);
  // A ref and not state: setting it causes no redraw, and the answer effects see the newest row
  // without running again on each tap.
  const meetup = useRef<MeetupRecord | null>(null);
  useMemberListAnswers(meetup, params.screenType);

  const tap = (row: MeetupRecord) => {
    if (!session) return;
    meetup.current = row;
    // Fields both requests share. Note that branchID is filled from the row's AreaID.
    const ids = {
      branchID: row.AreaID ?? '',
      companyID: companyOf(session).CompanyID ?? '',
      database: session.DatabaseName,
      userId: session.UserID,
    };
    // Only the demand request carries the collection date. A fromScreen that matches none of the
    // three branches leaves the tap without effect beyond the remembered row.
    if (params.fromScreen === 'DemandCollection') {
      void dispatch(
        actionIndex.getDemandCollectionGroupByDetailsList({
          ...ids,
          date: row.CollectionDate ?? '',
          groupID: row.GroupID,
          locationId: row.GroupLocationID,
        }),
      );
    } else if (params.fromScreen === 'ArrearCollection') {
      void dispatch(
        actionIndex.getArrearCollectionGroupByDetailsList({
          ...ids,
          groupID: row.GroupID ?? '',
          locationId: row.GroupLocationID ?? '',
        }),
      );
    } else if (params.fromScreen === 'VerifyMember') {
      // No request goes out here, so the answer hook plays no part. The group's id, name and
      // unique id are stored before navigation so that they are in the store when the next screen
      // opens.
      dispatch(actionIndex.selectedGroupIDChanged(row.GroupID));
      dispatch(actionIndex.selectedGroupNameChanged(row.GroupName));
      dispatch(actionIndex.selectedGroupUniqueIDChanged(row.UniqueGroupID));
      nav.open('verifyMember');
    }
  };

  const search = (next: string) => {
    setText(next);
    // Filters the full list and not the rows now shown, so deleting a letter brings back rows that
    // the longer text had hidden.
    setShown(searchMeetups(data, next, 'Group'));
  };

  return (
    <ListScreen<MeetupRecord>
      testID="screen-DemandCollectionGroupList"
      title={t('verifyMemberPage.lblGroup')}
      onBack={nav.back}
      search={{ value: text, onChange: search, placeholder: 'Search...', testID: 'picker-search' }}
      rows={shown}
      keyOf={(r, i) => `${r.GroupID ?? 'g'}-${i}`}
      renderRow={(item, index) => (
        <Row
          title={`${item.UniqueGroupID ?? ''}-${item.GroupName ?? ''}`}
          onPress={() => tap(item)}
          testID={`picker-row-${index}`}
        />
      )}
    />
  );
}

export function DemandCollectionCenterList() {
  useLanguage();
  const params = useParams('DemandCollectionCenterList') ?? {};
  const dispatch = useAppDispatch();
  const nav = useNav();
  const data = Array.isArray(params.data) ? params.data : [];
  const [text, setText] = useState('');
  const [shown, setShown] = useState<MeetupRecord[]>(data);
  const meetup = useRef<MeetupRecord | null>(null);
  useMemberListAnswers(meetup, params.screenType);

  // The centre picker reads the officer's record afresh at every tap.
  const tap = async (row: MeetupRecord) => {
    // Remembered before the first await, so the row is in place well before any answer can arrive.
    meetup.current = row;
    const session = await readSession();
    // Without a session nothing is sent, though the row stays remembered.
    if (!session) return;
    const ids = {
      branchID: row.AreaID ?? '',
      companyID: companyOf(session).CompanyID ?? '',
      database: session.DatabaseName,
      userId: session.UserID,
    };
    // A centre is asked for by location: a row with LocationID 7 sends locationId 7 and groupID 0.
    // There is no VerifyMember branch here, so a tap coming from that flow sends nothing.
    if (params.fromScreen === 'DemandCollection') {
      void dispatch(
        actionIndex.getDemandCollectionGroupByDetailsList({
          ...ids,
          date: row.CollectionDate ?? '',
          groupID: 0,
          locationId: row.LocationID,
        }),
      );
    } else if (params.fromScreen === 'ArrearCollection') {
      void dispatch(
        actionIndex.getArrearCollectionGroupByDetailsList({ ...ids, groupID: 0, locationId: row.LocationID ?? '' }),
      );
    }
  };

  const search = (next: string) => {
    setText(next);
    // The last argument is what sets this apart from the group picker's search: it tells
    // searchMeetups to treat the rows as centres.
    setShown(searchMeetups(data, next, 'Center'));
  };

  // Not scrollable: centres beyond the foot of the screen are reached by narrowing the search.
  return (
    <ListScreen<MeetupRecord>
      testID="screen-DemandCollectionCenterList"
      title="Center"
      onBack={nav.back}
      search={{ value: text, onChange: search, placeholder: 'Search...', testID: 'picker-search' }}
      rows={shown}
      keyOf={(r, i) => `${r.LocationID ?? 'c'}-${i}`}
      renderRow={(item, index) => (
        <Row
          title={`${item.UniqueBranchID ?? ''}-${item.LocationName ?? ''}`}
          onPress={() => void tap(item)}
          testID={`picker-row-${index}`}
        />
      )}
      scroll={false}
    />
  );
}
