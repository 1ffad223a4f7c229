/*
 * Draws the two small pieces that show amounts beside a payment entry: a caption over a formatted
 * amount, and a rounded tag bearing only a label. Both are stateless and share one style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

/** A caption over "₹" and an amount. */
export function AmountLabel({ label, amount, testID }: { label: string; amount: number | string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{money(amount)}</Text>
    </View>
  );
}

/** The tag that stands where the payment entry would, when the wallet pays everything. */
export function WalletTag({ label }: { label: string }) {
  return (
    <Text style={styles.tag} testID="wallet-tag">
      {label}
    </Text>
  );
}

/**
 * The box's flex of 1 lets labels in one row share its width equally; the tag's hidden overflow
 * clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 8 },
  label: { color: colors.muted },
  value: { fontFamily: 'RobotoBold', fontSize: 18 },
  tag: {
    alignSelf: 'flex-start',
    marginVertical: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.brand,
    color: colors.onFill,
    fontFamily: 'RobotoBold',
  },
});
