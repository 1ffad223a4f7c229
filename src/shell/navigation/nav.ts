import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

export type Nav = {
  /**
   * Opens a route by name: found in this navigator or the enclosing ones, else in the
   * open nested ones; a route already in a stack is gone back to, its params merged.
   * A name no navigator knows is dropped.
   */
  open: (name: string, params?: object) => void;
  back: () => void;
};

export function useNav(): Nav {
  const navigation = useNavigation<any>();
  return useMemo(
    () => ({
      open: (name: string, params?: object) => navigation.navigate(name, params, { pop: true, merge: true }),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
