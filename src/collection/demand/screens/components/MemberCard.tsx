/*
 * Draws one member's due as a card with its main switches and an expandable lower part for the
 * amount and the wallet. The card keeps no state: it reads the shared record and reports presses
 * and typed text through `CardActions`, naming the member by index. An edit becomes visible when
 * the record's version in `redraws` changes. A paid due locks the amount and both main switches,
 * while calling and expanding stay possible.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Switch, Text, TextInput } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type MemberDueRecord, carriesArrearDetails, wholeValue } from '../../../records';
import { type Redraws, useRecordVersion } from '../../redraws';
import { t } from '../../../../i18n';
import { money, spacedMoney } from '../../../../ui/money';

/** What a card can ask of its screen; one stable object for every card. */
export interface CardActions {
  viewMore(index: number): void;
  /**
   * No on/off value is passed for the switches, so the receiver must work out the new state from
   * the record. The switch follows the record, and a refused change therefore leaves it where it
   * was.
   */
  pay(index: number): void;
  attendance(index: number): void;
  /**
   * Receives the text exactly as typed. What the field shows next is what was stored in
   * `DueTotalAmount`, so that must be updated even for text that is not split.
   */
  amount(index: number, text: string): void;
  /**
   * Reachable only on an expanded, unpaid card whose member has savings.
   */
  wallet(index: number): void;
  call(index: number): void;
  /**
   * Reachable only on an expanded, unpaid card whose record carries arrear details.
   */
  arrears(index: number): void;
}

/**
 * `index` must be the record's position in the list, as the version, the expanded state and the
 * actions all go by it.
 */
type Props = { index: number; record: MemberDueRecord; redraws: Redraws; actions: CardActions };

/**
 * One member's due. It redraws only when its own record's version changes (the record is edited
 * in place), so typing into one card never redraws the others.
 */
function MemberCard({ index, record: r, redraws, actions }: Props) {
  // The record keeps its identity when edited, so the memo below would hold back the redraw; this
  // subscription is what lets the card show the change.
  useRecordVersion(redraws, index);
  // One index is compared here, so at most one card is expanded at a time.
  const expanded = redraws.expanded() === index;
  // The card's layout test is strict: only the text "0" is a paid due.
  const paid = r.loandPaidIsActive === '0';
  // Decides both the savings line and the Use Wallet switch, so a member without savings sees
  // neither.
  const wallet = wholeValue(r.MemberSavingAmount) > 0;
  // The Pay switch also shows on for a paid due, because `prepareRecord` resets `pay` to false for
  // each record at opening. Attendance has no such rule and shows the record's own value.
  return (
    <View style={[styles.card, carriesArrearDetails(r) ? styles.arrears : styles.plain]} testID={`member-${index}`}>
      <Pressable onPress={() => actions.viewMore(index)} testID={`name-${index}`} style={styles.line}>
        <Text style={styles.name}>{r.MemberName ?? ''}</Text>
        {paid ? (
          <View style={[styles.badge, styles.paidBadge]}>
            <Text style={styles.badgeText}>{t('receipt.lblPaid')}</Text>
          </View>
        ) : (
          <View style={[styles.badge, styles.openBadge]}>
            <MaterialCommunityIcons name="minus-circle" size={12} color="#fff" />
            <Text style={styles.badgeText}> {t('receipt.lblNotPaid')}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.line}>
        <Pressable onPress={() => actions.viewMore(index)} style={styles.grow}>
          <Text style={styles.number}>{r.UniqueMemberID ?? ''}</Text>
        </Pressable>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblPay')}</Text>
          <Switch value={paid || r.pay === true} disabled={paid} onValueChange={() => actions.pay(index)} testID={`pay-${index}`} />
        </View>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblAttendance')}</Text>
          <Switch
            value={r.memberAttendance === true}
            disabled={paid}
            onValueChange={() => actions.attendance(index)}
            testID={`attendance-${index}`}
          />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.grow}>
          {t('todayCollection.lblArrearPrincipal')} {money(r.TotalArrearPrincipal)}
          {'   '}
          {t('todayCollection.lblArrearInterest')} {money(r.TotalArrearInterest)}
        </Text>
        <Button compact icon="phone" onPress={() => actions.call(index)} testID={`call-${index}`}>
          {t('receipt.lblCall')}
        </Button>
      </View>
      <Text style={styles.muted}>
        {t('todayCollection.lblDue')}:{String(r.DueNo ?? '')}/{String(r.NoOfInstalment ?? '')}
        {'   '}
        {t('todayCollection.lblAttendance')}:{String(r.PresentCount ?? '')}/{String(r.NoOfInstalment ?? '')}
      </Text>
      {expanded ? <Details index={index} r={r} paid={paid} wallet={wallet} actions={actions} /> : null}
    </View>
  );
}

