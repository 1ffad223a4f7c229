import { useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteName, RouteParams } from './routeParams';

/** A route that takes no params may be opened without; one that takes params must be given them. */
export type OpenArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

export type Nav = {
  /**
   * Opens a route by name: found in this navigator or the enclosing ones, else in the
   * open nested ones; a route already in a stack is gone back to, its params merged.
   * A name no navigator knows is dropped.
   */
  open: <N extends RouteName>(name: N, ...params: OpenArgs<N>) => void;
  /** Goes back to a route already in a stack, merging only the params given into its own. */
  returnTo: <N extends RouteName>(name: N, params?: Partial<NonNullable<RouteParams[N]>>) => void;
  back: () => void;
};

export function useNav(): Nav {
  const navigation = useNavigation<any>();
  return useMemo(() => {
    const go = (name: string, params?: object) => navigation.navigate(name, params, { pop: true, merge: true });
    return {
      open: (name, ...params) => go(name, params[0]),
      returnTo: (name, params) => go(name, params),
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
  }, [navigation]);
}

/** The params the shown screen was opened with, typed by its route name. */
export function useParams<N extends RouteName>(_name: N): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}
