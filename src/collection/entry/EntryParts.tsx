/*
 * Draws the summary areas of a collection entry screen: a header with overdue figures, total due,
 * meeting time and the Select All switch, and a bar of running totals. Both get their data through
 * props and change no record themselves. The header is memoised and stores just the switch
 * position, which the parent decides through the value its callback returns. The bar stores
 * nothing: a signal from the redraw counter makes it render again, and each render asks the
 * supplied function for fresh lines.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { MeetupRecord, MemberDueRecord } from '../records';
import { type Redraws, useTotalsVersion } from './redraws';
import type { HeaderFigures, ScreenPart, TotalsLine } from './flow';
import { t } from '@/i18n';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

/** The overdue card, the group's total due, the meeting time and Select All, above the cards. */
export const ListHeader = memo(function ListHeader({
  figures,
  meetup,
  id,
  onSelectAll,
}: {
  /**
   * Memo compares props by reference, so changed figures must arrive as a new object; writing into
   * the old one leaves the header as it was.
   */
  figures: HeaderFigures;
  meetup: MeetupRecord;
  /**
   * Needs a stable function: one created anew on each parent render would defeat the memo.
   */
  id: (part: ScreenPart) => string;
  /** Returns the Select All flag after the press, or null when it was refused. */
  onSelectAll: (on: boolean) => boolean | null;
}) {
  // Starts off at every mount and moves only through the press handler below; it is not worked out
  // from the records.
  const [selectAll, setSelectAll] = useState(false);
  const { overdue } = figures;
  return (
    <View>
      {overdue ? (
        <View style={styles.overdue} testID={id('overdue')}>
          <Text style={styles.overdueTitle}>{t('demandCollection.lblOverdue')}</Text>
          <View style={styles.row}>
            <Figure label={t('todayCollection.lblPrincipal')} value={money(overdue.principal)} />
            <Figure label={t('todayCollection.lblInterestValue')} value={money(overdue.interest)} />
            <Figure label={t('todayCollection.lblTotal')} value={money(overdue.total)} />
          </View>
        </View>
      ) : null}
      <View style={styles.due}>
        <Text style={styles.dueText} testID={id('total-due')}>
          {t('todayCollection.lblTotalDueAmount')}: {money(figures.totalDue)}
        </Text>
      </View>
      <View style={styles.meetRow}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={colors.muted} />
        <Text style={styles.meet}>
          {t('menu.meetUpTime')} :{meetup.MeetUpTime ?? ''}
        </Text>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblSelectAll')}</Text>
          <Switch
            value={selectAll}
            onValueChange={() => {
              // The callback receives the position before the press, not the requested one: from
              // off it gets false, and a returned true turns the switch on.
              const next = onSelectAll(selectAll);
              // Compare with null, not truthiness, because false is a valid answer that turns the
              // switch off. On null the controlled switch keeps its old value.
              if (next !== null) setSelectAll(next);
            }}
            testID={id('select-all')}
          />
        </View>
      </View>
    </View>
  );
});

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * What the officer will have to count, kept up to date as switches and amounts change: it
 * watches only the totals counter, so it redraws with the card being edited and nothing else.
 */
export function TotalsBar<R extends MemberDueRecord>({
  records,
  today,
  redraws,
  lines,
  testID,
}: {
  records: R[];
  today: string;
  redraws: Redraws;
  /**
   * Called during render, so it must not write to the records or trigger state changes.
   */
  lines: (records: R[], today: string) => TotalsLine[];
  testID: string;
}) {
  // Called for its subscription alone; the result is unused. Without it, an edit written into the
  // same records array would not by itself refresh the bar.
  useTotalsVersion(redraws);
  return (
    <View style={styles.totals} testID={testID}>
      {lines(records, today).map((line, i) => (
        <Text key={line.testID ?? i} style={line.amount ? styles.totalsAmount : styles.totalsText} testID={line.testID}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  overdue: { backgroundColor: colors.overdueBackground, margin: 10, borderRadius: 8, paddingVertical: 8 },
  overdueTitle: { fontFamily: 'RobotoBold', color: colors.overdueText, paddingHorizontal: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { color: colors.muted },
  figureValue: { fontFamily: 'RobotoBold' },
  due: { backgroundColor: colors.dueBanner, marginHorizontal: 10, borderRadius: 8, padding: 10 },
  dueText: { color: colors.onFill, fontFamily: 'RobotoBold' },
  // The meeting time keeps its own width (never "9:30" over "AM"); Select All moves down when both do not fit.
  meetRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 4 },
  meet: { flexGrow: 1, flexShrink: 0, maxWidth: '100%', marginLeft: 4, marginRight: 8, color: colors.muted },
  switchPair: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  switchLabel: { marginRight: 8 },
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.totalsBackground,
    padding: 8,
  },
  totalsText: { marginRight: 12 },
  totalsAmount: { fontFamily: 'RobotoBold', marginLeft: 'auto' },
});
