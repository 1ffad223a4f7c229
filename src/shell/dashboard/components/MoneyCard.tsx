/*
 * Lays out one card's heading over three equal columns, each with a caption and an amount. The
 * amounts arrive already formatted and are looked up by the field names in the card, so nothing is
 * calculated here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { t } from '@/i18n';
import type { Amounts, Card } from '../figures';
import { RUPEE } from '@/ui/money';
import { colors } from '@/ui/theme';

/**
 * The trailing space separates the sign from the figure. The sign is drawn even when the amount is
 * empty text.
 */
export const CURRENCY_SYMBOL = `${RUPEE} `;

/**
 * Paired by index with card.fields, so the order must stay principal, interest, total; reordering
 * one list alone would put captions over the wrong amounts.
 */
const COLUMNS = [
  'todayCollection.lblPrincipal',
  'todayCollection.lblInterestValue',
  'todayCollection.lblTotal',
] as const;

/** One money card: principal, interest and total under the card's heading. */
export default function MoneyCard({ card, amounts }: { card: Card; amounts: Amounts }) {
  // The card's testID uses its total field, the third entry, for example card-TodayDemandTotal.
  return (
    <View style={styles.card} testID={`card-${card.fields[2]}`}>
      <Text style={styles.heading}>{t(card.heading)}</Text>
      <View style={styles.columns}>
        {card.fields.map((field, i) => (
          <View key={field} style={styles.column}>
            <Text style={styles.columnHeading}>{t(COLUMNS[i])}</Text>
            <Text style={styles.amount} testID={`amount-${field}`}>
              <Text style={styles.symbol}>{CURRENCY_SYMBOL}</Text>
              {amounts[field]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { fontFamily: 'RobotoBold', fontSize: 16, color: colors.brand, marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnHeading: { fontFamily: 'RobotoReg', fontSize: 13, color: colors.columnHeading },
  amount: { fontFamily: 'RobotoBold', fontSize: 16, color: colors.textStrong, marginTop: 4 },
  symbol: { fontFamily: 'RobotoReg', fontSize: 12 },
});
