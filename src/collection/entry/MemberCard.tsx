/*
 * Draws one row of the entry list: name and paid badge, the Pay and attendance switches, the
 * arrears, and an amount section while the row is expanded. No value is held in component state:
 * each is read from the record at render, and a touch goes out through `actions` with the row's
 * index. The screen's handlers change that same record in place and then report the index to
 * `redraws`, which brings the card back with the new values. Field names, money format and test
 * ids come in through `look`, so one card serves both roads.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Switch, Text, TextInput } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type MemberDueRecord, carriesArrearDetails } from '../records';
import { type Redraws, useRecordVersion } from './redraws';
import type { CardFields, CardPart } from './flow';
import { t } from '@/i18n';
import { spacedMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

/** What a card can ask of its screen; one stable object for every card. */
export interface CardActions {
  /**
   * Works as a toggle: the screen passes null to `expand` when this index is already the open one,
   * so a second press closes the card.
   */
  viewMore(index: number): void;
  /**
   * Carries no target value. The screen asks for the opposite of `pay === true`, so an unset `pay`
   * turns on. When the rule refuses, an alert is shown and the card is still redrawn, which puts
   * the switch back to what the record says. The press also toggles the expansion, so Pay on an
   * open card closes it.
   */
  pay(index: number): void;
  attendance(index: number): void;
  /**
   * Passes the text as typed. The screen gives it to the road's split rule and also dispatches it
   * to the store, so any formatting added here would reach both.
   */
  amount(index: number, text: string): void;
  wallet(index: number): void;
  call(index: number): void;
  /**
   * Leaves for the instalment screen. Where the road splits again on return, the screen remembers
   * this index before it navigates and uses it at the next focus.
   */
  arrears(index: number): void;
}

/** How a road's card reads its records and names its parts. */
export interface CardLook {
  /**
   * Mixes two kinds of entry: keys used to index the record, as in `r[fields.amount]`, and
   * functions that are called, such as `paid`, `walletShown` and `money`. `emi` may be absent, and
   * its figure is then left out.
   */
  fields: CardFields<MemberDueRecord>;
  /**
   * The road decides the final text: for the card of row 0 the tests look up `member-0` on one
   * road and `today-card-0` on the other.
   */
  id(part: CardPart, index: number): string;
}

type Props = { index: number; record: MemberDueRecord; redraws: Redraws; actions: CardActions; look: CardLook };

/**
 * One member's due. It redraws only when its own record's version changes (the record is edited
 * in place), so typing into one card never redraws the others.
 */
