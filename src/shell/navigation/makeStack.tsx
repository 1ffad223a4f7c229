import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ScreenComponent, StackDef } from './types';

/** A stack made by `makeStack`, carrying its route list. */
export type StackScreen = ScreenComponent & { routes: StackDef };

/** A stack navigator over a route list, without header bars; it opens on the first route. */
export function makeStack(def: StackDef): StackScreen {
  const Stack = createNativeStackNavigator();
  function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {def.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(FeatureStack, { routes: def });
}
