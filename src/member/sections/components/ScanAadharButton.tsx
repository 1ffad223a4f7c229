import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { t, useLanguage } from '@/i18n';
import { useNav } from '@/shell/navigation/nav';
import { colors } from '@/ui/theme';

/** Opens the Aadhaar scan, which comes back to `fromPage` with what it read: an icon, named in the officer's language. */
export function ScanAadharButton({ fromPage, testID }: { fromPage: string; testID: string }) {
  useLanguage();
  const nav = useNav();
  return (
    <View style={styles.row}>
      <IconButton
        icon="qrcode-scan"
        mode="outlined"
        iconColor={colors.brand}
        onPress={() => nav.open('ScanAadhar', { fromPage })}
        accessibilityLabel={t('menu.scanAadhar')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', marginBottom: 8 } });
