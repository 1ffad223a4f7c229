import { useCallback } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { appAlert } from '@/ui/alert';
import { useNav } from './navigation/nav';
import { clearAllStorage } from './session';

const SIGN_OUT_FAILED = 'Could not sign out. Please try again.';

/**
 * The one way out to `Login`, for the logout and for the sign-outs after a profile or password
 * change: the stored record goes, and no questionnaire answer or signature is left in memory for
 * the next officer. Settles false, having said so, when the store could not be cleared.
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
    dispatch(actionIndex.questionnaireCleared());
    dispatch(actionIndex.getSignatureImageChanged(''));
    nav.open('Login');
    return true;
  }, [dispatch, nav]);
}
