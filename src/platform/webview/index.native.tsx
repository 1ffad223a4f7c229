import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';
import { colors } from '@/ui/theme';

export type { WebPageProps } from './types';

/**
 * One web page filling its place; navigation inside it is the web view's own. The page (a credit
 * report) is kept in no cache or other store of the web view. An iPhone has no back key, so there
 * the page gets a back arrow above it; Android's back key leaves it.
 */
export function WebPage({ uri, testID, onBack }: WebPageProps) {
  const page = (
    <WebView source={{ uri }} style={styles.page} testID={testID} startInLoadingState incognito cacheEnabled={false} />
  );
  if (Platform.OS === 'android' || !onBack) return page;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <IconButton
          icon="arrow-left"
          iconColor={colors.onFill}
          onPress={onBack}
          accessibilityLabel="Back"
          testID="web-page-back"
        />
      </View>
      {page}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.brand },
});
