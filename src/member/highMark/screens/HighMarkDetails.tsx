/*
 * Draws the bureau reports held in the addMember slice, one block each: the score of a consumer
 * report, the member's name, a summary table and a card for each account. The rows are the strings
 * parseReportWith cut out of the bureau's XML and reportEntry packed, so nothing here computes or
 * formats an amount. The reports come from the store, while the route's IsNewMember decides only
 * whether Proceed is offered. Proceed asks one question and leads either to the member form in
 * edit mode or to the Operation screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppDispatch, useSlice } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { useNav, useParams } from '@/shell/navigation/nav';
import { alertAsync } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';
import type { BureauAccountRow, BureauReportEntry, BureauSummaryRow } from '../report';

/** The summary rows in the bureau's order: the label and the field whose values fill the row. */
const SUMMARY_ROWS: readonly [string, keyof BureauSummaryRow][] = [
  ['Own Association', 'OwnMFICount'],
  ['Other Association', 'OtherMFICount'],
  ['Active Account', 'ActiveAccountCount'],
  ['Closed Account', 'ClosedAccountCount'],
  ['Default Account', 'DefaultAccountCount'],
  ['Own Disbursement Amount', 'TotalOwnDisbAmount'],
  ['Other Disbursement Amount', 'TotalOtherDisbAmount'],
  ['Own Instalment Amount', 'TotalOwnInstalmentAmount'],
  ['Other Instalment Amount', 'TotalOtherInstalmentAmount'],
  ['Own Current Balance', 'OwnCurrectBalance'],
  ['Other Current Balance', 'OtherCurrectBalance'],
];

/**
 * Anything but an array counts as an empty list, so a slice or report field without one draws
 * nothing instead of throwing at map. The elements themselves are not checked.
 */
const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Both forms occur: reportEntry writes isConsumerReport as the number 0 or 1 but IsNewMember as
 * '1' or '0', and the route passes '1' as text. true does not count as one.
 */
const isOne = (v: unknown) => v === 1 || v === '1';

/**
 * Puts the summaries side by side under the two match headings. Position alone ties a value to its
 * heading, so the primary summary must be spread before the secondary one. parseReportWith gives
 * one row in each list, or two empty lists when the responses are empty; then the labels stand
 * without values.
 */
