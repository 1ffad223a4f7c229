/*
 * Lists the officers of the session's branch, with a search box and a count badge. Once a session
 * exists, an effect requests the list; the records go into the searched list, which decides the
 * rows on show, while the badge count is kept apart from it. Tapping a row opens the collection
 * screen with the whole officer record in its params.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { recordCount } from '@/store/serverCall';
import { useSession } from '@/shell/useSession';
import { branchIdOf, companyOf } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { t, useLanguage } from '@/i18n';
import { ListCard, ListScreen, useListLoad, useSearchedList } from '@/ui/list';
import { OFFICER_SEARCH_FIELDS, officerLabel, type BranchOfficerRecord } from '../report';
import { colors } from '@/ui/theme';

/** The branch's officers; picking one opens that officer's collection report. */
export default function OfficerList() {
  useLanguage();
  const nav = useNav();
  const { session } = useSession();
  const list = useSearchedList<BranchOfficerRecord>(OFFICER_SEARCH_FIELDS);
  // Stays at 0 until the first answer with records arrives.
  const [count, setCount] = useState(0);
  // An answer without officers leaves the list as it was. The list shows no overlay while it loads.
  const officers = useListLoad<BranchOfficerRecord>({
    reset: actionIndex.officerListResponseChanged,
    // Both updates belong together: the rows come from the records, the badge from the answer they
    // came in.
    onRecords: (records, answer) => {
      list.take(records);
      // The badge shows the answer's count, whatever the search shows.
      setCount(recordCount(answer));
    },
    onNone: () => undefined,
  });
  // Taken out of the object so that the effect below can depend on the function alone and not on
  // the whole result of the hook.
  const load = officers.load;

  // Waits for the session, whose fields fill the request, and asks again whenever the session
  // changes.
  useEffect(() => {
    if (!session) return;
    void load(
      actionIndex.getAllOfficerList(
        branchIdOf(session),
        session.UserID,
        session.DatabaseName,
        companyOf(session).CompanyID,
        session.UserLevel,
        session.UserRoleName,
      ),
      { wait: false },
    );
  }, [session, load]);

  // OfficerCollect reads OfficerData only when fromScreen is exactly 'OfficerListPage', so a
  // changed string here would open the report with no officer picked.
  const officerNavigator = (officer: BranchOfficerRecord) =>
    nav.open('OfficerCollect', { OfficerData: officer, fromScreen: 'OfficerListPage' });

  return (
    <ListScreen<BranchOfficerRecord>
      testID="screen-officerList"
      title={t('officerCollectionList.lblselectOfficer')}
      onBack={nav.back}
      headerRight={
        <View style={styles.badgeBox}>
          <MaterialIcons name="groups" size={28} color={colors.onFill} />
          <Badge size={18} style={styles.badge} testID="officer-count">
            {count}
          </Badge>
        </View>
      }
      search={{
        value: list.searchText,
        onChange: list.search,
        // The icon repeats the search with the text already typed.
        onIcon: () => list.search(list.searchText),
        testID: 'officer-search',
      }}
      rows={list.shown}
      keyOf={(o, i) => `${o.OfficerID ?? 'o'}-${i}`}
      renderRow={(o) => (
        <ListCard
          testID={`officer-${o.OfficerID ?? ''}`}
          icon="account"
          title={officerLabel(o)}
          onPress={() => officerNavigator(o)}
        />
      )}
      empty={{ shown: list.notFound, text: 'No Officer Found' }}
    />
  );
}

const styles = StyleSheet.create({
  badgeBox: { marginRight: 12, paddingTop: 4 },
  badge: { position: 'absolute', top: -2, right: -8, backgroundColor: colors.officerCountBadge },
});
