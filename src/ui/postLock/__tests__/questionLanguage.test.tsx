/*
 * Renders a small screen whose button posts through the lock, and checks that the question asked
 * before a repost appears in Hindi, Tamil and Kannada. The first post gets an empty answer, which
 * leaves its outcome unknown; the second tap therefore raises the question. Pressing one of its
 * translated buttons decides whether that second post is held or goes through.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { loadCatalogueFor, setLanguage } from '@/i18n';
import { AlertHost, clearAlertQueue, pendingAlerts } from '@/ui/alert';
import type { CallOutcome } from '@/store/serverCall';
import { theme } from '@/ui/theme';
import { forgetUnknownOutcomes, usePostLock, type PostResult } from '..';

jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

const answer = (a: unknown): CallOutcome => ({ kind: 'answer', answer: a as never, failed: false });

function Poster({ results }: { results: PostResult[] }) {
  const lock = usePostLock({ identity: 'collection|88' });
  const tap = () =>
    lock.run(async () => {
      // The number of results so far picks the reply: null for the first post, which is judged
      // unknown, and Success once one result is in.
      const reply = results.length === 0 ? answer(null) : answer({ status: 'Success' });
      results.push(await lock.post(async () => reply, { kept: { receiptNumber: 5150 } }));
    });
  return (
    <View>
      <Pressable onPress={tap} testID="post">
        <Text>Post</Text>
      </Pressable>
    </View>
  );
}

// The test calls setLanguage without awaiting anything, so the catalogues are loaded before it
// runs.
beforeAll(() => Promise.all(['tn', 'hi', 'kn'].map(loadCatalogueFor)));
beforeEach(() => {
  clearAlertQueue();
  forgetUnknownOutcomes();
});
afterEach(() => setLanguage('en'));

describe("the repost question's buttons in the officer's language", () => {
  it.each<[string, string, string, boolean]>([
    ['hi', 'रद्द करें', 'दोबारा पोस्ट करें', true],
    ['tn', 'ரத்து செய்', 'மீண்டும் பதிவு செய்', false],
    ['kn', 'ರದ್ದುಮಾಡಿ', 'ಮತ್ತೆ ಪೋಸ್ಟ್ ಮಾಡಿ', true],
  ])('in %s: %s holds the post, %s sends it again', async (code, cancel, again, pressAgain) => {
    setLanguage(code);
    const results: PostResult[] = [];
    render(
      <PaperProvider theme={theme}>
        <Poster results={results} />
        <AlertHost />
      </PaperProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('post')));
    expect(results).toEqual([{ kind: 'unknown', stands: 'here' }]);
    // The first post's warning must go, or the single pending alert expected below could be that
    // warning and not the question.
    act(() => clearAlertQueue());
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('post'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].message).not.toMatch(/Post it again/);
    expect(screen.queryByTestId('alert-button-Post again')).toBeNull();
    await screen.findByTestId(`alert-button-${cancel}`);
    // Button test ids carry the shown label. In the 'tn' row pressAgain is false, so the Tamil
    // cancel button is pressed and the second result is held.
    await act(async () => fireEvent.press(await screen.findByTestId(`alert-button-${pressAgain ? again : cancel}`)));
    expect(results[1]).toEqual(
      pressAgain
        ? { kind: 'success', answer: { status: 'Success' }, stands: 'here' }
        : { kind: 'held', stands: 'told' },
    );
  });
});