function SummaryTable({ report, index }: { report: BureauReportEntry; index: number }) {
  const values = [
    ...list<BureauSummaryRow>(report.PrimarySummaryDetails),
    ...list<BureauSummaryRow>(report.SecondarySummaryDetails),
  ];
  // Each table row reads one field across all summaries: with ActiveAccountCount '2' and '0' the
  // row shows 2 and 0, and its accessibility label is "Active Account: 2, 0". The field serves as
  // the key, so a field may appear only once in SUMMARY_ROWS.
  return (
    <View style={styles.table} testID={`report-${index}-summary`}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.label, styles.headText]}>SUMMARY</Text>
        <Text style={[styles.value, styles.headText]}>Primary Match</Text>
        <Text style={[styles.value, styles.headText]}>Secondary Match</Text>
      </View>
      {SUMMARY_ROWS.map(([label, field]) => (
        <View style={styles.row} key={field} accessibilityLabel={`${label}: ${values.map((v) => v[field]).join(', ')}`}>
          <Text style={styles.label}>{label}</Text>
          {values.map((v, i) => (
            <Text style={styles.value} key={i}>
              {v[field]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function AccountCard({ account }: { account: BureauAccountRow }) {
  // The match is exact and case-sensitive. Every other status, including the empty text of an
  // account without a STATUS element, takes the open colour.
  const closed = account.AccountStatus === 'CLOSED';
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle}> {account.MFI} </Text>
        <Text style={[styles.badge, { backgroundColor: closed ? colors.accountClosed : colors.accountOpen }]}>
          {` ${account.AccountStatus} `}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.column}>
          <Text style={styles.line}>Account Type : {account.AccountType}</Text>
          <Text style={styles.line}>Disbursed Date : {account.DisbursedDate}</Text>
          <Text style={styles.line}>Info As On : {account.InfoAsOn}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.line}>Disbursement Amount : {account.DisbursedAmount}</Text>
          <Text style={styles.line}>Current Balance : {account.CurrentBal}</Text>
          <Text style={styles.line}>Overdue Amount : {account.OverdueAmount}</Text>
        </View>
      </View>
    </View>
  );
}

/** Every bureau report read since the application was last reset, then whether to go on updating. */
export default function HighMarkDetails() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const params = useParams('HighMarkDetails');
  const reports = list<BureauReportEntry>(useSlice('addMember', 'highMarkDetailsArray'));
  // This is the route's flag, not the IsNewMember kept in each report. HighMarkList opens the
  // screen with '1', so Proceed shows after a re-check; without params it stays hidden.
  const showProceed = isOne(params?.IsNewMember);

  // The alert is not cancelable and its answer is compared by button text, so the texts here and
  // in the branches below must change together. An answer that is neither YES nor NO leaves the
  // officer on this screen.
  const proceed = async () => {
    const pressed = await alertAsync('', 'Do you want to continue update member?', [{ text: 'YES' }, { text: 'NO' }], {
      cancelable: false,
    });
    if (pressed === 'YES') {
      // Dispatched before the navigation, so the edit flag is set by the time AddMember is opened.
      dispatch(a.isEditMemberChanged(1));
      nav.open('AddMember');
    } else if (pressed === 'NO') {
      nav.open('Operation', { fromPage: 'HighMarkDetails' });
    }
  };

  // Reports and accounts are keyed by position, since neither carries an identifier checked to be
  // unique. The score line depends on isConsumerReport alone: a consumer report without a score
  // still shows the label, with empty text after it.
  return (
    <View style={styles.screen} testID="screen-HighMarkDetails">
      <ScreenHeader title="High Mark Info" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content}>
        {reports.map((report, i) => (
          <View key={i} testID={`report-${i}`}>
            {isOne(report.isConsumerReport) ? (
              <Text style={styles.centred}> SCORE : {report.ScoreDetails} </Text>
            ) : null}
            <Text style={[styles.centred, styles.name]}> {report.MemberName} </Text>
            <SummaryTable report={report} index={i} />
            {list<BureauAccountRow>(report.AccountListDetails).map((account, j) => (
              <AccountCard key={j} account={account} />
            ))}
          </View>
        ))}
      </ScrollView>
      {showProceed ? (
        <Button mode="contained" onPress={proceed} style={styles.proceed} testID="high-mark-proceed">
          Proceed
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The two value columns take 58% of a summary row and the label the remaining 42%. In a card, two
 * columns of basis 220 need 440 inside; with 20 of card padding and 20 of content padding that is
 * a screen 480 wide. At 360 only 320 remains, so the second column wraps below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 10, paddingBottom: 24 },
  centred: { textAlign: 'center', fontFamily: 'RobotoBold', fontSize: 16, color: colors.textStrong, marginTop: 10 },
  name: { marginBottom: 8 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.muted, marginBottom: 10 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.muted },
  head: { backgroundColor: colors.tableHead },
  headText: { fontFamily: 'RobotoBold' },
  // The two match columns take what "Secondary Match" needs whole; the label has the rest.
  label: { flex: 1, padding: 6, fontFamily: 'RobotoReg', color: colors.text },
  value: { width: '29%', padding: 6, fontFamily: 'RobotoReg', color: colors.text, textAlign: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    elevation: 2,
    padding: 10,
    marginBottom: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  cardTitle: { width: '80%', fontFamily: 'RobotoBold', fontSize: 15, color: colors.brand },
  badge: { color: colors.onFill, fontFamily: 'RobotoBold', borderRadius: 4, overflow: 'hidden', paddingVertical: 2 },
  // Side by side where both halves keep their lines (and dates) whole, one under the other on a phone.
  cardBody: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexBasis: 220 },
  line: { fontFamily: 'RobotoReg', fontSize: 13, color: colors.text, marginVertical: 2 },
  proceed: { margin: 12, backgroundColor: colors.brand },
});
