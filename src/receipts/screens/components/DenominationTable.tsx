/*
 * Lays out the cash counts in equal columns, one block for notes and one for coins, with a closing
 * total row. NOTE_ROW and COIN_ROW hold pairs of a printed denomination and the key of its count,
 * so the lists decide which counts show and in what order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { COIN_ROW, type DenominationCounts, NOTE_ROW, TOTAL_DENOMINATION, labelText } from '@/receipts/page';
import { text } from '@/receipts/format';
import { colors } from '@/ui/theme';

/**
 * The total is a finished text and is not added up from counts here, so the caller has to keep the
 * two in step.
 */
type Props = { counts: DenominationCounts; total: string };

/** The posted cash counts, notes then coins, and the total ("cheque" alone for a cheque). */
export function DenominationTable({ counts, total }: Props) {
  // Both rows of a block map the same list, which keeps each count under its denomination. The
  // block's key is taken from the first pair, so neither list may be empty.
  return (
    <View style={styles.table} testID="receipt-denomination">
      <Text style={styles.heading}>{t('denomination.lblDenomination')}</Text>
      {[NOTE_ROW, COIN_ROW].map((row) => (
        <React.Fragment key={row[0][1]}>
          <View style={styles.row}>
            {row.map(([note]) => (
              <Text key={note} style={[styles.cell, styles.bold]}>
                {note}
              </Text>
            ))}
          </View>
          <View style={styles.row}>
            {row.map(([note, key]) => (
              <Text key={note} style={styles.cell} testID={`receipt-count-${key}`}>
                {text(counts[key])}
              </Text>
            ))}
          </View>
        </React.Fragment>
      ))}
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold]}>{labelText(TOTAL_DENOMINATION, t)}</Text>
        <Text style={styles.cell} testID="denomination-total">
          {total}
        </Text>
      </View>
    </View>
  );
}

/**
 * Cells share a row's width equally, so the two cells of the total row take half each.
 */
const styles = StyleSheet.create({
  table: { marginBottom: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  heading: {
    fontFamily: 'RobotoBold',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 6,
    color: colors.receiptInk,
  },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  cell: { flex: 1, padding: 6, textAlign: 'center', fontFamily: 'RobotoReg', fontSize: 14, color: colors.text },
  bold: { fontFamily: 'RobotoBold', color: colors.receiptInk },
});
