/*
 * Draws the top block of a receipt screen from a header whose texts arrive finished, so nothing is
 * formatted or translated here. The logo address is DOMAIN_ADDRESS followed directly by
 * companyLogo, so a separating slash has to come from one of those two values. A null receiptLine
 * leaves out its whole line, while the date and time lines are drawn in every case.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { ScreenHeader } from '@/receipts/layout';
import { colors } from '@/ui/theme';

/** Logo beside the company name, the receipt line (when there is one), date and time. */
export function CompanyBlock({ header }: { header: ScreenHeader }) {
  return (
    <View style={styles.block} testID="receipt-company">
      {/* No logo to ask for until the officer's record has named one. */}
      {header.companyLogo !== '' ? (
        <Image source={{ uri: `${DOMAIN_ADDRESS}${header.companyLogo}` }} style={styles.logo} testID="receipt-logo" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.lines}>
        <Text style={styles.company} testID="receipt-company-name">
          {header.companyName}
        </Text>
        {header.receiptLine !== null && (
          <Text style={styles.line} testID="receipt-line">
            {header.receiptLine}
          </Text>
        )}
        <Text style={styles.line} testID="receipt-date">
          {header.dateLine}
        </Text>
        <Text style={styles.line} testID="receipt-time">
          {header.timeLine}
        </Text>
      </View>
    </View>
  );
}

/**
 * The empty View shares the logo style, so the texts stay in place when the logo turns up later.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  logo: { width: 60, height: 50, marginRight: 12 },
  lines: { flex: 1 },
  company: { fontFamily: 'RobotoBold', fontSize: 20, color: colors.receiptInk },
  line: { fontFamily: 'RobotoReg', fontSize: 14, color: colors.text, marginTop: 2 },
});
