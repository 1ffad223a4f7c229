/**
 * Whether the screen is still there and shown, asked at the moment a long exchange ends: the
 * bureau chain outlives the screen that started it (a tab switch drops the member application),
 * and what it tells then depends on where the officer is.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export function useShownNow(): () => boolean {
  const navigation = useContext(NavigationContext);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current && (navigation?.isFocused() ?? true), [navigation]);
}
