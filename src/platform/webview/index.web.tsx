/*
 * Shows a page inside the app's browser build and asks the server in the background whether the
 * frame is allowed. The frame is drawn at once; only an answer that forbids it swaps the frame for
 * a note and opens the tab.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { WebPageProps } from './types';
import { forbidsFraming } from './framing';

export type { WebPageProps } from './types';

/** An iframe; where the server forbids framing, the page opens in a new tab instead. */
export function WebPage({ uri, testID, onBack }: WebPageProps) {
  const [inTab, setInTab] = useState(false);
  useEffect(() => {
    let live = true;
    const own = window.location.origin;
    let origin = own;
    try {
      origin = new URL(uri, own).origin;
    } catch {
      // An address that cannot be parsed gets no header check; the frame stays as drawn.
      return;
    }
    // HEAD fetches the headers without the body. A failed request, such as one blocked by CORS, is
    // ignored and leaves the frame in place.
    fetch(uri, { method: 'HEAD' })
      .then((res) => {
        if (live && forbidsFraming(res.headers, origin, own)) {
          setInTab(true);
          window.open(uri, '_blank', 'noopener');
        }
      })
      .catch(() => undefined);
    // Runs when the uri changes or the page unmounts, so a late answer opens no tab for a page
    // already left.
    return () => {
      live = false;
    };
  }, [uri]);
  // A browser tab has no back key that reaches the app, so the page gets a back arrow here.
  const back = onBack ? (
    <IconButton
      icon="arrow-left"
      onPress={onBack}
      accessibilityLabel="Back"
      testID="web-page-back"
      style={styles.back}
    />
  ) : null;
  if (inTab) {
    return (
      <View style={styles.note} testID={testID}>
        {back}
        <Text style={styles.text}>The page opened in a new tab.</Text>
      </View>
    );
  }
  return (
    <View style={styles.frame} testID={testID}>
      {back}
      {React.createElement('iframe', {
        src: uri,
        title: 'Report',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  back: { alignSelf: 'flex-start' },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, fontFamily: 'RobotoReg' },
});
