/*
 * Lays out the payment screen from amounts already worked out, a denomination entry and a post
 * lock, all owned by the caller. Whether wallet money is used picks one of two layouts, and what
 * remains to pay decides if the entry and its footer appear. The frame posts nothing itself: Pay
 * and Cancel only call back, while the lock drives the spinner and blocks a second press.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import ScreenHeader from '@/ui/ScreenHeader';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Spinner } from '@/ui/Spinner';
import { postSpinnerText, UnknownOutcomeNote, type PostLock } from '@/ui/postLock';
import { money as moneyText } from '@/ui/money';
import { t } from '@/i18n';
import { fullValue } from '@/collection/records';
import type { PaymentAmounts } from '../amounts';
import { catalogueLabels, DenominationEntry, ENGLISH_LABELS } from '../DenominationEntry';
import { entryFields, type Denomination } from '../useDenomination';
import { AmountLabel, WalletTag } from './AmountLabel';
import { colors } from '@/ui/theme';

export type PaymentFrameProps = {
  /**
   * The mode is left out, so the layout cannot depend on which post the caller makes.
   */
  amounts: Pick<PaymentAmounts, 'amountDue' | 'walletUsed' | 'walletPart' | 'PayTodayMember'>;
  entry: Denomination;
  lock: PostLock;
  onBack: () => void;
  onPay: () => void;
};

/**
 * The screen both payment screens draw (route `DemandCollectionDenomination`): the amounts, the
 * cash count or cheque, the unknown-outcome note, Cancel and Pay under the post lock's spinner.
 * With wallet money the wallet's share heads the entry, which goes when the wallet pays all.
 */
export function PaymentFrame({ amounts, entry, lock, onBack, onPay }: PaymentFrameProps) {
  // Strict equality matters: only the number 0 hides the entry, while "0" or undefined keeps it.
  // For an arrear of 500 with 500 from the wallet, PayTodayMember is 0 and the tag takes the
  // entry's place; with 200 from the wallet, 300 remains and the entry stays.
  const walletCoversAll = amounts.walletUsed && amounts.PayTodayMember === 0;
  // An undefined PayTodayMember still gets a footer, and a null amountDue becomes an empty text
  // there.
  const footer = amounts.PayTodayMember !== 0 ? { paymentAmount: amounts.amountDue ?? '', showCounted: true } : null;
  // The footer comes after the spread so that it wins over one of the same name from entryFields.
  const fields = { ...entryFields(entry), footer };
  // With taps set to "handled", a press on Pay or Cancel works while the keyboard is open instead
  // of merely closing it. The spinner sits outside the scroll view, so it does not move with the
  // content.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-DemandCollectionDenomination">
      <ScreenHeader title={t('denomination.lblDenomination')} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {amounts.walletUsed ? (
          <>
            <View style={styles.amounts}>
              <AmountLabel
                label={t('demandCollection.lblWalletPayment')}
                amount={amounts.walletPart}
                testID="wallet-payment"
              />
              {fullValue(amounts.amountDue) !== 0 ? (
                <AmountLabel
                  label={t('demandCollection.lblPaymentAmount')}
                  amount={amounts.amountDue ?? ''}
                  testID="payment-amount"
                />
              ) : null}
            </View>
            {walletCoversAll ? (
              <WalletTag label={t('demandCollection.lblWallet')} />
            ) : (
              <DenominationEntry labels={catalogueLabels()} showModeLabel {...fields} />
            )}
          </>
        ) : (
          <>
            <Text style={styles.amountLine} testID="payment-amount">
              {t('demandCollection.lblPaymentAmount')}: {moneyText(amounts.amountDue)}
            </Text>
            <DenominationEntry
              labels={{
                ...catalogueLabels(),
                receiptNumber: ENGLISH_LABELS.receiptNumber,
                chequeNumber: ENGLISH_LABELS.chequeNumber,
              }}
              receiptWithCheque
              {...fields}
            />
          </>
        )}
        <UnknownOutcomeNote lock={lock} />
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.button} onPress={onBack} testID="denomination-cancel">
            {t('demandCollection.lblCancel')}
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            onPress={onPay}
            disabled={lock.locked}
            testID="denomination-pay"
          >
            {t('todayCollection.lblPay')}
          </Button>
        </View>
      </ScrollView>
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

/**
 * The bottom padding leaves room to scroll the buttons clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.checkoutBackground },
  body: { padding: 14, paddingBottom: 40 },
  amounts: { flexDirection: 'row' },
  amountLine: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 8 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
});
