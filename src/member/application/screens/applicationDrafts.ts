/**
 * The application's drafts as the screen runs them: the stored flag read at opening, the restore,
 * and the reset, over the real key-value store.
 */
import { useMemo } from 'react';
import { getItem, setItem } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import {
  DRAFT_FLAG_KEY,
  flagDecision,
  resetApplication,
  restoreApplicationDrafts,
  RestoreGenerations,
  type DraftIO,
} from '../drafts';
import { tellResetNotSaved } from '../memberDraft';

export type ApplicationDrafts = {
  /** Acts on the stored flag of a new application; resolves true when the drafts were restored. */
  restoreOnOpening: (options: { centers?: unknown; onHighlight: (g: 'Male' | 'Female') => void }) => Promise<boolean>;
  reset: () => void;
};

export function useApplicationDrafts(dispatch: AppDispatch): ApplicationDrafts {
  return useMemo(() => {
    const generations = new RestoreGenerations();
    const io: DraftIO = {
      read: (key) => getItem(key).catch(() => null),
      write: (key, value) => setItem(key, value),
      dispatch: (action) => dispatch(action),
    };
    // Every write is made; one the phone refuses is told once for the whole reset.
    const reset = () => void resetApplication(io, generations).catch(tellResetNotSaved);
    return {
      restoreOnOpening: async (options) => {
        const decision = flagDecision(await io.read(DRAFT_FLAG_KEY));
        if (decision === 'reset') reset();
        if (decision !== 'restore') return false;
        void restoreApplicationDrafts(io, generations, options);
        return true;
      },
      reset,
    };
  }, [dispatch]);
}
