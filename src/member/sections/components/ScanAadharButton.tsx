import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNav } from '@/shell/navigation/nav';

/** Opens the Aadhaar scan, which comes back to `fromPage` with what it read. */
export function ScanAadharButton({ fromPage, testID }: { fromPage: string; testID: string }) {
  const nav = useNav();
  return (
    <View style={styles.row}>
      <Button
        icon="qrcode-scan"
        mode="outlined"
        onPress={() => nav.open('ScanAadhar', { fromPage })}
        accessibilityLabel="Scan Aadhaar"
        testID={testID}
      >
        Scan Aadhaar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', marginBottom: 8 } });
