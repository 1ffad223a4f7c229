import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { WEB_PORTAL_ADDRESS } from '../printTest/portal';
import { buildSamplePage } from '../printTest/samplePage';
import { usePrint } from './components/usePrint';
import { PRINTING_TEXT } from './components/ReceiptFrame';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';

// Built once, when this code loads: every press prints the very same page.
const SAMPLE_PAGE = buildSamplePage(WEB_PORTAL_ADDRESS);

/** A test of the print service with a fixed sample page. Registered, opened by nothing. */
export default function CommonBluetoothPrinter() {
  const { printing, print } = usePrint();
  return (
    <View style={styles.screen} testID="screen-CommonBluetoothPrinter">
      <Button mode="contained" onPress={() => print(() => SAMPLE_PAGE)} testID="print-test">
        Print HTML
      </Button>
      <Spinner visible={printing} textContent={PRINTING_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.printerBackground },
});
