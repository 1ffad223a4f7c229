/*
 * Lists members in the order given under three headings. Number, name and amount are shown as they
 * come, and a tap hands the whole row back, so the caller can reach parts that are not displayed,
 * such as the record that GroupReceipt passes on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GroupMemberRow } from '@/receipts/group/values';
import { colors } from '@/ui/theme';

type Props = {
  heading: string;
  /**
   * In the order number, name, amount, to match the cells below. Each heading is also its React
   * key, so the three texts must differ.
   */
  columns: readonly [string, string, string];
  members: readonly GroupMemberRow[];
  onOpen: (member: GroupMemberRow) => void;
};

/** The listed members, one row each; a tap opens that member's receipt. */
export function MemberList({ heading, columns, members, onOpen }: Props) {
  // The position is part of a member's key because a number may repeat: number 7 at positions 0
  // and 3 gives "0-7" and "3-7". The testID goes by position alone.
  return (
    <View style={styles.table} testID="receipt-members">
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        {columns.map((c) => (
          <Text key={c} style={[styles.cell, styles.bold]}>
            {c}
          </Text>
        ))}
      </View>
      {members.map((m, i) => (
        <Pressable
          key={`${i}-${m.number}`}
          style={styles.row}
          onPress={() => onOpen(m)}
          accessibilityRole="button"
          testID={`member-row-${i}`}
        >
          <Text style={styles.cell}>{m.number}</Text>
          <Text style={styles.cell}>{m.name}</Text>
          <Text style={styles.cell}>{m.amount}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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
