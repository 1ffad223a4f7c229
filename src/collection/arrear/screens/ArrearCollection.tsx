/*
 * Shows the officer's groups and centres with arrears, one side at a time, and opens the member
 * entry for a tapped row. Once there is a session, both lists are requested together, and each
 * answer fills a shown list and a master copy. A tap sends its own request for that row's members,
 * and navigation happens only when the answer holds usable records. The row and its side travel
 * along, since the member entry needs them to ask for the same members again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '@/store/useOneAtATime';
import { actionIndex } from '@/store/actionIndex';
import { useCall } from '@/store/useCall';
import { recordCount } from '@/store/serverCall';
import { guardListAnswer } from '@/store/listRecords';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import type { MeetupRecord } from '@/collection/records';
import { arrearMembersRequest, searchMeetups, type ListSide } from '../list';
import { memberListOf } from '@/collection/roadParams';
import MeetupCard from '@/collection/components/MeetupCard';
import { ListScreen, tellNoAnswer, useListLoad } from '@/ui/list';
import { directionsOrAsk } from '@/shell/position/directions';

/**
 * Null means the list has not been received; an empty array means it was received but the search
 * left nothing. The screen treats the two differently.
 */
type Rows = MeetupRecord[] | null;

export default function ArrearCollection() {
  useLanguage();
  useAttendanceWatchdog();
  const call = useCall();
  const nav = useNav();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });

  const [screenType, setScreenType] = useState<ListSide>('Group');
  const [groups, setGroups] = useState<Rows>(null);
  // The full list as received. Search filters from this copy and not from the shown rows, so
  // erasing a character brings rows back.
  const [masterGroups, setMasterGroups] = useState<Rows>(null);
  const [centres, setCentres] = useState<Rows>(null);
  const [masterCentres, setMasterCentres] = useState<Rows>(null);
  const [text, setText] = useState('');
  // Covers the request of a tapped row, apart from the loading flags of the two lists.
  const [membersWait, setMembersWait] = useState(false);
  // A ref, not state: it is written before the request and read after it within the same run,
  // without waiting for a render.
  const meetupData = useRef<MeetupRecord | null>(null);
  // Holds the side at the moment of the tap, so switching sides during the wait does not change
  // what the member entry is told.
  const side = useRef<ListSide>('Group');

  // A list answer without records changes nothing: that list stays as it was, or not received.
  const groupList = useListLoad<MeetupRecord>({
    reset: actionIndex.getArrearCollectionDetailsResponseChanged,
    onRecords: (rows) => {
      setGroups(rows);
      setMasterGroups(rows);
    },
    onNone: () => undefined,
  });
  const centreList = useListLoad<MeetupRecord>({
    reset: actionIndex.getArrearCollectionDetailsCenterListResponseChanged,
    onRecords: (rows) => {
      setCentres(rows);
      setMasterCentres(rows);
    },
    onNone: () => undefined,
  });
  // Taken out so the effect below can depend on these two functions and not on the whole loader
  // objects, whose `loading` changes while a request runs.
  const loadGroups = groupList.load;
  const loadCentres = centreList.load;

  useEffect(() => {
    if (!session) return;
    const who = { userID: session.UserID, database: session.DatabaseName };
    void Promise.all([
      loadCentres(actionIndex.getArrearCollectionDetailsByCenterList(who), { quiet: true }),
      loadGroups(actionIndex.getArrearCollectionDetails(who), { quiet: true }),
    ]).then((outcomes) => {
      // Waits for both outcomes and speaks once, only when neither list was answered. If one
      // arrived, the officer has something to work with and gets no message from here.
      if (outcomes.every((o) => o?.kind === 'noAnswer')) tellNoAnswer();
    });
  }, [session, loadGroups, loadCentres]);

  // One member-list request at a time, so an answer is never paired with another tap's row. The
  // list is taken from this tap's own call: an answer left in the slot by an earlier visit, or by a
  // picker, opens nothing here.
  const fetchMembers = useOneAtATime(async (row: MeetupRecord, asCentre: boolean) => {
    if (!session) return;
    meetupData.current = row;
    side.current = asCentre ? 'Center' : 'Group';
    setMembersWait(true);
    const result = await call(
      actionIndex.getArrearCollectionGroupByDetailsList(
        arrearMembersRequest(row, asCentre, {
          UserID: session.UserID,
          DatabaseName: session.DatabaseName,
          CompanyID: companyOf(session).CompanyID,
        }),
      ),
      actionIndex.getArrearCollectionGroupDetailsListResponseChanged,
    );
    if (!result) return;
    setMembersWait(false);
    // No answer is told apart from an answer without records: the first says nothing about whether
    // the row has members in arrears.
    if (result.kind === 'noAnswer') {
      tellNoAnswer();
      return;
    }
    const answer = result.answer;
    // Rows that are not records are dropped from the shared list; none left is "no records".
    if (recordCount(answer) > 0 && guardListAnswer(answer).length > 0) {
      nav.open('ArrearCollectionGroupDetailsList', {
        data: memberListOf(answer),
        meetup: meetupData.current ?? {},
        screenType: side.current,
      });
    } else if (answer?.record_count !== undefined) {
      // Reached when the answer carries a `record_count` but gives no usable record, for example a
      // count of 0. An answer without that field brings no message.
      appAlert('Alert', t('todayCollection.lblNoCollectionFound'));
    }
  });

  const search = (next: string) => {
    setText(next);
    // Only the side on show is filtered, each with its own fields: group name and number, or
    // branch number and centre name.
    if (screenType === 'Group') setGroups(searchMeetups(masterGroups ?? [], next, 'Group'));
    else setCentres(searchMeetups(masterCentres ?? [], next, 'Center'));
  };

  // Missing coordinates are passed as empty text, so the directions helper receives both values in
  // any case.
  const openLocationOnMap = (row: MeetupRecord) =>
    directionsOrAsk(
      position,
      { latitude: row.LocationLatitude ?? '', longitude: row.LocationLongitude ?? '' },
      refresh,
    );

  const shown = screenType === 'Group' ? groups : centres;
  // The flag given to `fetchMembers` must match the card's side. A group row asks with its
  // `GroupID` and `GroupLocationID`; a centre row asks with group "0" and its `LocationID`.
  const card = (item: MeetupRecord, index: number) =>
    screenType === 'Group' ? (
      <MeetupCard
        row={item}
        testID={`arrear-group-${index}`}
        title={`${item.UniqueGroupID ?? ''}-${item.GroupName ?? ''}`}
        subtitle={`${item.GroupUniqueBranchID ?? ''}-${item.GroupLocationName ?? ''}`}
        showActive
        onPress={(r) => void fetchMembers(r, false)}
        onDirections={openLocationOnMap}
      />
    ) : (
      <MeetupCard
        row={item}
        centre
        testID={`arrear-centre-${index}`}
        title={`${item.UniqueBranchID ?? ''}-${item.LocationName ?? ''}`}
        subtitle={`${item.UniqueAreaID ?? ''}-${item.AreaName ?? ''}`}
        showActive
        onPress={(r) => void fetchMembers(r, true)}
        onDirections={openLocationOnMap}
      />
    );

  // The empty notice needs both lists to be null, so one received list keeps it away on either
  // side. Row keys begin with the side and end with the index, which keeps them distinct even when
  // two rows share an id or have none.
  return (
    <ListScreen<MeetupRecord, ListSide>
      testID="screen-ArrearCollection"
      title={t('menu.arrearCollection')}
      onBack={nav.back}
      side={{
        value: screenType,
        onChange: setScreenType,
        options: [
          { value: 'Center', label: t('demandCollection.lblCenter'), icon: 'home-city' },
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
        ],
      }}
      search={{ value: text, onChange: search, testID: 'arrear-search' }}
      // A list not received shows neither search nor cards; one searched down to nothing shows an empty list.
      rows={shown}
      keyOf={(r, i) => `${screenType}-${r.GroupID ?? r.LocationID ?? ''}-${i}`}
      renderRow={card}
      empty={{
        shown: groups === null && centres === null,
        text: t('todayCollection.lblNoCollectionFound'),
        icon: 'cash-remove',
      }}
      // The first list to answer lowers the overlay; the other may still be on its way.
      spinner={(groupList.loading && centreList.loading) || membersWait}
    />
  );
}
