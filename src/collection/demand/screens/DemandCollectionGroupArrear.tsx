/*
 * Takes the amount a member pays now and shows how it falls on arrear principal and interest,
 * beside the totals still unpaid. It works on one record of the list in the route parameters:
 * `openArrearInstalments` runs once on opening, `enterArrearAmount` at each edit, and what they
 * return is kept in `today`. That state also brings about the redraw, which a write into the
 * record alone would not. Proceed puts the whole list into one of two store slots, depending on
 * the screen to return to.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { showServerDate } from '@/store/serverDate';
import { useAppDispatch } from '@/store';
import { useNav, useParams } from '@/shell/navigation/nav';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { wholeValue } from '@/collection/records';
import {
  type InstalmentMode,
  type TodayUnpaid,
  amountOf,
  enterArrearAmount,
  openArrearInstalments,
  unpaidTotal,
} from '../arrearInstalments';
import { spacedMoney as money } from '@/ui/money';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

const TODAY_ENTRY = 'TodayCollectionCommonDetail';
/** An instalment's due date as DD-MM-YYYY; a text that is no date is shown as it came. */
function dueDate(text: string | undefined): string {
  // The second argument is the fallback text; `?? ''` makes it an empty string when the instalment
  // has no date.
  return showServerDate(text, text ?? '');
}

/**
 * One member's unpaid earlier instalments beside today's due: the amount paid now, split interest
 * before principal, and what stays unpaid. The record is edited in place; Proceed hands the whole
 * list back to the member list it came from.
 */
