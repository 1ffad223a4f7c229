import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LanguageScreen from '../LanguageScreen';
import { renderScreen } from '../../../testing/renderScreen';
import { getLanguage, setLanguage } from '../../../i18n';
import { tn } from '../../../i18n/tn';
import { hi } from '../../../i18n/hi';
import * as storage from '../../../platform/storage/fake';
import { AlertHost, clearAlertQueue } from '../../../ui/alert';
import { expectAlert } from '../../../testing/alerts';

const selected = () =>
  ['en', 'tn', 'hi', 'kn'].filter((code) => screen.getByTestId(`language-${code}`).props.accessibilityState?.checked);

const Stack = createNativeStackNavigator();

/** The screen opened above Settings, as the app opens it, so "back" has somewhere to go. */
function openFromSettings() {
  const nav = React.createRef<NavigationContainerRef<any>>();
  render(
    <PaperProvider>
      <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Settings' }, { name: 'Language' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsMarker} />
          <Stack.Screen name="Language" component={LanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </PaperProvider>,
  );
  return { route: () => nav.current?.getCurrentRoute()?.name };
}

function SettingsMarker() {
  return <Text>Settings</Text>;
}

beforeEach(() => {
  clearAlertQueue();
  storage.resetStorage();
  act(() => setLanguage('en'));
});

describe('Language', () => {
  it.each([
    ['en-US', ['en']],
    ['en', ['en']],
    ['kn', ['kn']],
    ['hi-IN', []],
    ['en-IN', []],
  ])('opened under %p, selects %p', (current, expected) => {
    act(() => setLanguage(current));
    renderScreen('Language', LanguageScreen);
    expect(selected()).toEqual(expected);
  });

  it('shows the four choices in their own scripts, in order', () => {
    renderScreen('Language', LanguageScreen);
    expect(['en', 'tn', 'hi', 'kn'].map((c) => screen.getByTestId(`language-${c}`))).toHaveLength(4);
    for (const label of ['English', 'தமிழ்', 'हिंदी', 'ಕನ್ನಡ']) expect(screen.getByText(` ${label} `)).toBeTruthy();
  });

  it('a tap only selects; Update switches the language, says so in it, and goes back', async () => {
    const r = openFromSettings();
    fireEvent.press(await screen.findByTestId('language-tn'));
    expect(selected()).toEqual(['tn']);
    expect(getLanguage()).toBe('en');
    fireEvent.press(screen.getByTestId('language-update'));
    await waitFor(() => expect(getLanguage()).toBe('tn'));
    await waitFor(() => expect(r.route()).toBe('Settings'));
    await expectAlert('Alert', `${tn.settings?.lblLanguage} ${tn.settings?.lblAddedSuccess}`);
    expect(storage.storedEntries()).toEqual({});
  });

  it('opening again after a choice selects it; Update with it unchanged still says so and goes back', async () => {
    act(() => setLanguage('hi'));
    const r = openFromSettings();
    expect(selected()).toEqual(['hi']);
    fireEvent.press(screen.getByTestId('language-update'));
    await waitFor(() => expect(r.route()).toBe('Settings'));
    await expectAlert('Alert', `${hi.settings?.lblLanguage ?? 'Language'} ${hi.settings?.lblAddedSuccess ?? 'Added Successfully'}`);
  });

  it('Update with nothing selected sets the empty language, which reads English', async () => {
    act(() => setLanguage('hi-IN'));
    openFromSettings();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-update'));
    await waitFor(() => expect(getLanguage()).toBe(''));
    await expectAlert('Alert', 'Language Added Successfully');
  });
});