function MemberCard({ index, record: r, redraws, actions, look }: Props) {
  // An in-place edit leaves `record` the same object, so `memo` sees no change in the props. This
  // version is what makes the card draw again after such an edit; without it the switches and
  // figures would stay as they were.
  useRecordVersion(redraws, index);
  // Read from `redraws` and not passed as a prop, so opening a card does not alter the props of
  // the others. A single index is held there, so at most one card is open.
  const expanded = redraws.expanded() === index;
  const { fields } = look;
  const money = fields.money;
  const id = (part: CardPart) => look.id(part, index);
  // Worked out once and handed to `Details`, so both halves agree. A paid row is locked: its
  // switches are disabled, the amount box is read only, and the wallet switch and the amount still
  // to collect are not drawn.
  const paid = fields.paid(r);
  // Governs the wallet balance line and the wallet switch; the switch also needs the row to be
  // unpaid.
  const wallet = fields.walletShown(r);
  return (
    <View style={[styles.card, carriesArrearDetails(r) ? styles.arrears : styles.plain]} testID={id('card')}>
      <Pressable onPress={() => actions.viewMore(index)} testID={id('name')} style={styles.line}>
        <Text style={styles.name}>{r.MemberName ?? ''}</Text>
        {paid ? (
          <View style={[styles.badge, styles.paidBadge]}>
            <Text style={styles.badgeText}>{t('receipt.lblPaid')}</Text>
          </View>
        ) : (
          <View style={[styles.badge, styles.openBadge]}>
            <MaterialCommunityIcons name="minus-circle" size={12} color={colors.onFill} />
            <Text style={styles.badgeText}> {t('receipt.lblNotPaid')}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.line}>
        <Pressable onPress={() => actions.viewMore(index)} style={styles.idBox}>
          <Text style={styles.number}>{r.UniqueMemberID ?? ''}</Text>
        </Pressable>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblPay')}</Text>
          <Switch
            value={paid || r.pay === true}
            disabled={paid}
            onValueChange={() => actions.pay(index)}
            testID={id('pay')}
          />
        </View>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblAttendance')}</Text>
          <Switch
            value={r.memberAttendance === true}
            disabled={paid}
            onValueChange={() => actions.attendance(index)}
            testID={id('attendance')}
          />
        </View>
      </View>
      <View style={styles.line}>
        <View style={[styles.line, styles.grow]}>
          <Text style={styles.figure}>
            {t('todayCollection.lblArrearPrincipal')} {money(r.TotalArrearPrincipal)}
          </Text>
          <Text style={styles.figure}>
            {t('todayCollection.lblArrearInterest')} {money(r.TotalArrearInterest)}
          </Text>
        </View>
        <Button compact icon="phone" onPress={() => actions.call(index)} testID={id('call')}>
          {t('receipt.lblCall')}
        </Button>
      </View>
      <Text style={styles.muted}>
        {t('todayCollection.lblDue')}:{String(r.DueNo ?? '')}/{String(r.NoOfInstalment ?? '')}
        {'   '}
        {t('todayCollection.lblAttendance')}:{String(r.PresentCount ?? '')}/{String(r.NoOfInstalment ?? '')}
      </Text>
      {expanded ? (
        <Details index={index} r={r} paid={paid} wallet={wallet} actions={actions} fields={fields} id={id} />
      ) : null}
    </View>
  );
}

/**
 * Mounted only while its card is open. Closing the card drops the text box but not the entry,
 * because the typed text lives in the record. It has no version subscription of its own and
 * follows each redraw of the card, so wrapping it in `memo` would leave it showing old values
 * after an in-place edit.
 */
function Details({
  index,
  r,
  paid,
  wallet,
  actions,
  fields,
  id,
}: {
  index: number;
  r: MemberDueRecord;
  paid: boolean;
  wallet: boolean;
  actions: CardActions;
  fields: CardFields<MemberDueRecord>;
  /**
   * Already bound to this row's index by the card, so only the part is passed.
   */
  id: (part: CardPart) => string;
}) {
  const money = fields.money;
  // Only null and undefined become blank, which lets the placeholder show; an amount of 0 appears
  // as "0". On an unpaid row the value goes through `String` alone, so a typed 300 comes back to
  // the box as 300. The spaced format is kept for the read-only paid row, where it cannot be fed
  // back through `onChangeText`.
  const amount = r[fields.amount] ?? '';
  return (
    <View style={styles.details} testID={id('details')}>
      <View style={styles.line}>
        <Text style={styles.figure}>
          {t('todayCollection.lblPrincipal')} {money(r[fields.principal])}
        </Text>
        <Text style={styles.figure}>
          {t('todayCollection.lblInterestValue')} {money(r[fields.interest])}
        </Text>
        {fields.emi ? (
          <Text style={styles.figure}>
            {t('memberCollection.lblEMI')} {money(fields.emi(r, paid))}
          </Text>
        ) : null}
        <Text style={styles.figure}>
          {t('todayCollection.lblPenalty')} {money(r.PenaltyAmount)}
        </Text>
      </View>
      {wallet ? (
        <View style={styles.line}>
          <Text style={styles.figure}>
            {t('demandCollection.lblWalletAmount')} {money(r[fields.wallet])}
          </Text>
          {paid ? null : (
            <Text style={styles.figure} testID={id('remaining')}>
              {t('demandCollection.lblRemainingWallet')} {money(r.RemainingSavingAmount ?? '')}
            </Text>
          )}
        </View>
      ) : null}
      <View style={styles.line}>
        <Text>{t('todayCollection.lblTotal')}</Text>
        <TextInput
          mode="outlined"
          dense
          style={styles.amount}
          value={paid ? spacedMoney(amount) : String(amount)}
          editable={!paid}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={(text) => actions.amount(index, text)}
          testID={id('amount')}
        />
        {!paid && wallet ? (
          <View style={styles.switchPair}>
            <Text style={styles.switchLabel}>{t('demandCollection.lblUseWallet')}</Text>
            <Switch value={r.useWallet === true} onValueChange={() => actions.wallet(index)} testID={id('wallet')} />
          </View>
        ) : null}
      </View>
      {paid ? null : (
        <View style={styles.line}>
          <Text style={styles.grow} testID={id('to-collect')}>
            {t('demandCollection.lblTotalAmountToBeCollected')}: {money(r.OLBTotalAmount)}
          </Text>
          {carriesArrearDetails(r) ? (
            <>
              <Text>{t('menu.view')}</Text>
              <IconButton
                icon="chevron-right"
                onPress={() => actions.arrears(index)}
                testID={id('view')}
                accessibilityLabel={t('menu.view')}
              />
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is by identity on each prop, so `redraws`, `actions` and `look` have to keep
 * their identity between renders; an object literal built inline in `renderItem` would redraw
 * every mounted card with each render of the screen.
 */
export default memo(MemberCard);

/**
 * `plain` and `arrears` carry just the border colour and come after `card` in the style array.
 * `line` wraps, so figures too wide for the screen move down, and the `minWidth` of `amount` keeps
 * the box usable next to the wallet switch.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 1.5,
    padding: 10,
  },
  plain: { borderColor: colors.cardBorder },
  arrears: { borderColor: colors.arrears },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  grow: { flex: 1 },
  // The member number keeps its width whole; the switches beside it go to the next line instead.
  idBox: { flexGrow: 1, flexShrink: 0 },
  // Each label keeps a gap before its switch and stays beside it when the line wraps.
  switchPair: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  switchLabel: { marginRight: 6 },
  name: { flex: 1, fontFamily: 'RobotoBold', fontSize: 15 },
  number: { color: colors.brand },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  paidBadge: { backgroundColor: colors.amountPaid },
  openBadge: { backgroundColor: colors.amountUnpaid },
  badgeText: { color: colors.onFill, fontSize: 12 },
  muted: { color: colors.muted, marginVertical: 2 },
  figure: { color: colors.muted, marginRight: 12 },
  details: { marginTop: 6, borderTopWidth: 1, borderTopColor: colors.separator, paddingTop: 6 },
  amount: { flex: 1, marginHorizontal: 8, minWidth: 120, backgroundColor: colors.surface },
});
