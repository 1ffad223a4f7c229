import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

/**
 * Listens to Android's back button while mounted and enabled. The latest handler is used on each
 * press, so a screen may pass a fresh closure every render without re-registering. iOS has no
 * back button, so nothing fires there.
 */
export function useHardwareBack(handler: BackHandlerFn, enabled = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}

/** Leaves the application on Android; iOS forbids it, so there it does nothing. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
