/*
 * Draws one due of a loan schedule as a card that folds open. It keeps no state of its own: the
 * due, the open flag and the wallet figures come in as props, and each press or edit goes back to
 * the parent through a callback. The one outside source is the booked-posts store, whose changes
 * redraw the card so that its paid status and its Pay button are worked out again. The parent must
 * therefore put an edited amount into the due before the box can show it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Switch, Text, TextInput } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { t } from '@/i18n';
import type { ScheduleDue } from '@/collection/batch';
import { wholeValue, type ServerNumber } from '@/collection/records';
import { canPayDue, dueShownPaid } from '@/collection/member/schedule';
import { bookedVersion, subscribeBooked } from '@/collection/posted';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

type Props = {
  due: ScheduleDue;
  /**
   * Used only to build the test IDs, so index 2 gives "due-2", "due-2-toggle" and "due-2-pay"; the
   * visible number comes from DueNo.
   */
  index: number;
  expanded: boolean;
  /**
   * Decides whether the wallet row is drawn at all: its whole value must be above 0, so an empty
   * wallet offers no switch.
   */
  balance: ServerNumber | undefined;
  remaining: ServerNumber | undefined;
  useWallet: boolean;
  onToggle: () => void;
  /**
   * Receives the raw text of the box. Nothing is parsed or limited here, and the numeric keyboard
   * is no check on pasted text, so the parent has to handle whatever arrives.
   */
  onAmount: (text: string) => void;
  /**
   * Called without the switch's new value; the parent must flip useWallet itself, or the switch
   * stays as it was.
   */
  onWallet: () => void;
  onPay: () => void;
};

/**
 * One labelled figure of the opened card. The value passes through money here, so callers hand
 * over the raw field and not formatted text.
 */
const cell = (label: string, value: unknown, testID?: string) => (
  <View style={styles.flex}>
    <Text style={styles.small}>{label}</Text>
    <Text testID={testID}>{money(value)}</Text>
  </View>
);

/** One due of the schedule: the summary toggles it; amount, wallet and Pay show when open. */
export default function DueCard(p: Props) {
  // The same due object feeds both rules below and the drawing, so the status, the button and the
  // figures agree within one drawing.
  const d = p.due;
  // Drawn again when a post lands that books this due.
  useSyncExternalStore(subscribeBooked, bookedVersion);
  // Both rules run on every drawing and are not memoised, because a booked post can change their
  // result while the props stay the same.
  const paid = dueShownPaid(d);
  const payable = canPayDue(d);
  const id = `due-${p.index}`;
  // The arrear total converts each part with wholeValue before adding: 120 and 30 give 150,
  // whereas adding two text values would join them. When the due is not payable, Pay is drawn pale
  // and gets no press handler, so onPay cannot fire.
  return (
    <View style={styles.card} testID={id}>
      <Pressable onPress={p.onToggle} testID={`${id}-toggle`}>
        <View style={styles.row}>
          <Text style={styles.flex}>{`${t('todayCollection.lblDue')}: ${String(d.DueNo ?? '')}`}</Text>
          <Text style={styles.small}>{t('memberCollection.lblDateofPay')} </Text>
          <Text>{`${String(d.PayMonth ?? '')} ${String(d.PayDate ?? '')} ${String(d.PayYear ?? '')}`}</Text>
        </View>
        <View style={styles.row}>
          <Text
            style={[styles.flex, styles.small]}
          >{`${t('memberCollection.lblLoanBalance')}: ${money(d.PaidAmount)}`}</Text>
          <Text
            style={[styles.flex, styles.small]}
          >{`${t('memberCollection.lblPenaltyPaid')}: ${money(d.PenaltyAmount)}`}</Text>
          <Text
            style={[styles.flex, styles.small]}
          >{`${t('memberCollection.lblReceived')}: ${money(d.AmountReceived)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.flex, paid ? styles.paid : styles.unpaid]} testID={`${id}-status`}>
            {paid ? t('memberCollection.lblPaid') : t('memberCollection.lblUnPaid')}
          </Text>
          <MaterialCommunityIcons name={p.expanded ? 'chevron-down' : 'chevron-up'} size={20} />
        </View>
      </Pressable>
      {p.expanded && (
        <View style={styles.open}>
          <View style={styles.row}>
            {cell(t('todayCollection.lblPrincipal'), d.ActualPrincipal)}
            {cell(t('todayCollection.lblInterestValue'), d.ActualInterest)}
            {cell(t('memberCollection.lblEMI'), d.ActualEMI)}
          </View>
          {wholeValue(p.balance) > 0 && (
            <View style={styles.row}>
              {cell(t('demandCollection.lblWalletAmount'), p.balance)}
              {cell(t('demandCollection.lblRemainingWallet'), p.remaining, `${id}-remaining`)}
              <View style={styles.flex}>
                <Text style={styles.small}>{t('demandCollection.lblUseWallet')}</Text>
                <Switch value={p.useWallet} onValueChange={p.onWallet} testID={`${id}-wallet`} />
              </View>
            </View>
          )}
          <View style={styles.row}>
            {cell(t('memberCollection.lblMemArrearPrincipal'), d.ArrearPricipal, `${id}-arrear-principal`)}
            {cell(t('memberCollection.lblMemArrearInterest'), d.ArrearInterest, `${id}-arrear-interest`)}
            {cell(t('memberCollection.lblArrearTotal'), wholeValue(d.ArrearPricipal) + wholeValue(d.ArrearInterest))}
          </View>
          <View style={styles.row}>
            {cell(t('todayCollection.lblPenalty'), d.PenaltyPaidAmount)}
            <View style={styles.flex}>
              <Text style={styles.small}>{t('todayCollection.lblTotal')}</Text>
              <TextInput
                mode="outlined"
                dense
                keyboardType="number-pad"
                inputMode="numeric"
                value={String(d.totalLoan ?? '')}
                onChangeText={p.onAmount}
                testID={`${id}-amount`}
              />
            </View>
            <Button
              mode="contained"
              style={[styles.pay, !payable && styles.pale]}
              onPress={payable ? p.onPay : undefined}
              testID={`${id}-pay`}
            >
              {t('todayCollection.lblPay')}
            </Button>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 8,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  flex: { flex: 1 },
  small: { fontSize: 12, color: colors.muted },
  paid: { color: colors.amountPaid, fontWeight: 'bold' },
  unpaid: { color: colors.amountUnpaid, fontWeight: 'bold' },
  open: { borderTopWidth: 1, borderTopColor: colors.separator, marginTop: 6, paddingTop: 6 },
  pay: { marginLeft: 6 },
  pale: { opacity: 0.4 },
});
