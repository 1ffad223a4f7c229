// First, and for its effect too (a bare import is never deferred), so the fonts and texts are
// on their way before the screens' code is evaluated.
// eslint-disable-next-line import/no-duplicates
import './startResources';
// eslint-disable-next-line import/no-duplicates
import { loadResourcesAsync, startAfterFirstScreen } from './startResources';
import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, ActivityIndicator } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore, type AppStore } from '../store';
import { isConnected } from '../platform/network';
import { setForegroundPresentation } from '../platform/notifications';
import { appAlert, AlertHost } from '../ui/alert';
import { colors, theme } from '../ui/theme';
import RootNavigator from './navigation/RootNavigator';
import { LANGUAGE_NOT_LOADED } from './language/prepare';

function checkNetwork() {
  isConnected().then((online) => {
    if (!online) appAlert('Alert', 'No Internet!');
  });
}

let store: AppStore | null = null;
/** Exactly one store serves the running application. */
function theStore(): AppStore {
  if (!store) store = createAppStore();
  return store;
}

export default function App() {
  const [isLoadingComplete, setLoadingComplete] = useState(false);

  useEffect(() => {
    // Before any reminder can arrive: one that comes while the app is open needs the handler.
    setForegroundPresentation();
    checkNetwork();
    loadResourcesAsync().then(({ languageFailed }) => {
      setLoadingComplete(true);
      if (languageFailed) appAlert('Alert', LANGUAGE_NOT_LOADED);
    });
  }, []);

  useEffect(() => {
    if (!isLoadingComplete) return;
    checkNetwork();
    startAfterFirstScreen();
  }, [isLoadingComplete]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        {isLoadingComplete ? (
          <StoreProvider store={theStore()}>
            <View style={styles.container}>
              {Platform.OS === 'ios' && <StatusBar barStyle="default" />}
              <RootNavigator />
            </View>
          </StoreProvider>
        ) : (
          <View style={styles.loading} testID="app-loading">
            <ActivityIndicator color={colors.brand} />
          </View>
        )}
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
