import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Badge, List, Text } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount, type ApiAnswer } from '../../../store/serverCall';
import { listRecords } from '../../../store/listRecords';
import { useAnswer } from '../../../store/useAnswer';
import { useSession } from '../../../shell/useSession';
import { branchIdOf, companyOf } from '../../../shell/session';
import { useNav } from '../../../shell/navigation/nav';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import { t, useLanguage } from '../../../i18n';
import SearchField from '../../components/SearchField';
import { NO_ANSWER } from '../../../ui/messages';
import { useSearchedList } from '../../useSearchedList';
import { OFFICER_SEARCH_FIELDS, officerLabel, type BranchOfficerRecord } from '../report';

/** The branch's officers; picking one opens that officer's collection report. */
export default function OfficerList() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const answer = useSlice('OfficerCollection', 'loadOfficerListResponse');
  const list = useSearchedList<BranchOfficerRecord>(OFFICER_SEARCH_FIELDS);
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!session) return;
    dispatch(
      actionIndex.getAllOfficerList(
        branchIdOf(session),
        session.UserID,
        session.DatabaseName,
        companyOf(session).CompanyID,
        session.UserLevel,
        session.UserRoleName,
      ),
    ).then((outcome) => {
      if (outcome.kind === 'transport') appAlert('Alert', NO_ANSWER);
    });
  }, [session, dispatch]);

  useAnswer(
    answer,
    (a) => {
      // An answer without officers leaves the list as it was.
      const n = recordCount(a as ApiAnswer);
      if (n <= 0) return;
      const records = listRecords(a);
      list.take(records);
      setCount(n);
    },
    () => dispatch(actionIndex.officerListResponseChanged(null)),
  );


  const officerNavigator = (officer: BranchOfficerRecord) =>
    nav.open('OfficerCollect', { OfficerData: officer, fromScreen: 'OfficerListPage' });

  return (
    <View style={styles.screen} testID="screen-officerList">
      <ScreenHeader
        title={t('officerCollectionList.lblselectOfficer')}
        onBack={nav.back}
        right={
          <View style={styles.badgeBox}>
            <MaterialIcons name="groups" size={28} color="#fff" />
            <Badge size={18} style={styles.badge} testID="officer-count">
              {count}
            </Badge>
          </View>
        }
      />
      <SearchField value={list.searchText} onSearch={list.search} testID="officer-search" />
      {list.notFound ? (
        <Text style={styles.notFound}>No Officer Found</Text>
      ) : (
        <FlatList
          data={list.shown}
          keyExtractor={(o, i) => `${o.OfficerID ?? 'o'}-${i}`}
          renderItem={({ item }) => (
            <List.Item
              title={officerLabel(item)}
              left={(props) => <List.Icon {...props} icon="account" color="#0B79B8" />}
              onPress={() => officerNavigator(item)}
              style={styles.row}
              testID={`officer-${item.OfficerID ?? ''}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f8' },
  badgeBox: { marginRight: 12, paddingTop: 4 },
  badge: { position: 'absolute', top: -2, right: -8, backgroundColor: '#E53935' },
  row: { backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 3, borderRadius: 4 },
  notFound: { textAlign: 'center', marginTop: 20, color: '#888', fontSize: 16 },
});
