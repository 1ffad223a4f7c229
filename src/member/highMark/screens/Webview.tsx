import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNav, useParams } from '@/shell/navigation/nav';
import { WebPage } from '@/platform/webview';

/** One web page, full screen; the device's back returns to the history. */
export default function Webview() {
  const nav = useNav();
  const params = useParams('Webview');
  // Taken once: the page is loaded once and navigation inside it is the page's own.
  const [link] = useState(() => params?.Link ?? '');
  return (
    <View style={styles.screen} testID="screen-Webview">
      <WebPage uri={link} testID="web-page" onBack={nav.back} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
