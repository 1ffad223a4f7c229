import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount, type ApiAnswer } from '../../../store/serverCall';
import { listRecords } from '../../../store/listRecords';
import { useAnswer } from '../../../store/useAnswer';
import { directionsUrl } from '../../../platform/links';
import { useSession } from '../../../shell/useSession';
import { companyOf } from '../../../shell/session';
import { useNav } from '../../../shell/navigation/nav';
import { useAttendanceWatchdog } from '../../../shell/attendance/useAttendanceWatchdog';
import { usePosition } from '../../../shell/position/usePosition';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import Spinner from '../../../ui/Spinner';
import { t, useLanguage } from '../../../i18n';
import SearchField from '../../components/SearchField';
import { NO_ANSWER } from '../../../ui/messages';
import { openDirections, showLocationNeeded } from '../../../shell/position/directions';
import { useSearchedList } from '../../useSearchedList';
import { BRANCH_LINK_TAIL, BRANCH_SEARCH_FIELDS, branchTitle, hasBranchDirections, type StaffBranchRecord } from '../branch';

export default function BranchList() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });
  const answer = useSlice('branchList', 'getBranchListResponse');
  const list = useSearchedList<StaffBranchRecord>(BRANCH_SEARCH_FIELDS);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    if (!session) return;
    setSpinner(true);
    dispatch(
      actionIndex.getBranchList(session.UserID, session.UserLevel, companyOf(session).CompanyID, session.DatabaseName),
    ).then((outcome) => {
      if (outcome.kind !== 'transport') return;
      setSpinner(false);
      appAlert('Alert', NO_ANSWER);
    });
  }, [session, dispatch]);

  useAnswer(
    answer,
    (a) => {
      const records = recordCount(a as ApiAnswer) > 0 ? listRecords(a) : [];
      list.take(records);
      setSpinner(false);
    },
    () => dispatch(actionIndex.branchListResponseChanged(null)),
  );

  const openLocationOnMap = (b: StaffBranchRecord) => {
    if (!position) return showLocationNeeded(() => void refresh());
    const dest = { latitude: b.BranchLatitude ?? '', longitude: b.BranchLongitude ?? '' };
    openDirections(directionsUrl(position, dest) + BRANCH_LINK_TAIL);
  };

  return (
    <View style={styles.screen} testID="screen-BranchList">
      <ScreenHeader title={t('menu.BranchList')} onBack={nav.back} />
      <SearchField value={list.searchText} onSearch={list.search} testID="branch-search" />
      <FlatList
        data={list.shown}
        keyExtractor={(b, i) => `${b.UniqueAreaID ?? 'b'}-${i}`}
        renderItem={({ item }) => <BranchCard branch={item} onDirections={openLocationOnMap} />}
        ListFooterComponent={list.notFound ? <Text style={styles.notFound}>No Branch List Found</Text> : null}
      />
      <Spinner visible={spinner} textContent="Loading..." />
    </View>
  );
}

function BranchCard({ branch, onDirections }: { branch: StaffBranchRecord; onDirections: (b: StaffBranchRecord) => void }) {
  const id = branch.UniqueAreaID ?? '';
  return (
    <Card style={styles.card} testID={`branch-${id}`}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="source-branch" size={28} color="#0B79B8" />
        <View style={styles.text}>
          <Text style={styles.title}>{branchTitle(branch)}</Text>
          <Text style={styles.address}>{branch.BranchAddress ?? ''}</Text>
        </View>
        {hasBranchDirections(branch) ? (
          <IconButton
            icon="directions"
            iconColor="#0B79B8"
            onPress={() => onDirections(branch)}
            testID={`branch-directions-${id}`}
            accessibilityLabel="Directions"
          />
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f8' },
  card: { marginHorizontal: 10, marginVertical: 5, backgroundColor: '#fff', paddingLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  text: { flex: 1, marginLeft: 10, paddingVertical: 8 },
  title: { fontFamily: 'RobotoBold', fontSize: 15 },
  address: { color: '#555', marginTop: 2 },
  iconSpace: { width: 48 },
  notFound: { textAlign: 'center', marginTop: 20, color: '#888', fontSize: 16 },
});
