import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import type { CollectionInfo } from '@/collection/records';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

type Props = {
  info: CollectionInfo;
  /** The first row's payment: what is paid now, which each screen works out its own way. */
  payingNow: number;
};

/** The six rows of a collection's totals: attendance, members and payment. */
export function CollectionInfoTable({ info, payingNow }: Props) {
  const rows: [string, number, number, number][] = [
    [t('demandCollection.lblNoOfMemberPay'), info.memberPayAttendence, info.memberPayCount, payingNow],
    [t('demandCollection.lblNoOfMemberPaid'), info.memberPaidAttendence, info.memberPaidCount, info.memberPaidAmount],
    [t('demandCollection.lblYetToPayMember'), info.yetToPaidAttendence, info.yetToPaidCount, info.yetToPaidAmount],
    [
      t('demandCollection.lblTotalDueMember'),
      info.totalDueMemberAttendence,
      info.totalDueMemberCount,
      info.totalDueMemberAmount,
    ],
    [
      t('demandCollection.lblAmountToWallet'),
      info.AmountToWalletAttendence,
      info.AmountToWalletCount,
      info.AmountToWalletAmount,
    ],
    [
      t('demandCollection.lblAmountFromWallet'),
      info.AmountFromWalletAttendence,
      info.AmountFromWalletCount,
      info.AmountFromWalletAmount,
    ],
  ];
  return (
    <View style={styles.table} testID="collection-info">
      <View style={[styles.row, styles.headRow]}>
        <Text style={styles.head}>{t('todayCollection.lblAttendance')}</Text>
        <Text style={styles.head}>{t('member.lblMember')}</Text>
        <Text style={styles.head}>{t('demandCollection.lblPayment')}</Text>
      </View>
      {rows.map(([label, attendance, members, payment], i) => (
        <View key={label} style={styles.row} testID={`info-row-${i}`}>
          <Text style={styles.first}>{label}</Text>
          <Text style={styles.cell}>{attendance}</Text>
          <Text style={styles.cell}>{members}</Text>
          <Text style={styles.cell} testID={`info-payment-${i}`}>
            {money(payment)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    marginVertical: 12,
  },
  // Each row's name takes a line of its own above its three figures, so the three headings get
  // the whole width: in Tamil and Kannada they ran together when squeezed beside the names.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: colors.separator,
  },
  headRow: { backgroundColor: colors.tableHead },
  first: { flexBasis: '100%', fontSize: 13, color: colors.text, marginBottom: 4 },
  head: { flex: 1, fontFamily: 'RobotoBold', fontSize: 13, textAlign: 'center', paddingHorizontal: 4 },
  cell: { flex: 1, fontSize: 14, textAlign: 'center', paddingHorizontal: 4 },
});
