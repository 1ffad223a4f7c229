import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** One web page filling its place; navigation inside it is the web view's own. */
export function WebPage({ uri, testID }: WebPageProps) {
  return <WebView source={{ uri }} style={{ flex: 1 }} testID={testID} startInLoadingState />;
}
