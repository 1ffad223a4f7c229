/*
 * Checks the scroll arithmetic by itself, then the frame's behaviour on each platform, then the
 * scrolling part with a keyboard event raised by hand. Nothing is laid out under Jest, so the
 * tests supply the window positions that the code measures.
 */
import React from 'react';
import { Keyboard, Platform, ScrollView, Text, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FIELD_MARGIN, KeyboardFrame, KeyboardScroll, offsetToShow } from '../KeyboardFrame';

// Puts back `Platform.OS` and the spied methods, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('offsetToShow', () => {
  const area = { top: 100, height: 300 }; // visible from 100 to 400 in the window
  // Offsets work out as follows. Under the keyboard: 420 + 50 + 12 = 482, which is 82 past 400, so
  // 40 becomes 122. Above: 90 - 52 = 38. Taller: its bottom would need 592, but its top allows
  // only 380 - 12 - 100 = 268, and the smaller wins. Near the start: 5 - 17 = -12, held at 0.
  it.each([
    ['in view: no scroll', { top: 200, height: 50 }, 40, null],
    ['under the keyboard: scrolled up just enough', { top: 420, height: 50 }, 40, 40 + 470 + FIELD_MARGIN - 400],
    ['above the area: scrolled back down to it', { top: 60, height: 50 }, 90, 90 - (100 - 60 + FIELD_MARGIN)],
    ['taller than the area: its top shows', { top: 380, height: 600 }, 0, 380 - FIELD_MARGIN - 100],
    ['never before the start', { top: 95, height: 20 }, 5, 0],
  ])('%s', (_case, field, offset, expected) => {
    expect(offsetToShow(field, area, offset)).toBe(expected);
  });
});

describe('KeyboardFrame', () => {
  // Android's window no longer shrinks for the keyboard (edge-to-edge), so it needs the padding as iOS does.
  it.each([
    ['ios', 'padding'],
    ['android', 'padding'],
    ['web', undefined],
  ] as const)('on %s the keyboard-avoiding behaviour is %s', (os, behavior) => {
    // Set before the render, since the frame reads the platform as it draws.
    jest.replaceProperty(Platform, 'OS', os);
    const frame = render(
      <KeyboardFrame testID="frame">
        <Text>fields</Text>
      </KeyboardFrame>,
    );
    const avoiding = frame.UNSAFE_getByType(
      jest.requireActual('react-native').KeyboardAvoidingView as React.ComponentType<unknown>,
    );
    expect((avoiding.props as { behavior?: string }).behavior).toBe(behavior);
  });
});

describe('KeyboardScroll', () => {
  it('on iOS scrolls the focused field into what the keyboard leaves, once the keyboard is up', async () => {
    // Has to come before the render: the listener is added once, on mount, and only on iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    let shown: (() => void) | undefined;
    // Keeps the listener so the test can play the keyboard; `remove` is there because unmounting
    // calls it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      if (event === 'keyboardDidShow') shown = listener;
      return { remove: () => undefined };
    }) as never);
    const field = { measureInWindow: (cb: (...v: number[]) => void) => cb(0, 520, 300, 48) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    render(
      <KeyboardScroll>
        <Text>fields</Text>
      </KeyboardScroll>,
    );
    // The scroll view as the padded frame leaves it: from 80 to 480 in the window.
    const area = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
      measureInWindow: jest.Mock;
      scrollTo: jest.Mock;
    };
    area.measureInWindow.mockImplementation((cb: (...v: number[]) => void) => cb(0, 80, 300, 400));
    // Drops earlier calls, so the check sees only the scroll made for the keyboard.
    area.scrollTo.mockClear();
    try {
      expect(shown).toBeDefined();
      // The async `act` waits for both measurements, which come back as promises, before the
      // scroll is checked.
      await act(async () => shown!());
      // The field's bottom with its margin is 580, the area ends at 480, and the offset starts at
      // 0: scroll to 100.
      expect(area.scrollTo).toHaveBeenCalledWith({ y: 520 + 48 + FIELD_MARGIN - 480, animated: true });
    } finally {
      // Takes the fixed measurement off again even when an expectation fails.
      area.measureInWindow.mockReset();
    }
  });
});
