/*
 * Renders one member's due in today's collection list as a card with a summary and, when expanded,
 * the amounts and the payment entry. The card keeps no state: it reads the record during render
 * and reports each tap or edit through an action carrying the card's index. The action's owner
 * changes the record in place, and the version counter in `redraws` then brings the new values on
 * screen. A paid due shows the same card with its entry controls locked or left out.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Switch, Text, TextInput } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type MemberDueRecord, carriesArrearDetails, fullValue, wholeValue } from '../../../records';
import { type Redraws, useRecordVersion } from '../../../demand/redraws';
import { isPaidDue } from '../../arithmetic';
import { t } from '../../../../i18n';
import { spacedMoney as money } from '../../../../ui/money';

export interface TodayCardActions {
  /**
   * Also called when the card is already open, so the receiver decides whether a second tap closes
   * it.
   */
  viewMore(index: number): void;
  pay(index: number): void;
  attendance(index: number): void;
  /**
   * Gets the text exactly as typed, including '' when the field is cleared. The field displays
   * `ActualPaymemnt`, so an edit stays visible only once the receiver has stored it and the card
   * has redrawn.
   */
  amount(index: number, text: string): void;
  wallet(index: number): void;
  call(index: number): void;
  /**
   * Reached only from an expanded, unpaid card whose record carries arrear details.
   */
  arrears(index: number): void;
}

type Props = { index: number; record: MemberDueRecord; redraws: Redraws; actions: TodayCardActions };

/**
 * One member's card. It redraws only when its own record changes (the records are changed in
 * place, so the version counter stands for them), never with the rest of the list.
 */
