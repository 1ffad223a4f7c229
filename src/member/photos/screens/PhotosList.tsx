import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SectionScreen, useForm, useSliceSource } from '@/forms';
import { t } from '@/i18n';
import { useNav } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { useAppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { colors } from '@/ui/theme';
import { ALL_IN_ONE_FIELDS, type PhotoKey } from '../pages';

/**
 * Every picture of an application and the signature on one page, two to a row. It checks
 * nothing and stores no draft: what it takes reaches the application through the store.
 */
export default function PhotosList() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const source = useSliceSource('photos');
  const form = useForm<PhotoKey>({ fields: ALL_IN_ONE_FIELDS, source, testIDPrefix: 'photos-list' });
  // The house position at the phone's default (balanced) accuracy, not the officer's lowest.
  const { refresh } = usePosition({ enabled: false, accuracy: 'balanced' });

  useEffect(() => {
    void refresh().then((spot) => {
      if (!spot) return;
      dispatch(actionIndex.houseLatitudeChanged(spot.latitude));
      dispatch(actionIndex.houseLongtitudeChanged(spot.longitude));
    });
  }, [refresh, dispatch]);

  return (
    <View style={styles.screen}>
      <SectionScreen
        title={t('member.lblPhotos')}
        testID="screen-PhotosList"
        form={form}
        groups={[{ fields: ALL_IN_ONE_FIELDS, row: true }]}
        onBack={nav.back}
      />
      <FAB
        icon="arrow-right"
        style={styles.fab}
        color={colors.onFill}
        onPress={() => nav.open('AddMember')}
        accessibilityLabel="Next"
        testID="photos-list-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fab: { position: 'absolute', right: 20, bottom: 24, backgroundColor: colors.brand },
});
