/*
 * Lays out a centre's overdue sums and a card for each member from a single answer in the route
 * parameters. `guardListAnswer` turns that answer into the rows, while the header reads the totals
 * as properties of the same answer. Switches and unfolded details live in component state and are
 * not written to the records, so they are gone once the screen is unmounted. The ways onward are
 * the arrow in an unfolded card, which passes the whole list with the member's index, and the
 * group icon, which opens the list of groups and centres.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, IconButton, Switch, Text } from 'react-native-paper';
import { useNav, useParams } from '@/shell/navigation/nav';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { type MemberDueRecord, fullValue } from '@/collection/records';
import { money } from '@/ui/money';
import { guardListAnswer } from '@/store/listRecords';
import { colors } from '@/ui/theme';

/**
 * A centre's dues shown, not collected: its switches hold one value for every card and Proceed
 * does nothing. The arrow opens one member's earlier instalments.
 */
export default function DemandCollectionCenterDetailsList() {
  useLanguage();
  const nav = useNav();
  const { data, screenType: initial } = useParams('DemandCollectionCenterDetailsList');
  // The rows pass through the guard, but the header reads its totals from `data` itself, with `?.`
  // because the parameter may be absent.
  const records: MemberDueRecord[] = guardListAnswer<MemberDueRecord>(data);
  // The parameter gives only the starting value, with Center when there is none. The state decides
  // which header icon is lit; the cards are the same for both values.
  const [screenType, setScreenType] = useState(initial ?? 'Center');
  // Follows its own switch only. Turning `pay` off on a card leaves this one on, so it tells what
  // was last chosen for all, not whether every switch is on.
  const [selectAll, setSelectAll] = useState(false);
  const [pay, setPay] = useState(false);
  const [attendence, setAttendence] = useState(false);
  const [useWallet, setUseWallet] = useState(false);
  // Also one flag for the whole list: pressing the top of one card unfolds or folds the details of
  // all of them.
  const [viewMore, setViewMore] = useState(false);

  // The new value comes from `selectAll` alone and is then given to all four, so they agree
  // afterwards whatever they were. With `pay` on and the rest off, the first flip turns everything
  // on and the second turns everything off.
  const flipAll = () => {
    const on = !selectAll;
    setSelectAll(on);
    setPay(on);
    setAttendence(on);
    setUseWallet(on);
  };

  // Built as an element, not as a component function. A function made inside the render would be a
  // new component type to React each time, and the header would be mounted afresh whenever a
  // switch flips.
  const header = (
    <View>
      <View style={styles.card}>
        <Text>{t('demandCollection.lblCenter')}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.bold}>{t('demandCollection.lblOverdue')}</Text>
        <Text>
          {t('todayCollection.lblPrincipal')}:{money(data?.TotalOverduePrincipalAmount)}
        </Text>
        <Text>
          {t('todayCollection.lblInterestValue')}:{money(data?.TotalOverdueInterestAmount)}
        </Text>
        <Text>
          {t('todayCollection.lblTotal')}:{money(data?.TotalOverdueAmount)}
        </Text>
      </View>
      <Text style={styles.pad}>
        {t('todayCollection.lblTotalDueAmount')}:{money(data?.TotalDueTotalAmoun)}
      </Text>
      <View style={styles.row}>
        <Text>{t('todayCollection.lblSelectAll')}</Text>
        <Switch value={selectAll} onValueChange={flipAll} testID="centre-select-all" />
      </View>
    </View>
  );

  // Uses the shared flags of the render it was made in, so it has to be made anew when they
  // change; memoised without them, the cards would keep old switch positions. The wallet row needs
  // a saving amount above 0. Due and attendance are both counted against `NoOfInstalment`: a
  // `DueNo` of 5 and a `PresentCount` of 4 out of 20 read 5/20 and 4/20. The index given to the
  // arrear screen fits because `records` is passed on in the order drawn here.
  const renderItem = ({ item, index }: { item: MemberDueRecord; index: number }) => (
    <View style={styles.card} testID={`centre-card-${index}`}>
      <TouchableOpacity onPress={() => setViewMore((v) => !v)} testID={`centre-top-${index}`}>
        <Text style={styles.bold}>{item.MemberName ?? ''}</Text>
        <Text>{item.UniqueMemberID ?? ''}</Text>
        <View style={styles.row}>
          <Text>{t('todayCollection.lblPay')}</Text>
          <Switch value={pay} onValueChange={() => setPay((v) => !v)} testID={`centre-pay-${index}`} />
          <Text>{t('todayCollection.lblAttendance')}</Text>
          <Switch value={attendence} onValueChange={() => setAttendence((v) => !v)} />
          <IconButton
            icon="phone"
            iconColor={item.MemberPhone === '' ? colors.inactive : colors.call}
            accessibilityLabel={t('receipt.lblCall')}
          />
        </View>
        {fullValue(item.MemberSavingAmount) > 0 ? (
          <View style={styles.row}>
            <Text>
              {t('demandCollection.lblWalletAmount')} {money(item.MemberSavingAmount)}
            </Text>
            <Text>
              {t('demandCollection.lblRemainingWallet')} {money(item.RemainingSavingAmount)}
            </Text>
            <Text>{t('demandCollection.lblUseWallet')}</Text>
            <Switch value={useWallet} onValueChange={() => setUseWallet((v) => !v)} />
          </View>
        ) : null}
      </TouchableOpacity>
      {viewMore ? (
        <View>
          <Text>
            {t('todayCollection.lblDue')}:{String(item.DueNo ?? '')}/{String(item.NoOfInstalment ?? '')}
          </Text>
          <Text>
            {t('todayCollection.lblAttendance')}:{String(item.PresentCount ?? '')}/{String(item.NoOfInstalment ?? '')}
          </Text>
          <Text>
            {t('todayCollection.lblPrincipal')} {money(item.DuePrincipalAmount)}
          </Text>
          <Text>
            {t('todayCollection.lblInterestValue')} {money(item.DueInterestAmount)}
          </Text>
          <Text>
            {t('todayCollection.lblPenalty')} {money(item.PenaltyAmount)}
          </Text>
          <Text>
            {t('todayCollection.lblArrearPrincipal')} {money((item as { ArrearPricipal?: unknown }).ArrearPricipal)}
          </Text>
          <Text>
            {t('todayCollection.lblArrearInterest')} {money(item.ArrearInterest)}
          </Text>
          <Text>
            {t('todayCollection.lblTotal')} {money(item.DueTotalAmount)}
          </Text>
          <View style={styles.row}>
            <Text>
              {t('demandCollection.lblTotalAmountToBeCollected')}:{money(item.OLBTotalAmount)}
            </Text>
            <IconButton
              icon="chevron-double-right"
              iconColor={colors.openArrear}
              onPress={() =>
                nav.open('DemandCollectionCenterArrear', { data: records, screenName: 'TodayCollection', index })
              }
              testID={`centre-arrow-${index}`}
              accessibilityLabel={t('menu.view')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  // Row keys take `LoanPaidID`, then `MemberID`, then `m`, and end in the index. A member listed
  // twice therefore still has two keys, and a row at index 3 without either id gets `m-3`.
  return (
    <View style={styles.screen} testID="screen-DemandCollectionCenterDetailsList">
      <ScreenHeader
        title={t('menu.demandCollection')}
        onBack={nav.back}
        right={
          <>
            <IconButton
              icon="home-city"
              style={screenType === 'Center' ? styles.lit : undefined}
              onPress={() => setScreenType('Center')}
              accessibilityLabel={t('demandCollection.lblCenter')}
            />
            <IconButton
              icon="account-group"
              style={screenType === 'Group' ? styles.lit : undefined}
              accessibilityLabel={t('verifyMemberPage.lblGroup')}
              onPress={() => {
                setScreenType('Group');
                // The screen opened here begins on its Group tab because its own `tab` state
                // starts there.
                nav.open('DemandCollection', { screenType: 'Group' });
              }}
            />
          </>
        }
      />
      <FlatList
        data={records}
        keyExtractor={(r, i) => `${r.LoanPaidID ?? r.MemberID ?? 'm'}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
      <Button mode="contained" style={styles.proceed}>
        {t('todayCollection.lblProceed')}
      </Button>
    </View>
  );
}

/**
 * `flexWrap` lets the wallet amounts and their switch go on to a second line on narrow screens,
 * where they would otherwise be squeezed or cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  card: { backgroundColor: colors.surface, margin: 8, padding: 10, borderRadius: 8 },
  bold: { fontWeight: 'bold' },
  pad: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  lit: { backgroundColor: colors.pressedRow },
  proceed: { margin: 10, borderRadius: 6 },
});
