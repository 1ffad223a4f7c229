/*
 * Draws a small table of amounts: a heading line, then one line per row with its translated label
 * and its cells formatted by rupees.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { rupees, type FigureRow } from '../report';
import { colors } from '@/ui/theme';

/** Demand, received and arrear, each as principal, interest and total. */
export default function FigureTable({ rows, testID }: { rows: FigureRow[]; testID: string }) {
  // The empty first cell keeps the headings above their amounts. Labels serve as React keys, so no
  // two rows may share one. Each amount's test id joins the table's id, the label key and the cell
  // index, as in "officer-totals-menu.Demand-0", so renaming a label key changes the ids tests
  // look up.
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.label]} />
        <Text style={[styles.cell, styles.head]}>{t('todayCollection.lblPrincipal')}</Text>
        <Text style={[styles.cell, styles.head]}>{t('todayCollection.lblInterestValue')}</Text>
        <Text style={[styles.cell, styles.head]}>{t('todayCollection.lblTotal')}</Text>
      </View>
      {rows.map((r) => (
        <View style={styles.row} key={r.label}>
          <Text style={[styles.cell, styles.label]}>{t(r.label)}</Text>
          {r.cells.map((v, i) => (
            <Text style={styles.cell} key={i} testID={`${testID}-${r.label}-${i}`}>
              {rupees(v)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Every cell takes an equal share of the width, which lines the columns up across separate rows.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, backgroundColor: colors.surface },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  cell: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, textAlign: 'center', fontSize: 13 },
  label: { textAlign: 'left', fontFamily: 'RobotoBold' },
  head: { fontFamily: 'RobotoBold', color: colors.brand },
});
