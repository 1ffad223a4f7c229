/*
 * Gives the receipt screens their common outer shape. The spinner sits beside the scrolling body,
 * not inside it, so it does not scroll away with the content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';

export const PRINTING_TEXT = 'Printing...';

type Props = {
  /**
   * Goes into the testID alone; nothing here navigates by it.
   */
  route: string;
  title: string;
  /**
   * The member receipt passes one, the collection receipt does not.
   */
  onBack?: () => void;
  printing: boolean;
  children: React.ReactNode;
};

/** Title bar, scrolling body and the overlay shown while the print service has the page. */
export function ReceiptFrame({ route, title, onBack, printing, children }: Props) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <ScreenHeader title={title} onBack={onBack} testID="receipt-title" />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <Spinner visible={printing} textContent={PRINTING_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 12, paddingBottom: 32 },
});
