/*
 * Mounts a screen inside the store, theme and navigation providers and returns the query utilities
 * together with the store and a navigation ref. The screen under test is the first route of the
 * stack and therefore the one it opens on. After a test has triggered navigation, currentRoute
 * reads the same ref to tell where it led. The alert host sits beside the navigator, so alerts are
 * found in the same tree.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore, type AppStore } from '../store';
import { AlertHost } from '../ui/alert';
import { theme } from '../ui/theme';
import type { ScreenComponent } from '../shell/navigation/types';

const Stack = createNativeStackNavigator();

export type RenderedScreen = ReturnType<typeof render> & {
  store: AppStore;
  nav: React.RefObject<NavigationContainerRef<any> | null>;
};

/**
 * Renders one screen against the real store inside a stack that also registers
 * `otherRoutes` (default placeholders that show their name), so navigation can be asserted, and
 * any real `screens` given.
 */
export function renderScreen(
  name: string,
  component: ScreenComponent,
  opts: {
    params?: object;
    store?: AppStore;
    otherRoutes?: string[];
    /** Real screens registered beside it, for flows between two screens. */
    screens?: Record<string, ScreenComponent>;
  } = {},
): RenderedScreen {
  const store = opts.store ?? createAppStore();
  const nav = React.createRef<NavigationContainerRef<any>>();
  // A navigator refuses two screens of one name, so the screen under test is left out of both
  // lists, and a name given in both becomes the real screen, not the placeholder.
  const real = Object.entries(opts.screens ?? {}).filter(([r]) => r !== name);
  const others = (opts.otherRoutes ?? []).filter((r) => r !== name && !(r in (opts.screens ?? {})));
  const utils = render(
    <StoreProvider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={opts.params} />
            {real.map(([r, c]) => (
              <Stack.Screen key={r} name={r} component={c} />
            ))}
            {others.map((r) => (
              <Stack.Screen key={r} name={r} component={RouteMarker} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </PaperProvider>
    </StoreProvider>,
  );
  return Object.assign(utils, { store, nav });
}

/**
 * Prints the params as JSON, "{}" when there are none, so a test can read from the text what was
 * passed along.
 */
function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The route the stack shows now. */
export function currentRoute(r: RenderedScreen): { name?: string; params?: any } {
  // Both fields are undefined while the ref is not attached or the container has no route yet.
  const route = r.nav.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
