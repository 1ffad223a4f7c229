/*
 * Draws the summary parts of the entry screen: a header with the list's overall figures and the
 * Select All switch, and a bar with the running totals. The header shows figures as they came in
 * the answer and passes a Select All press up to its owner. The bar instead works its figures out
 * from the member records, which are edited in place, so it depends on the totals counter in
 * `redraws` to learn of a change. Neither part edits a record itself.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type MeetupRecord, type MemberDueRecord, type MemberListAnswer, fullValue } from '../../../records';
import { cashTarget, collectionTotals } from '../../totals';
import { type Redraws, useTotalsVersion } from '../../redraws';
import { t } from '../../../../i18n';
import { money } from '../../../../ui/money';

/** The overdue card, the group's total due, the meeting time and Select All, above the cards. */
export const ListHeader = memo(function ListHeader({
  answer,
  meetup,
  onSelectAll,
}: {
  /**
   * The header is memoised, so it draws again only for a new `answer`, `meetup` or `onSelectAll`,
   * or for its own switch. Changing `answer` in place would not show.
   */
  answer: MemberListAnswer;
  meetup: MeetupRecord;
  /** Returns the Select All flag after the press, or null when it was refused. */
  onSelectAll: (on: boolean) => boolean | null;
}) {
  // Holds the outcome of the last accepted press; it is not worked out from the members' own
  // switches.
  const [selectAll, setSelectAll] = useState(false);
  return (
    <View>
      {fullValue(answer.TotalOverdueAmount) !== 0 ? (
        <View style={styles.overdue} testID="overdue-card">
          <Text style={styles.overdueTitle}>{t('demandCollection.lblOverdue')}</Text>
          <View style={styles.row}>
            <Figure label={t('todayCollection.lblPrincipal')} value={answer.TotalOverduePrincipalAmount} />
            <Figure label={t('todayCollection.lblInterestValue')} value={answer.TotalOverdueInterestAmount} />
            <Figure label={t('todayCollection.lblTotal')} value={answer.TotalOverdueAmount} />
          </View>
        </View>
      ) : null}
      <View style={styles.due}>
        <Text style={styles.dueText}>
          {t('todayCollection.lblTotalDueAmount')}: {money(answer.TotalDueTotalAmoun)}
        </Text>
      </View>
      <View style={styles.meetRow}>
        <MaterialCommunityIcons name="clock-outline" size={16} color="#555" />
        <Text style={styles.meet}>
          {t('menu.meetUpTime')} :{meetup.MeetUpTime ?? ''}
        </Text>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblSelectAll')}</Text>
          <Switch
            value={selectAll}
            onValueChange={() => {
              // Passes the flag as it stood before the press, not the switch's new value, because
              // `selectAll` in split.ts inverts what it receives. From off, false goes in, the
              // open members are turned on, and true comes back to be stored. Passing the new
              // value would reverse each press.
              const next = onSelectAll(selectAll);
              // On a refusal the state stays untouched, so the controlled switch keeps its old
              // position. Testing for null matters: false is a valid answer, meaning that Select
              // All was just turned off.
              if (next !== null) setSelectAll(next);
            }}
            testID="select-all"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * One labelled amount of the overdue card. Its equal flex share lines the three figures up in
 * columns; `value` goes to `money` as it came in the answer.
 */
function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{money(value)}</Text>
    </View>
  );
}

/**
 * What the officer will have to count, kept up to date as switches and amounts change: it
 * watches only the totals counter, so it redraws with the card being edited and nothing else.
 */
export function TotalsBar({ records, today, redraws }: { records: MemberDueRecord[]; today: string; redraws: Redraws }) {
  // Called for its subscription alone; the result is not used. `records` stays the same array
  // while its members change, so without this line the bar would keep showing old totals.
  useTotalsVersion(redraws);
  // Recomputed at each redraw on purpose: a memo keyed on `records` would never notice an edit
  // made inside a record.
  const { info } = collectionTotals(records, today);
  // The wallet lines appear only above 0, while the payer count and the total stay visible
  // throughout. The total is the cash target derived from `info`, not one of its fields shown as
  // is.
  return (
    <View style={styles.totals} testID="entry-totals">
      <Text style={styles.totalsText} testID="totals-payers">
        {t('demandCollection.lblNoOfMemberPay')}: {info.memberPayCount} / {info.memberPayAttendence}
      </Text>
      {info.AmountToWalletAmount > 0 ? (
        <Text style={styles.totalsText}>
          {t('demandCollection.lblAmountToWallet')}: {money(info.AmountToWalletAmount)}
        </Text>
      ) : null}
      {info.AmountFromWalletAmount > 0 ? (
        <Text style={styles.totalsText}>
          {t('demandCollection.lblAmountFromWallet')}: {money(info.AmountFromWalletAmount)}
        </Text>
      ) : null}
      <Text style={styles.totalsAmount} testID="totals-amount">
        {t('todayCollection.lblTotal')}: {money(cashTarget(info))}
      </Text>
    </View>
  );
}

/**
 * The automatic left margin on `switchPair` and `totalsAmount` takes up the free width, holding
 * them at the right edge even after the row wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  overdue: { backgroundColor: '#fff3e0', margin: 10, borderRadius: 8, paddingVertical: 8 },
  overdueTitle: { fontFamily: 'RobotoBold', color: '#e65100', paddingHorizontal: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: '#555' },
  figureValue: { fontFamily: 'RobotoBold' },
  due: { backgroundColor: '#2e7d32', marginHorizontal: 10, borderRadius: 8, padding: 10 },
  dueText: { color: '#fff', fontFamily: 'RobotoBold' },
  // The meeting time keeps its own width (never "9:30" over "AM"); Select All moves down when both do not fit.
  meetRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
  meet: { flexGrow: 1, flexShrink: 0, maxWidth: '100%', marginLeft: 4, marginRight: 8, color: '#555' },
  switchPair: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  switchLabel: { marginRight: 8 },
  totals: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: '#e3f2fd', padding: 8 },
  totalsText: { marginRight: 12 },
  totalsAmount: { fontFamily: 'RobotoBold', marginLeft: 'auto' },
});
