/**
 * Where a screen stands when something it started ends later (a post's answer, a bureau inquiry):
 * still there and shown, kept but hidden (another tab, a screen over it), or gone. Work that
 * outlives its screen asks at that moment, and tells the officer wherever they are when the
 * screen is not shown.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type ScreenPresence = {
  /** The screen has unmounted. */
  gone: () => boolean;
  /** The screen is there and the one shown (true outside navigation). */
  shown: () => boolean;
  /** Resolves once the screen is shown again, or as soon as it has gone. */
  shownAgain: () => Promise<void>;
};

export function useScreenPresence(): ScreenPresence {
  const navigation = useContext(NavigationContext);
  const live = useRef(true);
  const goneWaiters = useRef(new Set<() => void>());
  useEffect(() => {
    live.current = true;
    const waiters = goneWaiters.current;
    return () => {
      live.current = false;
      waiters.forEach((w) => w());
    };
  }, []);

  const shown = useCallback(() => live.current && (navigation?.isFocused() ?? true), [navigation]);
  const shownAgain = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!live.current || !navigation || navigation.isFocused()) return resolve();
        const done = () => {
          off();
          goneWaiters.current.delete(done);
          resolve();
        };
        const off = navigation.addListener('focus', done);
        goneWaiters.current.add(done);
      }),
    [navigation],
  );
  return useMemo(() => ({ gone: () => !live.current, shown, shownAgain }), [shown, shownAgain]);
}
