/*
 * Splits an amount typed for one member into arrear principal and interest, and shows the result
 * under the member's earlier instalments and their totals. The record is picked by index from the
 * list in the route parameters. `centreArrearSplit` gets that record on opening and again at each
 * accepted change, so the split in `today` belongs to the text in the field. Done and both ways
 * back simply leave the screen, with nothing sent to the store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useHardwareBack } from '@/platform/app';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { AMOUNT_DIGITS, digitsOnly, wholeValue } from '@/collection/records';
import { centreArrearSplit } from '../centreArrear';
import { money, spacedMoney } from '@/ui/money';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

/** One member's earlier instalments under an amount typed here; the records keep the last split. */
export default function DemandCollectionCenterArrear() {
  useLanguage();
  const nav = useNav();
  const { data, index } = useParams('DemandCollectionCenterArrear');
  // A missing list or an index outside it gives undefined. The hooks below still run then, and
  // only the header is drawn.
  const record = data?.[index];
  // The field starts with the member's instalment as text; an undefined one becomes an empty field
  // and not the word "undefined".
  const [textValue, setTextValue] = useState(() => (record?.ActualEMI === undefined ? '' : String(record.ActualEMI)));
  // Passed as a function so that the opening split runs at mount and not at every render, which
  // matters because splitting also writes to the record. Without a record both parts are 0.
  const [today, setToday] = useState(() =>
    record ? centreArrearSplit(record, textValue) : { principal: 0, interest: 0 },
  );
  // True reports the press as handled, so that the default back action does not follow `nav.back`.
  useHardwareBack(() => {
    nav.back();
    return true;
  }, true);

  // Only digits count towards the limit, so other characters do not use it up. A text over the
  // limit is refused whole: with `AMOUNT_DIGITS` digits in the field, one more changes neither the
  // text nor the split.
  const change = (text: string) => {
    // The text stays as typed, but no longer than the sums carry exactly.
    if (digitsOnly(text).length > AMOUNT_DIGITS) return;
    // Text and split are set in the same pass, so the field is not drawn with the parts of an
    // earlier amount.
    setTextValue(text);
    if (record) setToday(centreArrearSplit(record, text));
  };

  // The record's two totals go through `wholeValue` before they are added, since values held as
  // text would be joined: "300" and "40" would give "30040", not 340. The parts in `today` are
  // numbers already, so 300 and 40 are added directly. Instalment keys end in the index, which
  // keeps rows without a `LoanPaidID` distinct.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-DemandCollectionCenterArrear">
      <ScreenHeader title={t('menu.arrearCollection')} onBack={nav.back} />
      {record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.bold}>
            {record.MemberName ?? ''} - {record.UniqueMemberID ?? ''}
          </Text>
          <Text>
            {t('demandCollection.lblTotalAmountToBeCollected')}:{money(record.OLBTotalAmount)}
          </Text>
          <Text>
            OD Bucket Size :{String(record.ODBucketSize ?? '')}({String(record.ArrearAge ?? '')}days)
          </Text>
          <View style={styles.row}>
            <Text>Enter Amount </Text>
            <TextInput
              dense
              keyboardType="number-pad"
              placeholder="EnterAmount"
              value={textValue}
              onChangeText={change}
              testID="centre-arrear-amount"
              style={styles.flex}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.flex}>{t('todayCollection.lblDueDate')}</Text>
            <Text style={styles.flex}>{t('todayCollection.lblArrearPrincipal')}</Text>
            <Text style={styles.flex}>{t('todayCollection.lblArrearInterest')}</Text>
          </View>
          {(record.ArrearDetails ?? []).map((inst, i) => (
            <View style={styles.row} key={`${inst.LoanPaidID ?? ''}-${i}`} testID={`centre-arrear-row-${i}`}>
              <Text style={styles.flex}>{inst.WhenToPay ?? ''}</Text>
              <Text style={styles.flex}>{money(inst.ArrearPrincipal)}</Text>
              <Text style={styles.flex}>{spacedMoney(inst.ArrearInterest)}</Text>
            </View>
          ))}
          <View style={styles.row} testID="centre-arrear-totals">
            <Text style={styles.flex}>
              {t('todayCollection.lblTotal')} {t('todayCollection.lblArrearPrincipal')}{' '}
              {money(record.TotalArrearPrincipal)}
            </Text>
            <Text style={styles.flex}>
              {t('todayCollection.lblTotal')} {t('todayCollection.lblArrearInterest')}{' '}
              {money(record.TotalArrearInterest)}
            </Text>
            <Text style={styles.flex}>
              {t('todayCollection.lblTotal')} {t('officerCollectionList.lblArrear')}{' '}
              {money(wholeValue(record.TotalArrearPrincipal) + wholeValue(record.TotalArrearInterest))}
            </Text>
          </View>
          <View style={styles.row} testID="centre-arrear-today">
            <Text style={styles.flex}>
              {t('todayCollection.lblToday')} {t('todayCollection.lblArrearPrincipal')} {money(today.principal)}
            </Text>
            <Text style={styles.flex}>
              {t('todayCollection.lblToday')} {t('todayCollection.lblArrearInterest')} {money(today.interest)}
            </Text>
            <Text style={styles.flex}>
              {t('todayCollection.lblToday')} {t('officerCollectionList.lblArrear')}{' '}
              {money(today.principal + today.interest)}
            </Text>
          </View>
          <Button mode="contained" onPress={nav.back} testID="centre-arrear-done">
            {t('todayCollection.lblDone')}
          </Button>
        </ScrollView>
      ) : null}
    </KeyboardFrame>
  );
}

/**
 * Cells with `flex: 1` share a row equally, which keeps the amounts under their headings without
 * fixed widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { padding: 10, gap: 6 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
});
