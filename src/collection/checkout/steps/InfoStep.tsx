/*
 * Shows the collection's figures with the amount being paid now, and passes the tap on Collect to
 * its caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { t } from '@/i18n';
import { payersAmountShown } from '@/collection/demand/totals';
import type { CollectionInfo } from '@/collection/records';
import { CollectionInfoTable } from '../components/CollectionInfoTable';

/** Step 1: the collection's totals; Collect goes on to the notes. */
export function InfoStep({ info, onCollect }: { info: CollectionInfo; onCollect: () => void }) {
  // The table and the amount beside it derive from the same info on each render, so they cannot
  // drift apart.
  return (
    <View testID="checkout-step-1">
      <CollectionInfoTable info={info} payingNow={payersAmountShown(info)} />
      <Button mode="contained" onPress={onCollect} testID="checkout-collect">
        {t('todayCollection.lblCollect')}
      </Button>
    </View>
  );
}
