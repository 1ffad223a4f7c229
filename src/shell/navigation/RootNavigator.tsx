/*
 * Turns the list of root route names into one native stack inside the navigation container. The
 * component table is filled while this module loads, so the registries must be complete by then.
 * Rendering only looks components up, which keeps their identity stable and their screens mounted
 * across renders.
 */
import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_ROUTES } from './routeNames';
import { registeredScreens, registeredStacks } from './registry';
import type { ScreenComponent } from './types';
import { makeStack } from './makeStack';
import Placeholder from './Placeholder';
import TabNavigator from './TabNavigator';

const RootStack = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

/** Builds each root route's component once: a feature stack, a single screen, or a placeholder. */
const rootComponents: Record<string, ScreenComponent> = Object.fromEntries(
  ROOT_ROUTES.map((name) => {
    // Settled before the registries are consulted, so an entry registered as Dashboard has no
    // effect here.
    if (name === 'Dashboard') return [name, TabNavigator];
    const stack = registeredStacks[name];
    // A stack wins over a single screen registered under the same name.
    if (stack) return [name, makeStack(stack)];
    return [name, registeredScreens[name] ?? Placeholder];
  }),
);

export function RootStackNavigator() {
  return (
    <RootStack.Navigator screenOptions={noHeader}>
      {ROOT_ROUTES.map((name) => (
        <RootStack.Screen key={name} name={name} component={rootComponents[name]} />
      ))}
    </RootStack.Navigator>
  );
}

// Unknown names are dropped without a message.
const ignoreUnhandled = () => undefined;

export default function RootNavigator({ navRef }: { navRef?: React.Ref<NavigationContainerRef<any>> }) {
  // navigationInChildEnabled lets navigate() reach a route in an already mounted nested navigator
  // without naming its parent.
  return (
    <NavigationContainer ref={navRef} navigationInChildEnabled onUnhandledAction={ignoreUnhandled}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
