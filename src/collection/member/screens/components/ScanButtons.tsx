/*
 * Draws two labelled icon buttons, one for each kind of scan, and reports presses through its two
 * callbacks. It holds no state and does not test whether it should be visible, so the parent has
 * to mount and unmount it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { t } from '@/i18n';
import { colors } from '@/ui/theme';

/** The two scan buttons floating at the lower right while the number box is empty. */
export default function ScanButtons({ onQr, onAadhar }: { onQr: () => void; onAadhar: () => void }) {
  // With box-none, the gaps around the buttons let touches through to whatever lies beneath.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <View style={styles.row}>
        <Text style={styles.label}>{t('menu.scanQrCode')}</Text>
        <IconButton
          icon="qrcode-scan"
          mode="contained"
          onPress={onQr}
          testID="scan-member-qr"
          accessibilityLabel={t('menu.scanQrCode')}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('menu.scanAadhar')}</Text>
        <IconButton
          icon="card-account-details"
          mode="contained"
          onPress={onAadhar}
          testID="scan-aadhar-qr"
          accessibilityLabel={t('menu.scanAadhar')}
        />
      </View>
    </View>
  );
}

/**
 * The box is placed 12 from the right and 20 from the bottom of its parent, taking no room in the
 * layout. Labels carry their own background to stay readable over other content.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 12, bottom: 20, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { backgroundColor: colors.surface, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, elevation: 2 },
});
