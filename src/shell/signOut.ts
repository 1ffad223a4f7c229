import { useCallback, useSyncExternalStore } from 'react';
import { storeReset, useAppDispatch } from '@/store';
import { appAlert } from '@/ui/alert';
import { useNav } from './navigation/nav';
import { restoreOutcomesOf } from './postRecord';
import { clearAllStorage } from './session';

const SIGN_OUT_FAILED = 'Could not sign out. Please try again.';

// A sign-out under way: shown until it is done, and a second press meanwhile does nothing.
let working = false;
const watchers = new Set<() => void>();
function setWorking(value: boolean): void {
  working = value;
  watchers.forEach((w) => w());
}
const watch = (w: () => void) => {
  watchers.add(w);
  return () => void watchers.delete(w);
};

/** True while a sign-out is clearing the phone. */
export function useSigningOut(): boolean {
  return useSyncExternalStore(watch, () => working);
}

/**
 * The one way out to `Login`, for the logout and for the sign-outs after a profile or password
 * change: the stored record goes, and so does everything the store holds in memory (the whole store
 * back to its start, also for the chunks not yet loaded), so the next officer on the phone finds no
 * half-typed application or member under edit. Settles false, having said so, when the key-value
 * store could not be cleared (the officer then stays signed in), and false at once for a press
 * while one is under way.
 */
export function useSignOut(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const nav = useNav();
  return useCallback(async () => {
    if (working) return false;
    setWorking(true);
    try {
      try {
        await clearAllStorage();
      } catch {
        // Going on would sign the same officer straight back in from the record still stored.
        appAlert('Alert', SIGN_OUT_FAILED);
        return false;
      }
      // Nobody's records are in memory now (and what was learnt of their posts goes): a post of
      // theirs that lands later is written to theirs on the phone and said to no one.
      await restoreOutcomesOf(() => null);
      dispatch(storeReset());
      nav.open('Login');
      return true;
    } finally {
      setWorking(false);
    }
  }, [dispatch, nav]);
}
