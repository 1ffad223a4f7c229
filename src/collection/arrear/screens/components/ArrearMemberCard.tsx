/*
 * Draws one member's arrears as a card that keeps no state of its own. The amount, the wallet
 * choice and whether the card is open all arrive as props, and each touch goes out through a
 * callback for the parent to answer with new props. The whole summary is one press target, with
 * the call button nested in it. The lower part is mounted only while open, so an amount typed
 * there outlives closing only if the parent has stored it in the member record.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Switch, Text, TextInput } from 'react-native-paper';
import { t } from '@/i18n';
import { wholeValue, type MemberDueRecord } from '@/collection/records';
import { money, spacedMoney } from '@/ui/money';
import { showServerDate } from '@/store/serverDate';
import { colors } from '@/ui/theme';

type Props = {
  /**
   * The amount field and the switch read `ActualTotalArrearEMI` and `useWallet` from here, so a
   * change shows only once the parent passes a record that carries it.
   */
  member: MemberDueRecord;
  /**
   * Goes into the test ids only and never picks a record: index 2 gives `arrear-member-2-amount`.
   */
  index: number;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Gets the text as typed, "" once the field is cleared. The number pad is only a keyboard hint
   * and pasted text can hold other characters, so the handler has to parse it.
   */
  onAmount: (text: string) => void;
  /**
   * Declared without the switch's new value, so the handler works out the next state from the
   * record's `useWallet`.
   */
  onWallet: () => void;
  /**
   * Carries no phone number or member, so the parent binds those itself.
   */
  onCall: () => void;
};

/** The server's due date as DD-MM-YYYY; a text that is no date is shown as it came. */
const dueDate = (when: string | undefined) => showServerDate(when, when ?? '');

/** One arrear member: the summary toggles the card; the amount, wallet and instalments show when open. */
export default function ArrearMemberCard({ member: m, index, expanded, onToggle, onAmount, onWallet, onCall }: Props) {
  // Tests the saving amount, not what remains of it: with 500 saved and 0 remaining, the wallet
  // rows and the switch stay, and the choice can still be undone.
  const hasWallet = wholeValue(m.MemberSavingAmount) > 0;
  // `??` blanks only missing values and keeps a zero, so 0 paid of 12 reads "0/12". An instalment
  // without a `LoanPaidID` takes its position as key, and a member without `ArrearDetails` gets
  // the headings with no rows beneath.
  return (
    <View style={styles.card} testID={`arrear-member-${index}`}>
      <Pressable onPress={onToggle} testID={`arrear-member-${index}-toggle`}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.bold}>{m.UniqueMemberID}</Text>
            <Text>{m.MemberName}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.small}>{t('memberCollection.lblArrearTotal')}</Text>
            <Text style={styles.red}>{spacedMoney(m.TotalArrearEMI)}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.small}>{t('memberCollection.lblMemArrearPrincipal')}</Text>
            <Text>{money(m.ActualTotalArrearPrincipal)}</Text>
          </View>
          <View style={styles.flex}>
            <Text style={styles.small}>{t('memberCollection.lblMemArrearInterest')}</Text>
            <Text>{money(m.ActualTotalArrearInterest)}</Text>
          </View>
          <Button icon="phone" compact onPress={onCall} testID={`arrear-member-${index}-call`}>
            {t('receipt.lblCall')}
          </Button>
        </View>
        <Text style={styles.small}>
          {`${t('todayCollection.lblDue')}:${m.DuePaid ?? ''}/${m.DueNo ?? ''}   ${t('todayCollection.lblAttendance')}:${m.PresentCount ?? ''}/${m.NoOfInstalment ?? ''}`}
        </Text>
      </Pressable>
      {expanded && (
        <View style={styles.open}>
          {hasWallet && (
            <View style={styles.row}>
              <View style={styles.flex}>
                <Text style={styles.small}>{t('demandCollection.lblWalletAmount')}</Text>
                <Text>{money(m.MemberSavingAmount)}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={styles.small}>{t('demandCollection.lblRemainingWallet')}</Text>
                <Text testID={`arrear-member-${index}-remaining`}>{money(m.RemainingSavingAmount)}</Text>
              </View>
            </View>
          )}
          <Text style={styles.small}>{t('memberCollection.lblEnterAmount')}</Text>
          <TextInput
            mode="outlined"
            dense
            placeholder={t('memberCollection.lblEnterAmount')}
            keyboardType="number-pad"
            inputMode="numeric"
            value={String(m.ActualTotalArrearEMI ?? '')}
            onChangeText={onAmount}
            testID={`arrear-member-${index}-amount`}
          />
          {hasWallet && (
            <View style={styles.row}>
              <Text style={styles.flex}>{t('demandCollection.lblUseWallet')}</Text>
              <Switch value={!!m.useWallet} onValueChange={onWallet} testID={`arrear-member-${index}-wallet`} />
            </View>
          )}
          <View style={styles.row}>
            <Text style={[styles.flex, styles.col, styles.small]}>{t('todayCollection.lblDueDate')}</Text>
            <Text style={[styles.flex, styles.col, styles.small]}>{t('todayCollection.lblArrearPrincipal')}</Text>
            <Text style={[styles.flex, styles.col, styles.small]}>{t('todayCollection.lblArrearInterest')}</Text>
          </View>
          {(m.ArrearDetails ?? []).map((i, k) => (
            <View style={styles.row} key={`${i.LoanPaidID ?? k}`} testID={`arrear-member-${index}-instalment-${k}`}>
              <Text style={[styles.flex, styles.col]}>{dueDate(i.WhenToPay)}</Text>
              <Text style={[styles.flex, styles.col]}>{spacedMoney(i.ArrearPricipal)}</Text>
              <Text style={[styles.flex, styles.col]}>{spacedMoney(i.ArrearInterest)}</Text>
            </View>
          ))}
          <Text style={styles.small}>
            {`${t('memberCollection.lblODBucketSize')} :${m.ODBucketSize ?? ''}(${m.ArrearAge ?? ''}${t('memberCollection.lblDays')})`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Headings and instalment rows both combine `flex` with `col`, which gives three equal columns;
 * changing one without the other would put them out of line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  flex: { flex: 1 },
  // A gap between the instalment table's columns, so two-word headings do not read as one.
  col: { paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.muted },
  red: { color: colors.onFill, backgroundColor: colors.arrears, paddingHorizontal: 6, borderRadius: 4 },
  open: { marginTop: 6, borderTopWidth: 1, borderTopColor: colors.separator, paddingTop: 6 },
});
