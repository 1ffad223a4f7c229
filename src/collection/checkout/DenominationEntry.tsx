import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { t } from '@/i18n';
import {
  countedTotal,
  DENOMINATION_ROWS,
  rowTotal,
  type CountRows,
  type DenominationKey,
  type PaymentChoice,
} from '../denomination';
import type { ServerNumber } from '../records';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

/** The texts of the entry: catalogue texts on most screens, fixed English on some. */
export type DenominationLabels = {
  collectionMode: string;
  cash: string;
  cheque: string;
  amount: string;
  noOfMoney: string;
  total: string;
  receiptNumber: string;
  chequeNumber: string;
  denominationAmount: string;
  paymentAmount: string;
};

export function catalogueLabels(): DenominationLabels {
  return {
    collectionMode: t('demandCollection.lblCollectionMode'),
    cash: t('demandCollection.lblCash'),
    cheque: t('demandCollection.lblCheque'),
    amount: t('expenses.lblAmount'),
    noOfMoney: t('demandCollection.lblNoOfMoney'),
    total: t('todayCollection.lblTotal'),
    receiptNumber: t('denomination.lblReceiptNumber'),
    chequeNumber: t('denomination.lblChequeNumber'),
    denominationAmount: `${t('denomination.lblDenomination')} ${t('expenses.lblAmount')}`,
    paymentAmount: t('demandCollection.lblPaymentAmount'),
  };
}

export const ENGLISH_LABELS: DenominationLabels = {
  collectionMode: 'Collection Mode',
  cash: 'Cash',
  cheque: 'Cheque',
  amount: 'Amount',
  noOfMoney: 'Number of Money',
  total: 'Total',
  receiptNumber: 'Receipt Number',
  chequeNumber: 'Cheque Number',
  denominationAmount: 'Denomination Amount',
  paymentAmount: 'Payment Amount',
};

export type DenominationEntryProps = {
  labels: DenominationLabels;
  rows: CountRows;
  onCount: (key: DenominationKey, text: string) => void;
  choice: PaymentChoice;
  onChoice: (choice: PaymentChoice) => void;
  receiptNumber: string | number;
  onReceiptNumber: (text: string) => void;
  chequeNumber: string;
  onChequeNumber: (text: string) => void;
  /** "Collection Mode" above the two mode buttons. */
  showModeLabel?: boolean;
  /** Whether a cheque also takes a receipt number (a cash payment always does). */
  receiptWithCheque?: boolean;
  /** The number pad for the counts' neighbours, the receipt and cheque numbers. */
  numberPadForNumbers?: boolean;
  /**
   * The rows above the mode buttons and in both modes: the older screen counts the cash whatever
   * the mode, and its counted total shows in both.
   */
  countsAlways?: boolean;
  /** The totals under the entry; none when nothing is paid in cash or by cheque. */
  footer?: { paymentAmount: ServerNumber; showCounted: boolean } | null;
};

/**
 * The one cash-count and cheque entry of every payment screen: the two mode buttons, the ten
 * rows from ₹2000 down to ₹1 with their totals, the receipt and cheque numbers and the totals
 * below. A count keeps only its digits; what the screen does with it is the screen's own.
 */
export function DenominationEntry(props: DenominationEntryProps) {
  const { labels, rows, choice } = props;
  const pad = props.numberPadForNumbers !== false;
  const countsShown = props.countsAlways || choice === 'cash';
  const counts = (
    <View>
      <View style={styles.row}>
        <Text style={[styles.head, styles.cellLabel]}>{labels.amount}</Text>
        <Text style={[styles.head, styles.cellCount]}>{labels.noOfMoney}</Text>
        <Text style={[styles.head, styles.cellTotal]}>{labels.total}</Text>
      </View>
      {DENOMINATION_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.cellLabel}>{row.label}</Text>
          <Text style={styles.times}>X</Text>
          <TextInput
            mode="outlined"
            dense
            style={styles.cellCount}
            testID={`count-${row.key}`}
            keyboardType="number-pad"
            inputMode="numeric"
            value={rows[row.key] === 0 ? '' : String(rows[row.key])}
            onChangeText={(text) => props.onCount(row.key, text)}
          />
          <Text style={styles.cellTotal} testID={`row-total-${row.key}`}>
            {money(rowTotal(rows, row.key))}
          </Text>
        </View>
      ))}
    </View>
  );
  const receiptField = (
    <NumberField
      testID="receipt-number"
      placeholder={labels.receiptNumber}
      value={String(props.receiptNumber)}
      onChangeText={props.onReceiptNumber}
      numberPad={pad}
    />
  );
  return (
    <View testID="denomination-entry">
      {props.countsAlways ? counts : null}
      {props.showModeLabel ? <Text style={styles.label}>{labels.collectionMode}</Text> : null}
      <View style={styles.modes}>
        <ModeButton
          testID="mode-cash"
          label={labels.cash}
          chosen={choice === 'cash'}
          onPress={() => props.onChoice('cash')}
        />
        <ModeButton
          testID="mode-cheque"
          label={labels.cheque}
          chosen={choice === 'cheque'}
          onPress={() => props.onChoice('cheque')}
        />
      </View>

      {choice === 'cash' ? (
        <View>
          {props.countsAlways ? null : counts}
          {receiptField}
        </View>
      ) : (
        <View>
          <NumberField
            testID="cheque-number"
            placeholder={labels.chequeNumber}
            value={props.chequeNumber}
            onChangeText={props.onChequeNumber}
            numberPad={pad}
          />
          {props.receiptWithCheque ? receiptField : null}
        </View>
      )}

      {props.footer ? (
        <View style={styles.footer}>
          {countsShown && props.footer.showCounted ? (
            <Text style={styles.footerText} testID="counted-total">
              {labels.denominationAmount} {money(countedTotal(rows))}
            </Text>
          ) : null}
          <Text style={styles.footerText} testID="footer-payment-amount">
            {labels.paymentAmount} {money(props.footer.paymentAmount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function ModeButton({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      mode={chosen ? 'contained' : 'outlined'}
      onPress={onPress}
      testID={testID}
      style={styles.mode}
      accessibilityState={{ selected: chosen }}
    >
      {label}
    </Button>
  );
}

// The caption stays above the box once a number is typed, so the receipt number is never
// taken for the cheque number.
function NumberField(props: {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
  numberPad: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption} testID={`${props.testID}-caption`}>
        {props.placeholder}
      </Text>
      <TextInput
        mode="outlined"
        dense
        testID={props.testID}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType={props.numberPad ? 'number-pad' : 'default'}
        inputMode={props.numberPad ? 'numeric' : 'text'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'RobotoBold', fontSize: 15, marginTop: 8, color: colors.text },
  modes: { flexDirection: 'row', marginVertical: 8 },
  mode: { flex: 1, marginHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  head: { fontFamily: 'RobotoBold', color: colors.text },
  cellLabel: { flex: 2, fontSize: 15 },
  times: { width: 20, textAlign: 'center', color: colors.muted },
  cellCount: { flex: 3, height: 38 },
  cellTotal: { flex: 2, textAlign: 'right', fontSize: 15 },
  field: { marginVertical: 6 },
  caption: { fontSize: 13, color: colors.muted, marginBottom: 2 },
  footer: { marginTop: 12 },
  footerText: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 2 },
});