export default function DemandCollectionGroupArrear() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { data, index, screenName, passScreenName } = useParams('DemandCollectionGroupArrear');
  // Any other name, or none, counts as the demand flow. The mode goes to each function that reads
  // or writes the amount, so that they all mean the same one. It comes from `screenName`, while
  // the way back depends on `passScreenName`.
  const mode: InstalmentMode = screenName === 'TodayCollection' ? 'TodayCollection' : 'DemandCollection';
  const record = data?.records?.[index];

  // Opening writes the total to be collected and the split of the amount already entered.
  const [today, setToday] = useState<TodayUnpaid | null>(() => (record ? openArrearInstalments(record, mode) : null));

  // Stands after the hooks, because React needs the same hooks in the same order at each render. A
  // missing list and an index outside it both end here, with a header that still leads back. The
  // check on `today` also lets the code below use it without null.
  if (!record || !today) {
    return (
      <View style={styles.screen} testID="screen-DemandCollectionGroupArrear">
        <ScreenHeader title="" onBack={nav.back} />
      </View>
    );
  }

  // The store gets the text as typed, the record gets it through `enterArrearAmount`. The field is
  // bound to `amountOf`, so it shows the amount read back from the record and not a separate copy
  // of the text.
  const onAmount = (text: string) => {
    dispatch(actionIndex.onChangedGroupTotalArrearAmount(text));
    setToday(enterArrearAmount(record, mode, text));
  };

  const onProceed = () => {
    // Today's member entry takes the list only once it is shown again; the demand one at once.
    if (passScreenName === TODAY_ENTRY) {
      nav.returnTo(passScreenName);
      dispatch(actionIndex.getTodayCollectionPostMemberResponseChanged(data));
    } else {
      // The same `data` object goes back, with the edits already in its record. It must not be
      // replaced by a copy: `DemandCollection` reopens the member dues only when the slot holds
      // the very list it had opened.
      dispatch(actionIndex.getDemandCollectionGroupDetailsListResponseChanged(data));
      nav.returnTo(passScreenName);
    }
  };

  const name = `${record.MemberName ?? ''} - ${record.UniqueMemberID ?? ''}`;
  // A record without instalments gives an empty table under its headings; the totals are drawn all
  // the same.
  const instalments = record.ArrearDetails ?? [];
  // The two rows of totals get their sums in different ways: the unpaid one from `unpaidTotal`,
  // today's by adding the two parts here. `wholeValue` turns each part into a number first, so a
  // principal of 300 and an interest of 40 give 340 even if they are held as text.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-DemandCollectionGroupArrear">
      <ScreenHeader title={name} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.centred}>{name}</Text>
        <Text style={styles.line} testID="arrear-to-collect">
          {t('demandCollection.lblTotalAmountToBeCollected')}: {money(record.OLBTotalAmount)}
        </Text>
        <Text style={styles.line}>
          {t('memberCollection.lblODBucketSize')} : {String(record.ODBucketSize ?? '')}({String(record.ArrearAge ?? '')}
          {t('memberCollection.lblDays')})
        </Text>
        <View style={styles.row}>
          <Text>{t('memberCollection.lblEnterAmount')}</Text>
          <TextInput
            mode="outlined"
            dense
            style={styles.amount}
            value={amountOf(record, mode)}
            placeholder={t('memberCollection.lblEnterAmount')}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={onAmount}
            testID="arrear-amount"
          />
        </View>
        <View style={styles.table}>
          <View style={styles.tr}>
            <Text style={styles.th}>{t('todayCollection.lblDueDate')}</Text>
            <Text style={styles.th}>{t('todayCollection.lblArrearPrincipal')}</Text>
            <Text style={styles.th}>{t('todayCollection.lblArrearInterest')}</Text>
          </View>
          {instalments.map((inst, i) => (
            <View style={styles.tr} key={`${inst.LoanPaidID ?? ''}-${i}`} testID={`instalment-${i}`}>
              <Text style={styles.td}>{dueDate(inst.WhenToPay)}</Text>
              <Text style={styles.td}>{money(inst.ArrearPrincipal)}</Text>
              <Text style={styles.td}>{money(inst.ArrearInterest)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.totals}>
          <Totals
            prefix={t('todayCollection.lblTotal')}
            principal={record.TotalArrearPrincipal}
            interest={record.TotalArrearInterest}
            sum={unpaidTotal(record)}
            testID="arrear-totals"
          />
          <Totals
            prefix={t('todayCollection.lblToday')}
            principal={today.principal}
            interest={today.interest}
            sum={wholeValue(today.principal) + wholeValue(today.interest)}
            testID="arrear-today"
          />
        </View>
      </ScrollView>
      <Button mode="contained" style={styles.proceed} onPress={onProceed} testID="arrear-proceed">
        {t('todayCollection.lblProceed')}
      </Button>
    </KeyboardFrame>
  );
}

/**
 * Draws three headed amounts in a row. The sum is handed in by the caller and not worked out here,
 * since the unpaid and today's figures are summed by different rules.
 */
function Totals(props: { prefix: string; principal: unknown; interest: unknown; sum: number; testID: string }) {
  const heads = [
    'todayCollection.lblArrearPrincipal',
    'todayCollection.lblArrearInterest',
    'officerCollectionList.lblArrear',
  ];
  // Paired with `heads` by position, so both lists must keep the order principal, interest, sum.
  // The position is also in the test id: `arrear-today-2` is the sum of today's split.
  const values = [props.principal, props.interest, props.sum];
  return (
    <View style={styles.tr} testID={props.testID}>
      {heads.map((h, i) => (
        <View key={h} style={styles.cell}>
          <Text style={styles.th}>
            {props.prefix} {t(h)}
          </Text>
          <Text style={styles.td} testID={`${props.testID}-${i}`}>
            {money(values[i])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `th`, `td` and `cell` all take an equal share of their row, so the heading row and the
 * instalment rows line up as columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { padding: 12, paddingBottom: 24 },
  centred: { textAlign: 'center', fontFamily: 'RobotoBold', fontSize: 16, marginBottom: 8 },
  line: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  amount: { flex: 1, marginLeft: 8, backgroundColor: colors.surface },
  table: { backgroundColor: colors.surface, borderRadius: 8, padding: 8, marginVertical: 8 },
  tr: { flexDirection: 'row', paddingVertical: 4 },
  th: { flex: 1, fontFamily: 'RobotoBold', fontSize: 12 },
  td: { flex: 1 },
  cell: { flex: 1 },
  totals: { backgroundColor: colors.surface, borderRadius: 8, padding: 8 },
  proceed: { margin: 10, borderRadius: 6 },
});
