/*
 * Shows the totals of one collection and lets the officer go on to the notes step if there is
 * something to collect. It changes nothing itself: the road's params come in, and the ones the
 * next screen needs are passed on as they came.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { useHardwareBack } from '@/platform/app';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { emptyCollectionInfo } from '@/collection/records';
import { CollectionInfoTable } from '../components/CollectionInfoTable';
import type { CollectionRoadParams } from '@/collection/roadParams';
import { colors } from '@/ui/theme';

/** The totals of a collection on their own, leading on to the notes step. */
export default function CollectionInfoScreen() {
  useLanguage();
  // Opened without params, the screen falls back to an empty object and then to an empty info, so
  // it still draws.
  const params = useParams('DemandCollectionInfo') ?? ({} as CollectionRoadParams);
  const info = params.data?.[0] ?? emptyCollectionInfo();
  const nav = useNav();
  const focused = useIsFocused();
  useHardwareBack(() => {
    nav.back();
    return true;
  }, focused);

  const collect = () => {
    // Tests the full amount, before the wallet part is taken off as it is in the table. With 500
    // to pay and 500 from the wallet the table shows 0 being paid now, yet the officer can go on;
    // with a full amount of 0 the alert shows instead.
    if (info.memberPayAmount > 0) {
      const { data, prevData, meetup, FromScreen, screenType } = params;
      nav.open('DemandCollectionNotes', { data, prevData, meetup, FromScreen, screenType });
    } else {
      appAlert('Oops!!!', 'No Member Selected', [{ text: 'OK' }]);
    }
  };

  return (
    <View style={styles.screen} testID="screen-DemandCollectionInfo">
      <ScreenHeader title={t('officerCollectionList.lblCollectionInfo')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* What is paid now in cash or by cheque; unlike the checkout it leaves advances out. */}
        <CollectionInfoTable info={info} payingNow={info.memberPayAmount - info.AmountFromWalletAmount} />
        <Button mode="contained" onPress={collect} testID="info-collect">
          {t('todayCollection.lblCollect')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.checkoutBackground },
  body: { padding: 14 },
});
