import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '../../../store/useOneAtATime';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount, type ApiAnswer, type CallOutcome } from '../../../store/serverCall';
import { guardListAnswer, listRecords } from '../../../store/listRecords';
import { useAnswer } from '../../../store/useAnswer';
import { useSession } from '../../../shell/useSession';
import { useNav } from '../../../shell/navigation/nav';
import { useAttendanceWatchdog } from '../../../shell/attendance/useAttendanceWatchdog';
import { usePosition } from '../../../shell/position/usePosition';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { t, useLanguage } from '../../../i18n';
import type { MeetupRecord } from '../../records';
import MeetupCard from '../../arrear/screens/components/MeetupCard';
import SideSelector from '../../../ui/form/SideSelector';
import SearchBox from '../../arrear/screens/components/SearchBox';
import { NO_ANSWER } from '../../../ui/messages';
import { directionsOrAsk } from '../../../shell/position/directions';
import { type SideRows, type TodaySide, duesRequest, searchSide } from '../list';
import { hasMeetupPosition } from '../../records';
import { memberListOf } from '../../roadParams';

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
  const groupAnswer = useSlice('memberCollection', 'getMemberCollectionAllGroupListResponse');
  const centreAnswer = useSlice('todayCollection', 'getTodayCollectionDetailsByResponse');
  const duesAnswer = useSlice('todayCollection', 'getTodayCollectionPostMemberResponse');

  const [screenType, setScreenType] = useState<TodaySide>('Group');
  const [groups, setGroups] = useState<SideRows>([]);
  const [masterGroups, setMasterGroups] = useState<MeetupRecord[]>([]);
  const [centres, setCentres] = useState<SideRows>([]);
  const [masterCentres, setMasterCentres] = useState<MeetupRecord[]>([]);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const meetupData = useRef<MeetupRecord>({});
  const side = useRef<TodaySide>('Group');

  const askGroups = useCallback(() => {
    if (!session) return Promise.resolve<CallOutcome | null>(null);
    return dispatch(
      actionIndex.getMemberCollectionAllGroupList({
        checkUserID: session.UserID,
        database: session.DatabaseName,
        seachValue: '',
        isTodayCollections: '1',
      }),
    );
  }, [dispatch, session]);

  const askCentres = useCallback(() => {
    if (!session) return Promise.resolve<CallOutcome | null>(null);
    return dispatch(
      actionIndex.getTodayCollectionDetailsByCenterList({
        checkUserID: session.UserID,
        database: session.DatabaseName,
        seachValue: '',
      }),
    );
  }, [dispatch, session]);

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    void Promise.all([askGroups(), askCentres()]).then((outcomes) => {
      // Nothing else would lower the overlay when neither list answered.
      if (outcomes.every((o) => o?.kind === 'transport')) {
        setSpinner(false);
        appAlert('Alert', NO_ANSWER);
      }
    });
  }, [session, askGroups, askCentres]);

  useAnswer(
    groupAnswer,
    (a) => {
      if (recordCount(a as ApiAnswer) > 0) {
        const rows = listRecords<MeetupRecord>(a);
        setGroups(rows);
        setMasterGroups(rows);
      } else setGroups('notFound');
      setSpinner(false);
    },
    () => dispatch(actionIndex.getMemberCollectionAllGroupListResponseChanged(null)),
  );

  useAnswer(
    centreAnswer,
    (a) => {
      if (recordCount(a as ApiAnswer) > 0) {
        const rows = listRecords<MeetupRecord>(a);
        setCentres(rows);
        setMasterCentres(rows);
      } else setCentres('notFound');
      setSpinner(false);
    },
    () => dispatch(actionIndex.getTodayCollectionDetailsCenterListResponseChanged(null)),
  );

  // Also while the member entry is in front: an edited list handed back through this key only
  // returns to the open entry with it (opening a route already open never opens a second one).
  useAnswer(
    duesAnswer,
    (a) => {
      setSpinner(false);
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
    setSpinner(true);
    const outcome = await dispatch(actionIndex.getTodayCollectionPostMember(duesRequest(row, screenType, session.DatabaseName)));
    if (outcome.kind === 'transport') {
      setSpinner(false);
      appAlert('Alert', NO_ANSWER);
    }
  });

  const switchSide = () => {
    if (screenType === 'Center') {
      setText('');
      setScreenType('Group');
      void askGroups();
    } else {
      setScreenType('Center');
      void askCentres();
    }
  };

  const search = (next: string) => {
    setText(next);
    if (screenType === 'Group') setGroups(searchSide(masterGroups, 'Group', next));
    else setCentres(searchSide(masterCentres, 'Center', next));
  };

  const openLocationOnMap = (row: MeetupRecord) =>
    directionsOrAsk(position, { latitude: row.LocationLatitude ?? '', longitude: row.LocationLongitude ?? '' }, refresh);

  const shown = screenType === 'Group' ? groups : centres;
  const rows = shown === 'notFound' ? [] : shown;

  return (
    <View style={styles.screen} testID="screen-TodayCollection">
      <ScreenHeader title={t('menu.todayCollection')} onBack={nav.back} />
      <SideSelector<TodaySide>
        value={screenType}
        onChange={switchSide}
        options={[
          { value: 'Center', label: t('demandCollection.lblCenter'), icon: 'home-city' },
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
        ]}
      />
      <SearchBox value={text} onChange={search} onIcon={() => search(text)} testID="today-search" />
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${screenType}-${r.GroupID ?? r.LocationID ?? ''}-${i}`}
        renderItem={({ item, index }) =>
          screenType === 'Group' ? (
            <MeetupCard
              testID={`today-group-${index}`}
              count={item.TotalMembercount}
              title={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupName ?? ''}`}
              subtitle={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupLocationName ?? ''}`}
              meetUpLabel={t('menu.meetUpTime')}
              meetUpTime={item.MeetUpTime}
              active={false}
              showLocation={hasMeetupPosition(item)}
              onPress={() => void fetchDues(item)}
              onLocation={() => openLocationOnMap(item)}
            />
          ) : (
            <MeetupCard
              testID={`today-centre-${index}`}
              count={item.TotalMembercount}
              title={`${item.UniqueBranchID ?? ''} - ${item.LocationName ?? ''}`}
              subtitle={`${item.UniqueAreaID ?? ''} - ${item.AreaName ?? ''}`}
              meetUpLabel={t('menu.meetUpTime')}
              meetUpTime={item.MeetUpTime}
              active={false}
              showLocation={hasMeetupPosition(item)}
              onPress={() => void fetchDues(item)}
              onLocation={() => openLocationOnMap(item)}
            />
          )
        }
        ListFooterComponent={
          shown === 'notFound' ? (
            <View style={styles.empty} testID="today-not-found">
              <MaterialCommunityIcons name="cash-remove" size={72} color="#9e9e9e" />
              <Text>{t('todayCollection.lblNoCollectionFound')}</Text>
            </View>
          ) : null
        }
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  empty: { alignItems: 'center', padding: 30 },
});