function TodayMemberCard({ index, record: r, redraws, actions }: Props) {
  // Called for its subscription; the result is not needed. An in-place edit leaves the `record`
  // reference unchanged, so `memo` alone would keep the old values on screen.
  useRecordVersion(redraws, index);
  const expanded = redraws.expanded() === index;
  // Not paid does not mean open: split.ts tests the flag for 0 and 1 separately. The flag also
  // picks the EMI source, because `adjustEMI` there overwrites `EMI` with the entered amount. An
  // unpaid card therefore adds principal and interest, e.g. 400 + 50 = 450, even after 200 is
  // typed.
  const paid = isPaidDue(r);
  // Tests the full balance, not what remains. With a balance of 300 and an amount of 450 the
  // wallet pays 300 and 0 remains, yet the switch must stay visible so it can be turned off again.
  const wallet = fullValue(r.MemberSavingAmounts) > 0;
  const id = (name: string) => `today-${name}-${index}`;
  return (
    <View style={[styles.card, carriesArrearDetails(r) ? styles.red : styles.grey]} testID={id('card')}>
      <View style={styles.row}>
        <Text style={styles.name} onPress={() => actions.viewMore(index)} testID={id('name')}>
          {r.MemberName ?? ''}
        </Text>
        {paid ? (
          <Text style={[styles.tag, styles.paid]}>{t('receipt.lblPaid')}</Text>
        ) : (
          <Text style={[styles.tag, styles.notPaid]}>
            <MaterialCommunityIcons name="minus-circle" color="#fff" /> {t('receipt.lblNotPaid')}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text onPress={() => actions.viewMore(index)}>{r.UniqueMemberID ?? ''}</Text>
        <Text>{t('todayCollection.lblPay')}</Text>
        <Switch value={paid ? true : r.pay === true} onValueChange={() => {
            // The switch's new value is ignored and only the index is passed, so the receiver
            // derives the new state from the record. A paid due shows as on whatever `pay` holds,
            // since preparation sets `pay` to false.
            if (!paid) actions.pay(index);
          }} testID={id('pay')} />
        <Text>{t('todayCollection.lblAttendance')}</Text>
        <Switch
          value={r.memberAttendance === true}
          onValueChange={() => {
            // `toggleAttendance` has no paid check of its own and would move `PresentCount`, e.g.
            // from 5 to 6, so a paid member's tap stops here.
            if (!paid) actions.attendance(index);
          }}
          testID={id('attendance')}
        />
      </View>
      <View style={styles.row}>
        <Text>
          {t('todayCollection.lblArrearPrincipal')} {money(r.TotalArrearPrincipal)}
        </Text>
        <Text>
          {t('todayCollection.lblArrearInterest')} {money(r.TotalArrearInterest)}
        </Text>
        <Button icon="phone" compact onPress={() => actions.call(index)}>
          {t('receipt.lblCall')}
        </Button>
      </View>
      <Text style={styles.box}>
        {t('todayCollection.lblDue')}:{String(r.DueNo ?? '')}/{String(r.NoOfInstalment ?? '')}
        {'   '}
        {t('todayCollection.lblAttendance')}:{String(r.PresentCount ?? '')}/{String(r.NoOfInstalment ?? '')}
      </Text>
      {expanded ? (
        <View testID={id('details')}>
          <View style={styles.row}>
            <Text>
              {t('todayCollection.lblPrincipal')} {money(r.ActualPrincipal)}
            </Text>
            <Text>
              {t('todayCollection.lblInterestValue')} {money(r.ActualInterest)}
            </Text>
            <Text>
              {t('memberCollection.lblEMI')}{' '}
              {money(paid ? r.EMI : wholeValue(r.ActualPrincipal) + wholeValue(r.ActualInterest))}
            </Text>
            <Text>
              {t('todayCollection.lblPenalty')} {money(r.PenaltyAmount)}
            </Text>
          </View>
          {wallet ? (
            <View style={styles.row}>
              <Text>
                {t('demandCollection.lblWalletAmount')} {money(r.MemberSavingAmounts)}
              </Text>
              {!paid ? (
                <Text testID={id('remaining')}>
                  {t('demandCollection.lblRemainingWallet')} {money(r.RemainingSavingAmount)}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View style={styles.row}>
            <Text>{t('todayCollection.lblTotal')}</Text>
            {paid ? (
              <Text>{money(r.ActualPaymemnt)}</Text>
            ) : (
              <TextInput
                dense
                style={styles.amount}
                placeholder="Enter Amount"
                keyboardType="number-pad"
                inputMode="numeric"
                value={r.ActualPaymemnt ?? ''}
                onChangeText={(text) => actions.amount(index, text)}
                testID={id('amount')}
              />
            )}
            {!paid && wallet ? (
              <>
                <Text>{t('demandCollection.lblUseWallet')}</Text>
                <Switch value={r.useWallet === true} onValueChange={() => actions.wallet(index)} testID={id('wallet')} />
              </>
            ) : null}
          </View>
          {!paid ? (
            <View style={styles.row}>
              <Text>
                {t('demandCollection.lblTotalAmountToBeCollected')}: {money(r.OLBTotalAmount)}
              </Text>
              {carriesArrearDetails(r) ? (
                <>
                  <Text>{t('menu.view')}</Text>
                  <IconButton icon="chevron-double-right" iconColor="#c62828" onPress={() => actions.arrears(index)} testID={id('view')} />
                </>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same `actions` and `redraws`
 * objects; a new `actions` object on each parent render would redraw every card.
 */
export default memo(TodayMemberCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 8, padding: 10, borderRadius: 8, borderWidth: 1 },
  red: { borderColor: '#c62828' },
  grey: { borderColor: '#ccc' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 2 },
  name: { fontWeight: 'bold', flex: 1 },
  tag: { color: '#fff', paddingHorizontal: 8, borderRadius: 10, overflow: 'hidden' },
  paid: { backgroundColor: '#2e7d32' },
  notPaid: { backgroundColor: '#c62828' },
  box: { backgroundColor: '#f5f5f5', padding: 4, marginTop: 4 },
  amount: { minWidth: 110, backgroundColor: '#fff' },
});
