import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '@/store/useOneAtATime';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { useAnswer } from '@/store/useAnswer';
import { guardListAnswer } from '@/store/listRecords';
import { useSession } from '@/shell/useSession';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import type { MeetupRecord } from '@/collection/records';
import MeetupCard from '@/collection/components/MeetupCard';
import { ListScreen, tellNoAnswer, useListLoad, type LoadOptions } from '@/ui/list';
import { directionsOrAsk } from '@/shell/position/directions';
import { type SideRows, type TodaySide, duesRequest, searchSide } from '../list';
import { memberListOf } from '@/collection/roadParams';

/**
 * Today's groups and centres of the officer. A tap asks for that group's or centre's dues and
 * opens the member entry with the answer.
 */
export default function TodayCollection() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  // The position is posted only once the officer's record is at hand.
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
  const duesAnswer = useSlice('todayCollection', 'getTodayCollectionPostMemberResponse');

  const [screenType, setScreenType] = useState<TodaySide>('Group');
  const [groups, setGroups] = useState<SideRows>([]);
  const [masterGroups, setMasterGroups] = useState<MeetupRecord[]>([]);
  const [centres, setCentres] = useState<SideRows>([]);
  const [masterCentres, setMasterCentres] = useState<MeetupRecord[]>([]);
  const [text, setText] = useState('');
  const [duesWait, setDuesWait] = useState(false);
  const meetupData = useRef<MeetupRecord>({});
  const side = useRef<TodaySide>('Group');

  // A list answer without records shows nothing-found; a later search still searches the last rows.
  const groupList = useListLoad<MeetupRecord>({
    reset: actionIndex.getMemberCollectionAllGroupListResponseChanged,
    onRecords: (rows) => {
      setGroups(rows);
      setMasterGroups(rows);
    },
    onNone: () => setGroups('notFound'),
  });
  const centreList = useListLoad<MeetupRecord>({
    reset: actionIndex.getTodayCollectionDetailsCenterListResponseChanged,
    onRecords: (rows) => {
      setCentres(rows);
      setMasterCentres(rows);
    },
    onNone: () => setCentres('notFound'),
  });
  const loadGroups = groupList.load;
  const loadCentres = centreList.load;

  const askGroups = useCallback(
    (opts: LoadOptions) => {
      if (!session) return Promise.resolve(null);
      return loadGroups(
        actionIndex.getMemberCollectionAllGroupList({
          checkUserID: session.UserID,
          database: session.DatabaseName,
          seachValue: '',
          isTodayCollections: '1',
        }),
        opts,
      );
    },
    [session, loadGroups],
  );

  const askCentres = useCallback(
    (opts: LoadOptions) => {
      if (!session) return Promise.resolve(null);
      return loadCentres(
        actionIndex.getTodayCollectionDetailsByCenterList({
          checkUserID: session.UserID,
          database: session.DatabaseName,
          seachValue: '',
        }),
        opts,
      );
    },
    [session, loadCentres],
  );

  useEffect(() => {
    if (!session) return;
    void Promise.all([askGroups({ quiet: true }), askCentres({ quiet: true })]).then((outcomes) => {
      if (outcomes.every((o) => o?.kind === 'noAnswer')) tellNoAnswer();
    });
  }, [session, askGroups, askCentres]);

  // Kept on the slot as a hand-back: the member entry puts its edited list back through this key.
  // Also while the member entry is in front: an edited list handed back through this key only
  // returns to the open entry with it (opening a route already open never opens a second one).
  useAnswer(
    duesAnswer,
    (a) => {
      setDuesWait(false);
      const answer = a as ApiAnswer;
      // Rows that are not records are dropped from the shared list; none left is "no records".
      if (recordCount(answer) > 0 && guardListAnswer(answer).length > 0) {
        nav.open('TodayCollectionCommonDetail', {
          data: memberListOf(answer),
          meetup: meetupData.current,
          screenType: side.current,
          fromScreen: 'TodayCollection',
        });
      } else appAlert('Alert', t('todayCollection.lblNoCollectionFound'));
    },
    () => dispatch(actionIndex.getTodayCollectionPostMemberResponseChanged(null)),
  );

  // One dues request at a time: a second tap while one is out would pair the first group's
  // members with the second row, and the batch would be posted under the wrong group.
  const fetchDues = useOneAtATime(async (row: MeetupRecord) => {
    if (!session) return;
    meetupData.current = row;
    side.current = screenType;
    setDuesWait(true);
    const outcome = await dispatch(
      actionIndex.getTodayCollectionPostMember(duesRequest(row, screenType, session.DatabaseName)),
    );
    if (outcome.kind === 'transport') {
      setDuesWait(false);
      tellNoAnswer();
    }
  });

  const switchSide = () => {
    if (screenType === 'Center') {
      setText('');
      setScreenType('Group');
      void askGroups({ wait: false });
    } else {
      setScreenType('Center');
      void askCentres({ wait: false });
    }
  };

  const search = (next: string) => {
    setText(next);
    if (screenType === 'Group') setGroups(searchSide(masterGroups, 'Group', next));
    else setCentres(searchSide(masterCentres, 'Center', next));
  };

  const openLocationOnMap = (row: MeetupRecord) =>
    directionsOrAsk(
      position,
      { latitude: row.LocationLatitude ?? '', longitude: row.LocationLongitude ?? '' },
      refresh,
    );

  const shown = screenType === 'Group' ? groups : centres;
  const rows = shown === 'notFound' ? [] : shown;
  const card = (item: MeetupRecord, index: number) =>
    screenType === 'Group' ? (
      <MeetupCard
        row={item}
        testID={`today-group-${index}`}
        title={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupName ?? ''}`}
        subtitle={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupLocationName ?? ''}`}
        onPress={(r) => void fetchDues(r)}
        onDirections={openLocationOnMap}
      />
    ) : (
      <MeetupCard
        row={item}
        centre
        testID={`today-centre-${index}`}
        title={`${item.UniqueBranchID ?? ''} - ${item.LocationName ?? ''}`}
        subtitle={`${item.UniqueAreaID ?? ''} - ${item.AreaName ?? ''}`}
        onPress={(r) => void fetchDues(r)}
        onDirections={openLocationOnMap}
      />
    );

  return (
    <ListScreen<MeetupRecord, TodaySide>
      testID="screen-TodayCollection"
      title={t('menu.todayCollection')}
      onBack={nav.back}
      side={{
        value: screenType,
        onChange: switchSide,
        options: [
          { value: 'Center', label: t('demandCollection.lblCenter'), icon: 'home-city' },
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
        ],
      }}
      search={{ value: text, onChange: search, onIcon: () => search(text), testID: 'today-search' }}
      rows={rows}
      keyOf={(r, i) => `${screenType}-${r.GroupID ?? r.LocationID ?? ''}-${i}`}
      renderRow={card}
      empty={{
        shown: shown === 'notFound',
        text: t('todayCollection.lblNoCollectionFound'),
        icon: 'cash-remove',
        testID: 'today-not-found',
      }}
      // The first list to answer lowers the overlay; the other may still be on its way.
      spinner={(groupList.loading && centreList.loading) || duesWait}
    />
  );
}
