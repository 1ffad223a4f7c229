import React, { useEffect, useRef, useState } from 'react';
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
import { companyOf } from '../../../shell/session';
import { useNav } from '../../../shell/navigation/nav';
import { useAttendanceWatchdog } from '../../../shell/attendance/useAttendanceWatchdog';
import { usePosition } from '../../../shell/position/usePosition';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { t, useLanguage } from '../../../i18n';
import type { MeetupRecord } from '../../records';
import { searchMeetups, type ListSide } from '../list';
import { hasMeetupPosition } from '../../records';
import { memberListOf } from '../../roadParams';
import MeetupCard from './components/MeetupCard';
import SideSelector from '../../../ui/form/SideSelector';
import SearchBox from './components/SearchBox';
import { NO_ANSWER } from '../../../ui/messages';
import { directionsOrAsk } from '../../../shell/position/directions';

type Rows = MeetupRecord[] | null;

export default function ArrearCollection() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
  const groupAnswer = useSlice('arrearCollection', 'getArrearCollectionDetailsByResponse');
  const centreAnswer = useSlice('arrearCollection', 'getArrearCollectionDetailsCenterListByResponse');
  const memberAnswer = useSlice('arrearCollection', 'getArrearCollectionGroupDetailsListByResponse');

  const [screenType, setScreenType] = useState<ListSide>('Group');
  const [groups, setGroups] = useState<Rows>(null);
  const [masterGroups, setMasterGroups] = useState<Rows>(null);
  const [centres, setCentres] = useState<Rows>(null);
  const [masterCentres, setMasterCentres] = useState<Rows>(null);
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  const meetupData = useRef<MeetupRecord | null>(null);
  const side = useRef<ListSide>('Group');

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    const who = { userID: session.UserID, database: session.DatabaseName };
    void Promise.all([
      dispatch(actionIndex.getArrearCollectionDetailsByCenterList(who)),
      dispatch(actionIndex.getArrearCollectionDetails(who)),
    ]).then((outcomes: CallOutcome[]) => {
      // A refused list reaches no key; once both calls have ended nothing else will lower the overlay.
      setSpinner(false);
      if (outcomes.every((o) => o.kind === 'transport')) appAlert('Alert', NO_ANSWER);
    });
  }, [session, dispatch]);

  useAnswer(
    groupAnswer,
    (a) => {
      if (recordCount(a as ApiAnswer) > 0) {
        const rows = listRecords(a);
        setGroups(rows);
        setMasterGroups(rows);
      }
      setSpinner(false);
    },
    () => dispatch(actionIndex.getArrearCollectionDetailsResponseChanged(null)),
  );

  useAnswer(
    centreAnswer,
    (a) => {
      if (recordCount(a as ApiAnswer) > 0) {
        const rows = listRecords(a);
        setCentres(rows);
        setMasterCentres(rows);
      }
      setSpinner(false);
    },
    () => dispatch(actionIndex.getArrearCollectionDetailsCenterListResponseChanged(null)),
  );

  useAnswer(
    memberAnswer,
    (a) => {
      setSpinner(false);
      const answer = a as ApiAnswer;
      const count = recordCount(answer);
      // Rows that are not records are dropped from the shared list; none left is "no records".
      const rows = guardListAnswer(answer);
      if (count > 0 && rows.length > 0) {
        nav.open('ArrearCollectionGroupDetailsList', { data: memberListOf(answer), meetup: meetupData.current ?? {}, screenType: side.current });
      } else if (answer?.record_count !== undefined) {
        appAlert('Alert', t('todayCollection.lblNoCollectionFound'));
      }
    },
    () => dispatch(actionIndex.getArrearCollectionGroupDetailsListResponseChanged(null)),
  );

  // One member-list request at a time, so an answer is never paired with another tap's row.
  const fetchMembers = useOneAtATime(async (row: MeetupRecord, asCentre: boolean) => {
    if (!session) return;
    meetupData.current = row;
    side.current = asCentre ? 'Center' : 'Group';
    setSpinner(true);
    const outcome = await dispatch(
      actionIndex.getArrearCollectionGroupByDetailsList({
        branchID: row.AreaID ?? '',
        companyID: companyOf(session).CompanyID ?? '',
        database: session.DatabaseName,
        groupID: asCentre ? '0' : (row.GroupID ?? ''),
        userId: session.UserID,
        locationId: (asCentre ? row.LocationID : row.GroupLocationID) ?? '',
      }),
    );
    if (outcome.kind === 'transport') {
      setSpinner(false);
      appAlert('Alert', NO_ANSWER);
    }
  });

  const search = (next: string) => {
    setText(next);
    if (screenType === 'Group') setGroups(searchMeetups(masterGroups ?? [], next, 'Group'));
    else setCentres(searchMeetups(masterCentres ?? [], next, 'Center'));
  };

  const openLocationOnMap = (row: MeetupRecord) =>
    directionsOrAsk(position, { latitude: row.LocationLatitude ?? '', longitude: row.LocationLongitude ?? '' }, refresh);

  const shown = screenType === 'Group' ? groups : centres;
  const nothingReceived = groups === null && centres === null;

  return (
    <View style={styles.screen} testID="screen-ArrearCollection">
      <ScreenHeader title={t('menu.arrearCollection')} onBack={nav.back} />
      <SideSelector<ListSide>
        value={screenType}
        onChange={setScreenType}
        options={[
          { value: 'Center', label: t('demandCollection.lblCenter'), icon: 'home-city' },
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
        ]}
      />
      {shown !== null && (
        <>
          <SearchBox value={text} onChange={search} testID="arrear-search" />
          <FlatList
            data={shown}
            keyExtractor={(r, i) => `${screenType}-${r.GroupID ?? r.LocationID ?? ''}-${i}`}
            renderItem={({ item, index }) =>
              screenType === 'Group' ? (
                <MeetupCard
                  testID={`arrear-group-${index}`}
                  count={item.TotalMembercount}
                  title={`${item.UniqueGroupID ?? ''}-${item.GroupName ?? ''}`}
                  subtitle={`${item.GroupUniqueBranchID ?? ''}-${item.GroupLocationName ?? ''}`}
                  meetUpLabel={t('menu.meetUpTime')}
                  meetUpTime={item.MeetUpTime}
                  active={item.LoandPaidIsActive === 1}
                  showLocation={hasMeetupPosition(item)}
                  onPress={() => void fetchMembers(item, false)}
                  onLocation={() => openLocationOnMap(item)}
                />
              ) : (
                <MeetupCard
                  testID={`arrear-centre-${index}`}
                  count={item.TotalMembercount}
                  title={`${item.UniqueBranchID ?? ''}-${item.LocationName ?? ''}`}
                  subtitle={`${item.UniqueAreaID ?? ''}-${item.AreaName ?? ''}`}
                  meetUpLabel={t('menu.meetUpTime')}
                  meetUpTime={item.MeetUpTime}
                  active={item.LoandPaidIsActive === 1}
                  showLocation={hasMeetupPosition(item)}
                  onPress={() => void fetchMembers(item, true)}
                  onLocation={() => openLocationOnMap(item)}
                />
              )
            }
          />
        </>
      )}
      {nothingReceived && (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="cash-remove" size={72} color="#9e9e9e" />
          <Text>{t('todayCollection.lblNoCollectionFound')}</Text>
        </View>
      )}
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
