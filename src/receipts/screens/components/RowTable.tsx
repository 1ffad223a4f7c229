/*
 * Prints label and value pairs that were translated and formatted beforehand, in the order given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenRow } from '@/receipts/layout';
import { colors } from '@/ui/theme';

/** Label and value side by side, in two equal cells. */
export function RowTable({ rows }: { rows: readonly ScreenRow[] }) {
  // The index keeps React keys distinct when a label occurs twice. The testIDs carry the label
  // alone, so two rows with the same label share them, and they change with the language of the
  // label.
  return (
    <View style={styles.table} testID="receipt-rows">
      {rows.map((r, i) => (
        <View key={`${i}-${r.label}`} style={styles.row} testID={`receipt-row-${r.label}`}>
          <Text style={[styles.cell, styles.label]}>{r.label}</Text>
          <Text style={styles.cell} testID={`receipt-value-${r.label}`}>
            {r.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.divider, marginBottom: 12 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  cell: { flex: 1, padding: 6, fontFamily: 'RobotoReg', fontSize: 14, color: colors.text },
  label: { fontFamily: 'RobotoBold', color: colors.receiptInk },
});
