import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { MaterialIcons } from '@expo/vector-icons';
import { t, useLanguage } from '@/i18n';
import { readSession } from '../session';
import { registeredTabStacks } from './registry';
import { tabsForLevel, type TabRouteName } from './routeNames';
import type { ScreenComponent, StackDef } from './types';
import Placeholder from './Placeholder';
import { colors } from '@/ui/theme';
import { decorative } from '@/ui/decorative';

const Tab = createBottomTabNavigator();

const TAB_INFO: Record<TabRouteName, { first: string; label: string; icon: keyof typeof MaterialIcons.glyphMap }> = {
  DashBoard: { first: 'Dashboard', label: 'menu.dashboard', icon: 'dashboard' },
  'Add Member': { first: 'AddMember', label: 'member.lblAddMember', icon: 'person-add' },
  Operation: { first: 'Operation', label: 'menu.operation', icon: 'tune' },
  Settings: { first: 'Settings', label: 'menu.setting', icon: 'settings' },
};

/**
 * A tab's stack lives only while its tab is selected: coming back builds it afresh.
 * A route opened above the tabs (the selfie, say) leaves it in place underneath.
 */
function makeTabStack(def: StackDef): ScreenComponent {
  const Stack = createNativeStackNavigator();
  function TabStack({ route }: { route: { key: string } }) {
    const selected = useNavigationState((state) => state.routes[state.index]?.key);
    if (selected !== route.key) return <View />;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {def.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const tabComponents = Object.fromEntries(
  (Object.keys(TAB_INFO) as TabRouteName[]).map((tab) => {
    const first = TAB_INFO[tab].first;
    const def = registeredTabStacks[first] ?? [[first, Placeholder] as const];
    return [tab, makeTabStack(def)];
  }),
) as Record<TabRouteName, ScreenComponent>;

// Room for the icon and a label of up to two lines in the tallest of the four scripts.
const TAB_BAR_HEIGHT = 74;

export default function TabNavigator() {
  useLanguage();
  const insets = useSafeAreaInsets();
  // The tabs follow the stored record's level; nothing is shown until it is read, so a
  // level6 officer never has the dashboard built and lands on Operation. It is read again each
  // time the tabs come back into view: a sign-in through the profile stack returns here with
  // another officer's record, whose level may call for other tabs.
  const focused = useIsFocused();
  const [level, setLevel] = useState<string | null>(null);
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    readSession().then((s) => {
      if (live) setLevel(typeof s?.UserLevel === 'string' ? s.UserLevel : '');
    });
    return () => {
      live = false;
    };
  }, [focused]);
  if (level === null) return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
  return (
    <Tab.Navigator
      backBehavior="order"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        tabBarItemStyle: tabStyles.item,
      }}
    >
      {tabsForLevel(level).map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={tabComponents[tab]}
          options={{
            // Wraps to a second line rather than ending in an ellipsis or losing its marks.
            tabBarLabel: ({ color }) => <Text style={[tabStyles.label, { color }]}>{t(TAB_INFO[tab].label)}</Text>,
            tabBarButtonTestID: `tab-${tab}`,
            tabBarIcon: ({ color, size }) => (
              <MaterialIcons name={TAB_INFO[tab].icon} color={color} size={size} {...decorative} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const tabStyles = StyleSheet.create({
  item: { paddingVertical: 6, justifyContent: 'flex-start' },
  label: { fontSize: 10, textAlign: 'center', marginTop: 2, paddingHorizontal: 2 },
});
