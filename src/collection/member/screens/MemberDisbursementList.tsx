import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useAnswer } from '@/store/useAnswer';
import { useCall } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { companyOf, type OfficerSession } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { NO_ANSWER } from '@/ui/messages';
import { loansOfAnswer, LOAN_TABS, type LoanTab } from '../loans';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

type Loan = Record<string, any>;

export default function MemberDisbursementList() {
  useLanguage();
  const params = useParams('MemberDisbursementList');
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const { session } = useSession();
  const memberID = useSlice('memberCollection', 'getmcMemberID');
  const groupID = useSlice('memberCollection', 'getmcGroupID');
  const slot = useSlice('memberCollection', 'getMemberCollectionLoanDetailsByStatusResponse');
  const [tab, setTab] = useState<LoanTab>('Active');
  const [loans, setLoans] = useState<Loan[]>([]);
  const [notFound, setNotFound] = useState(false);
  // Answers are taken from this screen's own requests, and only for the tab now chosen: a late
  // answer for another status must not fill this tab's list.
  const chosen = useRef<LoanTab>('Active');
  const latest = useRef(0);
  const scanned = params.isScanned === true || params.isScanned === 1 || params.isScanned === '1';

  const ask = useCallback(
    async (s: OfficerSession, status: LoanTab) => {
      const mine = ++latest.current;
      const result = await call(
        actionIndex.getMemberCollectionLoanDetailsByStatus({
          memberID: memberID as string | number,
          companyID: companyOf(s).CompanyID ?? '',
          status,
          groupID: scanned ? '' : ((groupID as string | number) ?? ''),
          dataBase: s.DatabaseName,
        }),
      );
      if (!result || chosen.current !== status || latest.current !== mine) return;
      if (result.kind === 'noAnswer') {
        appAlert('Alert', NO_ANSWER);
        return;
      }
      // A refusal is read like any answer: without loans it shows the tab's message.
      const found = loansOfAnswer(result.answer);
      setLoans(found);
      setNotFound(found.length === 0);
    },
    [call, memberID, groupID, scanned],
  );

  useEffect(() => {
    if (session) void ask(session, 'Active');
    // Once, when the officer's record is at hand; the tabs ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  // Kept as a hand-back: the member search leaves its QR answer in this shared slot (and the group's
  // member list asks for these loans as it opens this screen). Every answer here, this screen's
  // own included, is cleared only after a drawing, so the search underneath takes it too and then
  // stops showing a scanned answer. This screen's own answers come from its calls.
  useAnswer(
    slot,
    () => undefined,
    () => dispatch(actionIndex.searchMemberByScanResponseChanged(null)),
  );

  const pressTab = (next: LoanTab) => {
    chosen.current = next;
    setTab(next);
    setLoans([]);
    setNotFound(false);
    if (session) void ask(session, next);
  };

  const openLoan = (loan: Loan) => {
    dispatch(actionIndex.mcLoanID(loan.LoanIndexID));
    nav.open('MemberDisbursementDetail', {
      UniqueMemberID: params.UniqueMemberID,
      prevData: loan,
      IsEODdoneToday: params.IsEODdoneToday,
      meetup: params.meetup,
    });
  };

  const editMember = () => {
    dispatch(actionIndex.existMemberIDChanged(memberID));
    dispatch(actionIndex.isEditMemberChanged(1));
    nav.open('AddMember');
  };

  const current = LOAN_TABS.find((x) => x.status === tab) ?? LOAN_TABS[0];

  return (
    <View style={styles.screen} testID="screen-MemberDisbursementList">
      <ScreenHeader
        title={`${params.MemberName ?? ''}   ${params.UniqueMemberID ?? ''}`}
        onBack={nav.back}
        right={
          <IconButton
            icon="eye"
            iconColor={colors.onFill}
            onPress={editMember}
            testID="member-edit"
            accessibilityLabel="Edit member"
          />
        }
      />
      <View style={styles.tabs}>
        {LOAN_TABS.map((x) => (
          // Wraps to a second line rather than cutting the longer labels to an ellipsis.
          <Pressable
            key={x.status}
            accessibilityRole="button"
            accessibilityState={{ selected: tab === x.status }}
            style={[styles.tab, tab === x.status && styles.tabChosen]}
            onPress={() => pressTab(x.status)}
            testID={`loan-tab-${x.status}`}
          >
            <Text style={[styles.tabText, tab === x.status && styles.tabTextChosen]}>{t(x.label)}</Text>
          </Pressable>
        ))}
      </View>
      {notFound ? (
        <Text style={styles.notFound} testID="loan-not-found">
          {t(current.notFound)}
        </Text>
      ) : (
        <FlatList
          data={loans}
          keyExtractor={(l, i) => `${l.LoanIndexID ?? 'l'}-${i}`}
          renderItem={({ item, index }) => (
            <Pressable style={styles.card} onPress={() => openLoan(item)} testID={`loan-${index}`}>
              <View style={styles.row}>
                <Text style={styles.flex}>
                  {`${t('memberCollection.lblDisbursementDate')}: `}
                  <MaterialCommunityIcons name="calendar" size={14} />
                  {String(item.loanDisbursementDate ?? '')}
                </Text>
                <Text style={styles.amount}>{money(item.LoanAmount)}</Text>
              </View>
              <View style={styles.dates}>
                <Text style={styles.date}>{`${t('memberCollection.lblStartDate')}: ${item.loanStartDate ?? ''}`}</Text>
                <Text style={styles.date}>{`${t('memberCollection.lblEndDate')}: ${item.loanEndDate ?? ''}`}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  tabs: { flexDirection: 'row', margin: 8 },
  tab: {
    flex: 1,
    marginHorizontal: 2,
    minHeight: 40,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabChosen: { backgroundColor: colors.brand },
  tabText: { color: colors.brand, fontFamily: 'RobotoBold', fontSize: 13, textAlign: 'center' },
  tabTextChosen: { color: colors.onFill },
  notFound: { textAlign: 'center', marginTop: 30, color: colors.faint },
  card: { backgroundColor: colors.surface, marginHorizontal: 10, marginVertical: 4, padding: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  flex: { flex: 1 },
  // Each date keeps its value on one line; the second moves under the first when both do not fit.
  dates: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  date: { flexGrow: 1, marginRight: 12 },
  amount: { fontWeight: 'bold', color: colors.brand },
});
