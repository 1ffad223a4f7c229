/*
 * Draws the payment step of the checkout from amounts, entry and lock that its caller owns; it
 * keeps no state and checks nothing itself. The wallet flag picks how the amounts are shown, and
 * together with the member's remaining share it decides whether a count is asked for at all. Edits
 * go through the entry object, and the two buttons hand control back through the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { UnknownOutcomeNote, type PostLock } from '@/ui/postLock';
import { money as moneyText } from '@/ui/money';
import { t } from '@/i18n';
import type { CheckoutAmounts } from '../amounts';
import { AmountLabel, WalletTag } from '../components/AmountLabel';
import { catalogueLabels, DenominationEntry } from '../DenominationEntry';
import { entryFields, type Denomination } from '../useDenomination';

export type DenominationStepProps = {
  amounts: CheckoutAmounts;
  /**
   * Held by the caller, so the count or cheque outlives this step being unmounted.
   */
  entry: Denomination;
  /**
   * Disables Pay while locked and feeds the note about a post of unknown outcome; Cancel stays
   * enabled.
   */
  lock: PostLock;
  onCancel: () => void;
  /**
   * Called without looking at the count, so the handler must do the checks, as pay in
   * useCheckoutPost does.
   */
  onPay: () => void;
};

/** Step 3: the amount, the cash count or cheque (none when the wallet pays all), Cancel and Pay. */
export function DenominationStep({ amounts, entry, lock, onCancel, onPay }: DenominationStepProps) {
  // Two amounts steer the layout: totalpay of 0 drops the second label, while PayTodayMember of 0
  // replaces the entry with the wallet tag, but only if the wallet is used. Without the wallet, a
  // PayTodayMember of 0 still shows the entry, just without its footer. The comparisons are
  // strict, so only the number 0 counts as nothing to pay.
  return (
    <View testID="checkout-step-3">
      {amounts.IsWalletUsed ? (
        <View style={styles.amounts}>
          <AmountLabel
            label={t('demandCollection.lblWalletPayment')}
            amount={amounts.UsedWalletAmount}
            testID="wallet-payment"
          />
          {amounts.totalpay !== 0 ? (
            <AmountLabel
              label={t('demandCollection.lblPaymentAmount')}
              amount={amounts.totalpay}
              testID="payment-amount"
            />
          ) : null}
        </View>
      ) : (
        <Text style={styles.amountLine} testID="payment-amount">
          {t('demandCollection.lblPaymentAmount')}: {moneyText(amounts.totalpay)}
        </Text>
      )}
      {amounts.IsWalletUsed && amounts.PayTodayMember === 0 ? (
        <WalletTag label={t('demandCollection.lblWallet')} />
      ) : (
        <DenominationEntry
          labels={catalogueLabels()}
          {...entryFields(entry)}
          receiptWithCheque
          footer={amounts.PayTodayMember !== 0 ? { paymentAmount: amounts.totalpay, showCounted: true } : null}
        />
      )}
      <UnknownOutcomeNote lock={lock} />
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.button} onPress={onCancel} testID="checkout-cancel">
          {t('demandCollection.lblCancel')}
        </Button>
        <Button mode="contained" style={styles.button} onPress={onPay} disabled={lock.locked} testID="checkout-pay">
          {t('todayCollection.lblPay')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
  amounts: { flexDirection: 'row' },
  amountLine: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 8 },
});
