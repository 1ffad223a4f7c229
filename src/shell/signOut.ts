import { useCallback } from 'react';
import { storeReset, useAppDispatch } from '@/store';
import { appAlert } from '@/ui/alert';
import { useNav } from './navigation/nav';
import { clearAllStorage } from './session';
import { restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';

const SIGN_OUT_FAILED = 'Could not sign out. Please try again.';

/**
 * The one way out to `Login`, for the logout and for the sign-outs after a profile or password
 * change: the stored record goes, and so does everything the store holds in memory (the whole store
 * back to its start, also for the chunks not yet loaded), so the next officer on the phone finds no
 * half-typed application or member under edit. Settles false, having said so, when the key-value
 * store could not be cleared.
 */
export function useSignOut(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const nav = useNav();
  return useCallback(async () => {
    try {
      await clearAllStorage();
    } catch {
      // Going on would sign the same officer straight back in from the record still stored.
      appAlert('Alert', SIGN_OUT_FAILED);
      return false;
    }
    // Nobody's records are in memory now (and what was learnt of their posts goes): a post of
    // theirs that lands later is written to theirs on the phone and said to no one.
    await restoreUnknownOutcomes(null);
    dispatch(storeReset());
    nav.open('Login');
    return true;
  }, [dispatch, nav]);
}