/**
 * The expanded part of the card. It is deliberately simple to redraw with its parent: wrapped in
 * `memo`, it would get the same `r` after an edit and go on showing the old amount.
 */
function Details({
  index,
  r,
  paid,
  wallet,
  actions,
}: {
  index: number;
  r: MemberDueRecord;
  /**
   * Taken from the card rather than tested again, so the badge and the locked field cannot
   * disagree.
   */
  paid: boolean;
  wallet: boolean;
  actions: CardActions;
}) {
  // An unpaid amount is shown as stored, since formatting it during typing would alter the text
  // being edited; a paid one is formatted. With savings of 300 and the wallet in use, an amount of
  // 200 leaves 100, and 500 leaves 0. The amount to be collected is set at opening and does not
  // follow the field: arrears of 400 and 50 with an instalment of 500 show 950, whatever is typed.
  return (
    <View style={styles.details} testID={`details-${index}`}>
      <Text style={styles.muted}>
        {t('todayCollection.lblPrincipal')} {money(r.DuePrincipalAmount)}
        {'   '}
        {t('todayCollection.lblInterestValue')} {money(r.DueInterestAmount)}
        {'   '}
        {t('todayCollection.lblPenalty')} {money(r.PenaltyAmount)}
      </Text>
      {wallet ? (
        <Text style={styles.muted}>
          {t('demandCollection.lblWalletAmount')} {money(r.MemberSavingAmount)}
          {paid ? null : `   ${t('demandCollection.lblRemainingWallet')} ${money(r.RemainingSavingAmount ?? '')}`}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text>{t('todayCollection.lblTotal')}</Text>
        <TextInput
          mode="outlined"
          dense
          style={styles.amount}
          value={paid ? spacedMoney(r.DueTotalAmount) : r.DueTotalAmount ?? ''}
          editable={!paid}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={(text) => actions.amount(index, text)}
          testID={`amount-${index}`}
        />
        {!paid && wallet ? (
          <View style={styles.switchPair}>
            <Text style={styles.switchLabel}>{t('demandCollection.lblUseWallet')}</Text>
            <Switch value={r.useWallet === true} onValueChange={() => actions.wallet(index)} testID={`wallet-${index}`} />
          </View>
        ) : null}
      </View>
      {paid ? null : (
        <View style={styles.line}>
          <Text style={styles.grow} testID={`to-collect-${index}`}>
            {t('demandCollection.lblTotalAmountToBeCollected')}: {money(r.OLBTotalAmount)}
          </Text>
          {carriesArrearDetails(r) ? (
            <>
              <Text>{t('menu.view')}</Text>
              <IconButton icon="chevron-right" onPress={() => actions.arrears(index)} testID={`view-${index}`} />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Works only while `actions` stays one object; a new one at each parent render would redraw every
 * card on each keystroke that redraws the parent.
 */
export default memo(MemberCard);

/**
 * The minimum width on `amount` works with the wrapping `line`: on a narrow screen the wallet
 * switch moves to the next row rather than squeezing the field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 5, borderRadius: 8, borderWidth: 1.5, padding: 10 },
  plain: { borderColor: '#c7c7c7' },
  arrears: { borderColor: '#d32f2f' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  grow: { flex: 1 },
  // Each label keeps a gap before its switch and stays beside it when the line wraps.
  switchPair: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  switchLabel: { marginRight: 6 },
  name: { flex: 1, fontFamily: 'RobotoBold', fontSize: 15 },
  number: { color: '#0B79B8' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  paidBadge: { backgroundColor: '#2e7d32' },
  openBadge: { backgroundColor: '#d32f2f' },
  badgeText: { color: '#fff', fontSize: 12 },
  muted: { color: '#555', marginVertical: 2 },
  details: { marginTop: 6, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 6 },
  amount: { flex: 1, marginHorizontal: 8, minWidth: 120, backgroundColor: '#fff' },
});
