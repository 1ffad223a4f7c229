/*
 * Shows the repayment schedule built from the navigation parameters. The chart is built once, and
 * its kind then selects one of two paths: a list with the interest on top, a card per row and the
 * totals at the end, or an alert whose button leads back. The row and totals cards both lay out
 * their amounts through Figure, which takes text that is already formatted.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useNav, useParams } from '@/shell/navigation/nav';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { buildLoanChart, type ScheduleRow, type ScheduleTotals } from '../schedule';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

export const NO_FREQUENCY = 'Choose an Instalment Type to see the schedule.';
export const TOO_MANY_ROWS = 'Too many instalments to show. Please enter fewer.';

/** The schedule of the loan the input screen describes, computed once as the screen opens. */
export default function LoanChartList() {
  useLanguage();
  const nav = useNav();
  const params = useParams('LoanChartList');
  // The function form makes buildLoanChart run for the first render only; passing its result
  // directly would rebuild the schedule on every render. The chart keeps one identity for the life
  // of the screen, so the effect below does not run again on its account, and later parameter
  // changes are not picked up.
  const [chart] = useState(() => buildLoanChart(params));

  // Raising the alert is a side effect, so it waits until after the render instead of happening
  // during it.
  useEffect(() => {
    if (chart.kind !== 'unavailable') return;
    // Any reason other than 'noFrequency' gets the text about too many rows, so a new reason needs
    // its own case here.
    appAlert('Alert', chart.reason === 'noFrequency' ? NO_FREQUENCY : TOO_MANY_ROWS, [
      { text: 'OK', onPress: nav.back },
    ]);
  }, [chart, nav]);

  // An unavailable chart leaves just the header on screen behind the alert. Index keys are enough
  // for the list, since the rows are never reordered, added to or removed while the screen lives.
  return (
    <View style={styles.screen} testID="screen-LoanChartList">
      <ScreenHeader title={t('menu.loanChart')} onBack={nav.back} />
      {chart.kind !== 'unavailable' && (
        <FlatList
          data={chart.rows}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            <Text style={styles.interest} testID="loan-interest-amount">
              {t('loanChart.lblInterestAmount')}: {money(chart.totals.interest)}
            </Text>
          }
          renderItem={({ item, index }) => <RowCard row={item} testID={`loan-row-${index}`} />}
          ListFooterComponent={<TotalsCard totals={chart.totals} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The three parts of one instalment share a line in equal columns, and the balance remaining sits
 * below them.
 */
function RowCard({ row, testID }: { row: ScheduleRow; testID: string }) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.cols}>
        <Figure caption={t('todayCollection.lblPrincipal')} value={money(row.principle)} />
        <Figure caption={t('todayCollection.lblInterestValue')} value={money(row.Interest)} />
        <Figure caption={t('memberCollection.lblEMI')} value={money(row.EMI)} />
      </View>
      <Text style={styles.olb}>
        {t('loanChart.lblOLBAmount')}: {money(row.remaining)}
      </Text>
    </Card>
  );
}

/**
 * Totals are printed with String, not money, so a total of 1500 reads 1500 here, while the
 * interest in the list header goes through money.
 */
function TotalsCard({ totals }: { totals: ScheduleTotals }) {
  return (
    <Card style={[styles.card, styles.totals]} testID="loan-totals">
      <View style={styles.cols}>
        <Figure caption={t('loanChart.lblTotalPrincipal')} value={String(totals.principal)} />
        <Figure caption={t('loanChart.lblTotalInterest')} value={String(totals.interest)} />
        <Figure caption={t('loanChart.lblTotalEMI')} value={String(totals.emi)} />
      </View>
    </Card>
  );
}

/**
 * Formatting is left to the caller, which is why the value has to arrive as a string.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureCaption}>{caption}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * The totals card applies card first and then totals, which adds just the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.officeBackground },
  list: { padding: 10, paddingBottom: 30 },
  interest: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 8 },
  card: { marginVertical: 4, padding: 10, backgroundColor: colors.surface },
  totals: { borderColor: colors.brand, borderWidth: 1 },
  cols: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureCaption: { color: colors.muted, fontSize: 13 },
  figureValue: { fontFamily: 'RobotoBold', fontSize: 15, marginTop: 2 },
  olb: { marginTop: 6, color: colors.text },
});
