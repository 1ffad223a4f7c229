/*
 * Starts the whole app against the fake storage and notifications and checks what the officer
 * meets first: the loading sign, sign-in or the dashboard, and any alert. Catalogue loads and the
 * read of kept outcomes are held or made to fail by the tests, so the order of start-up steps can
 * be observed. App keeps its store at module level, so the tests here share one store, while
 * storage, alerts and mocks are reset before each test.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import App from '../App';
import { getLanguage, setLanguage, t } from '@/i18n';
import { loaders } from '@/i18n/loaders';
import { hi } from '@/i18n/hi';
import type { Catalogue } from '@/i18n/types';
import { LANGUAGE_NOT_LOADED } from '../language/prepare';
import * as storage from '@/platform/storage/fake';
import * as notifications from '@/platform/notifications/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';
import { LOGGED_IN_KEY, SESSION_KEY } from '../session';
import { subsystemStart } from '../startResources';
import {
  forgetUnknownOutcomes,
  outcomeStorageKey,
  unknownOutcomeOf,
  UNREAD_OUTCOMES,
} from '@/ui/postLock/outcomeRecord';

// A catalogue fetch that answers when the test says so.
function heldLoad(code: 'hi' | 'kn') {
  let answer!: (c: Catalogue) => void;
  let fail!: (e: Error) => void;
  // Holds one load; a further call would reach the real loader.
  jest.spyOn(loaders, code).mockImplementationOnce(
    () =>
      new Promise<Catalogue>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up answer and fail when called, because both are unset until the loader has
  // run. A test must therefore wait for the loader call before it settles the load.
  return { answer: (c: Catalogue) => answer(c), fail: (e: Error) => fail(e) };
}

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
  jest.restoreAllMocks();
});

describe('notifications', () => {
  // The handler lives as long as the process: set only when the day starts, a reminder that comes
  // while the app is open after a restart would be dropped.
  it('sets how a notification shows in the foreground when the app starts, before any screen', async () => {
    notifications.resetNotifications();
    setLanguage('en-US');
    render(<App />);
    // Checked before anything is awaited, so the handler must be set by the effects of the first
    // render, while the resources may still be loading.
    expect(notifications.notificationCalls()).toEqual(['presentation']);
    await screen.findByTestId('login-phone');
  });
});

describe("start-up in the phone's language", () => {
  it('an English phone reaches sign-in without fetching any other catalogue', async () => {
    setLanguage('en-US');
    // These spies still call through to the real loaders; they merely record a fetch.
    const fetched = (['tn', 'hi', 'kn'] as const).map((code) => jest.spyOn(loaders, code));
    render(<App />);
    await screen.findByTestId('login-phone');
    for (const spy of fetched) expect(spy).not.toHaveBeenCalled();
  });

  it('a Hindi phone draws its first screen only once the Hindi texts are here', async () => {
    setLanguage('hi-IN');
    const load = heldLoad('hi');
    render(<App />);
    // Once the load has been asked for and is still held, the loading sign must be up and sign-in
    // absent.
    await waitFor(() => expect(loaders.hi).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByTestId('login-phone')).toBeNull();

    load.answer(hi);
    await screen.findByTestId('login-phone');
    expect(t('menu.dashboard')).toBe(hi.menu?.dashboard);
    expect(pendingAlerts()).toEqual([]);
  });

  it('when the Kannada texts do not arrive, starts in English and says so', async () => {
    setLanguage('kn-IN');
    const load = heldLoad('kn');
    render(<App />);
    await waitFor(() => expect(loaders.kn).toHaveBeenCalledTimes(1));
    load.fail(new Error('Loading chunk failed'));
    await screen.findByTestId('login-phone');
    await expectAlert('Alert', LANGUAGE_NOT_LOADED);
    // The chosen language stays Kannada although the texts shown are the English ones.
    expect(getLanguage()).toBe('kn-IN');
    expect(t('menu.dashboard')).toBe('DashBoard');
  });
});

describe("the officer's posts of unknown outcome at start", () => {
  const officer = { UserID: 103, DatabaseName: 'velmora_demo' };
  // Runs after the outer beforeEach, so its storage.clear cannot remove the session written here.
  // With the session and login flag stored, the app opens on the dashboard instead of sign-in.
  beforeEach(async () => {
    storage.resetStorage();
    forgetUnknownOutcomes();
    setLanguage('en-US');
    await storage.setItem(SESSION_KEY, JSON.stringify(officer));
    await storage.setItem(LOGGED_IN_KEY, 'true');
  });

  it('the first screen does not wait for their read, but no subsystem screen opens until it has ended', async () => {
    // The key uses the officer's UserID, 103, as text, and the entry has to be stored before the
    // app renders.
    storage.seedKept({
      [outcomeStorageKey('103')]: JSON.stringify({
        v: 1,
        posts: { 'batch|g31': { kept: { receiptNumber: 4821 }, day: '2026-12-30' } },
      }),
    });
    // Keeps the unspied function, so that the held read can still return the seeded entry once
    // released.
    const read = storage.getKeptItem;
    let release!: () => void;
    jest
      .spyOn(storage, 'getKeptItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    render(<App />);
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    // release is assigned inside the mocked read, so the test waits for that call before relying
    // on it.
    await waitFor(() => expect(storage.getKeptItem).toHaveBeenCalledTimes(1));
    let opened = false;
    const chunk = subsystemStart().then(() => void (opened = true));
    // Gives a start that failed to wait 20 ms to show itself; checked at once, opened could be
    // false merely because no callback had run yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect([opened, unknownOutcomeOf('batch|g31')]).toEqual([false, undefined]);

    // Release comes first, since chunk cannot settle while the read is held. The outcome must be
    // readable as soon as chunk is done.
    await act(async () => release());
    await act(() => chunk);
    expect(unknownOutcomeOf('batch|g31')?.kept).toEqual({ receiptNumber: 4821 });
  });

  it('tells the officer when they cannot be read, and still starts', async () => {
    // The read is refused once; the loading sign must still go away, and the officer gets the
    // alert.
    jest.spyOn(storage, 'getKeptItem').mockRejectedValueOnce(new Error('secure store locked'));
    render(<App />);
    await waitFor(() => expect(screen.queryByTestId('app-loading')).not.toBeOnTheScreen());
    await expectAlert('Alert', UNREAD_OUTCOMES);
  });
});
