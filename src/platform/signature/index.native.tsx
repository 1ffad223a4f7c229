import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { SIGNATURE_PAGE } from './page';
import type { SignatureHandle, SignatureSurfaceProps } from './types';

export type { SignatureHandle, SignatureSurfaceProps } from './types';

const isPng = (data: string) => data.startsWith('data:image/png;base64,');

/** The drawing surface on phones: a canvas page in a web view, which posts each stroke's drawing. */
export function SignatureSurface({ onStroke, style, testID, ref }: SignatureSurfaceProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    (): SignatureHandle => ({
      clear: () => view.current?.injectJavaScript('window.clearPad();true;'),
    }),
    [],
  );
  const onMessage = (e: WebViewMessageEvent) => {
    // Only the page's own drawing is taken.
    if (isPng(e.nativeEvent.data)) onStroke(e.nativeEvent.data);
  };
  return (
    <WebView
      ref={view}
      style={style}
      testID={testID}
      originWhitelist={['about:blank']}
      source={{ html: SIGNATURE_PAGE }}
      onMessage={onMessage}
      scrollEnabled={false}
      javaScriptEnabled
    />
  );
}
