/*
 * Checks which choice the language screen preselects, that a tap alone switches nothing, and what
 * Update does when the texts arrive or fail. Tests that need "back" mount the screen above a
 * Settings marker and follow the current route. The language is shared state, so it is reset to
 * English before each test. A loaded catalogue stays loaded, which is why the failing load is
 * tried with Kannada.
 */
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LanguageScreen from '../LanguageScreen';
import { renderScreen } from '@/testing/renderScreen';
import { getLanguage, isCatalogueLoaded, setLanguage } from '@/i18n';
import { loaders } from '@/i18n/loaders';
import type { Catalogue } from '@/i18n/types';
import { tn } from '@/i18n/tn';
import { hi } from '@/i18n/hi';
import { kn } from '@/i18n/kn';
import { LANGUAGE_NOT_LOADED } from '../prepare';
import * as storage from '@/platform/storage/fake';
import { AlertHost, clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

/**
 * Reads the selection from accessibilityState.checked. An empty array means nothing is selected;
 * more than one code would mean the single choice is broken.
 */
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
  // A function rather than a value, so each call reads the ref afresh and waitFor can see the
  // route change. It gives undefined while the container is not mounted.
  return { route: () => nav.current?.getCurrentRoute()?.name };
}

function SettingsMarker() {
  return <Text>Settings</Text>;
}

beforeEach(() => {
  // Alerts and stored entries outlive a single test; left in place, they could satisfy or upset
  // the checks of the next one.
  clearAlertQueue();
  storage.resetStorage();
  act(() => setLanguage('en'));
});

describe('Language', () => {
  // Only exact codes select: "en-US" counts as English, while "hi-IN" and "en-IN" become '' in
  // preselectedCode, which equals no choice's code.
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
    // getByTestId throws on a missing id, so the mapping itself fails if one of the four choices
    // is not drawn.
    expect(['en', 'tn', 'hi', 'kn'].map((c) => screen.getByTestId(`language-${c}`))).toHaveLength(4);
    // Choice draws its label with one space on each side, hence the padding here.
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
    // The expected words come from the Tamil catalogue, so an alert built before the language was
    // switched would fail this.
    await expectAlert('Alert', `${tn.settings?.lblLanguage} ${tn.settings?.lblAddedSuccess}`);
    // The choice is held for this run only, so nothing may reach storage.
    expect(storage.storedEntries()).toEqual({});
  });

  it('opening again after a choice selects it; Update with it unchanged still says so and goes back', async () => {
    act(() => setLanguage('hi'));
    const r = openFromSettings();
    expect(selected()).toEqual(['hi']);
    fireEvent.press(screen.getByTestId('language-update'));
    await waitFor(() => expect(r.route()).toBe('Settings'));
    // Where the Hindi catalogue lacks a key, the alert is expected to carry the English words
    // instead.
    await expectAlert(
      'Alert',
      `${hi.settings?.lblLanguage ?? 'Language'} ${hi.settings?.lblAddedSuccess ?? 'Added Successfully'}`,
    );
  });

  it('Update with nothing selected sets the empty language, which reads English', async () => {
    // "hi-IN" is no exact code, so the screen opens with '' selected and Update passes that on
    // unchanged.
    act(() => setLanguage('hi-IN'));
    openFromSettings();
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-update'));
    await waitFor(() => expect(getLanguage()).toBe(''));
    await expectAlert('Alert', 'Language Added Successfully');
  });
});

describe('switching to a language whose texts are not here yet', () => {
  // The Kannada catalogue is fetched by no other test of this file, so each test here sees it
  // arrive (or not) for the first time.
  function heldKannada() {
    // Both are assigned inside the promise executor, which runs only when the screen calls the
    // loader. Use answer or fail after Update has been pressed; before that they are undefined.
    let answer!: (c: Catalogue) => void;
    let fail!: (e: Error) => void;
    // Holds back one load only. Spying again on the mocked loader gives the same spy, so a second
    // heldKannada queues another held load and the call count carries on.
    jest.spyOn(loaders, 'kn').mockImplementationOnce(
      () =>
        new Promise<Catalogue>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    return {
      // Settling inside an async act lets the screen's handlers run and redraw before the next
      // check.
      answer: (c: Catalogue) => act(async () => answer(c)),
      fail: (e: Error) => act(async () => fail(e)),
    };
  }

  // Puts the real loader and console.warn back even when a test stops halfway.
  afterEach(() => jest.restoreAllMocks());

  it('fails first: says so, reads English, stays for another try, then switches when they come', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = heldKannada();
    const r = openFromSettings();
    fireEvent.press(screen.getByTestId('language-kn'));
    fireEvent.press(screen.getByTestId('language-update'));
    // Waiting for the texts: a spinner, and nothing switched yet.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(getLanguage()).toBe('en');
    await load.fail(new Error('Loading chunk failed'));

    await expectAlert('Alert', LANGUAGE_NOT_LOADED);
    expect(warn).toHaveBeenCalledWith('Catalogue loading failed', 'Loading chunk failed');
    expect(isCatalogueLoaded('kn')).toBe(false);
    // A failed load still sets the language: "kn" is current while its catalogue is absent, so the
    // button below reads its English "Update".
    expect(getLanguage()).toBe('kn');
    expect(screen.getByText('Update')).toBeTruthy();
    expect(r.route()).toBe('Language');
    expect(screen.queryByTestId('spinner')).toBeNull();

    // Update asks again; the texts arrive, the screen redraws in Kannada and goes back.
    const again = heldKannada();
    fireEvent.press(screen.getByTestId('language-update'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await again.answer(kn);
    await waitFor(() => expect(r.route()).toBe('Settings'));
    await expectAlert('Alert', `${kn.settings?.lblLanguage} ${kn.settings?.lblAddedSuccess}`);
    // One call for the failure and one for the retry: a failed load must not be remembered as
    // done.
    expect(loaders.kn).toHaveBeenCalledTimes(2);
  });
});
