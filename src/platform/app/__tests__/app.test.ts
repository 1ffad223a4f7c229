/*
 * Tests the back button hook and the exit call against a stubbed BackHandler, then the fake that
 * other tests use in their place. The stub keeps its listeners in an array and counts removals, so
 * the tests can press back by calling a listener directly and see whether a subscription was left
 * behind.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { exitApp, useHardwareBack } from '..';
import * as fake from '../fake';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

describe('useHardwareBack', () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: Listener[];
  // An empty object is enough for the event, because the hook's listener ignores its argument.
  const press = (l: Listener) => l({} as Parameters<Listener>[0]);
  let removals: number;

  beforeEach(() => {
    listeners = [];
    removals = 0;
    // Removal is both counted and applied, so a subscription removed twice would show as 2 even
    // though the array is empty after the first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          removals += 1;
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The first render answers false and the second true; a single listener that returns true proves
  // the handler is looked up at press time.
  it('registers once and answers each press with the latest handler', () => {
    const { rerender } = renderHook(({ answer }: { answer: boolean }) => useHardwareBack(() => answer), {
      initialProps: { answer: false },
    });
    rerender({ answer: true });
    expect(listeners).toHaveLength(1);
    expect(press(listeners[0])).toBe(true);
  });

  it.each([
    ['on unmount', (r: ReturnType<typeof render>) => r.unmount()],
    ['when disabled', (r: ReturnType<typeof render>) => r.rerender({ enabled: false })],
  ])('stops listening %s', (_name, stop) => {
    const r = render();
    // Without this check the test would also pass for a hook that never subscribed.
    expect(listeners).toHaveLength(1);
    stop(r);
    expect(listeners).toHaveLength(0);
    expect(removals).toBe(1);
  });

  // A function declaration is hoisted, which lets the table above use it and its return type.
  function render() {
    return renderHook(({ enabled }: { enabled: boolean }) => useHardwareBack(() => true, enabled), {
      initialProps: { enabled: true },
    });
  }
});

describe('exitApp', () => {
  // Platform.OS is assigned directly in these tests, so restoring mocks would not bring it back.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s leaves the app %i time(s)', (os, calls) => {
    Platform.OS = os;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp();
    expect(exit).toHaveBeenCalledTimes(calls);
  });
});

describe('app fake', () => {
  // The fake keeps its handlers and exit count at module level, where they would carry over
  // between tests.
  beforeEach(fake.resetApp);

  it('presses back newest handler first and stops at the first that handles it', () => {
    const calls: string[] = [];
    // The comma expression logs the call and then returns the handler's answer. The newer handler
    // returns false, so the press moves on to the older one, which returns true and ends it.
    const older = renderHook(() => fake.useHardwareBack(() => (calls.push('older'), true)));
    const newer = renderHook(() => fake.useHardwareBack(() => (calls.push('newer'), false)));
    expect(fake.pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    older.unmount();
    newer.unmount();
    // With both hooks unmounted no handler is left, so the press counts as unhandled.
    expect(fake.pressBack()).toBe(false);
  });
});
