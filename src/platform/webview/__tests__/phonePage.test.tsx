/*
 * Renders the phone's web page on each platform with the web view replaced by a recorder. The
 * tests read the props the web view was given, and look for the back arrow drawn around it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { WebPage } from '../index.native';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to such outer variables.
 */
const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the mocked WebView keeps pushing to this same array and mockShown[0]
  // must be the current test's first render.
  mockShown.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const open = (onBack?: () => void) =>
  render(
    <PaperProvider>
      <WebPage uri="https://bureau.example/report/1" onBack={onBack} />
    </PaperProvider>,
  );

describe('the web page on a phone', () => {
  it.each(['ios', 'android'] as const)('on %s keeps the report in no cache or store of the web view', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    open(() => undefined);
    expect(mockShown[0]).toMatchObject({
      source: { uri: 'https://bureau.example/report/1' },
      incognito: true,
      cacheEnabled: false,
    });
  });

  it('on an iPhone, which has no back key, has a back arrow that leaves it', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onBack = jest.fn();
    open(onBack);
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('on Android the back key leaves it: no arrow of its own', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open(() => undefined);
    expect(screen.queryByTestId('web-page-back')).toBeNull();
  });
});
