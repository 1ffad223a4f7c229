/**
 * The application's drafts as the screen runs them: the stored flag read at opening, the restore,
 * and the reset, over the real key-value store; beside them, the id of a member the bureau check
 * has saved, so a restored application edits that member.
 */
import { useMemo } from 'react';
import { getItem, setItem } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import {
  DRAFT_FLAG_KEY,
  flagDecision,
  resetApplication,
  restoreApplicationDrafts,
  RestoreGenerations,
  type DraftIO,
} from '../drafts';
import { tellResetNotSaved } from '../memberDraft';
import { SAVED_MEMBER_KEY, savedMemberOf, savedMemberText } from '../savedMember';

type Id = number | string;

export type ApplicationDrafts = {
  /**
   * Acts on the stored flag of a new application; resolves true when the drafts were restored.
   * A member the bureau check saved for it is put back as the member edited (`onSavedMember` first).
   */
  restoreOnOpening: (options: {
    centers?: unknown;
    onHighlight: (g: 'Male' | 'Female') => void;
    onSavedMember: (id: Id) => void;
  }) => Promise<boolean>;
  reset: () => void;
  /** Keeps the id the add gave the application's member; settles false when the phone refused. */
  keepSavedMember: (id: Id) => Promise<boolean>;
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
    const reset = () =>
      void Promise.all([resetApplication(io, generations), io.write(SAVED_MEMBER_KEY, '')]).catch(tellResetNotSaved);
    return {
      restoreOnOpening: async (options) => {
        const decision = flagDecision(await io.read(DRAFT_FLAG_KEY));
        if (decision === 'reset') reset();
        if (decision !== 'restore') return false;
        const generation = generations.start();
        void restoreApplicationDrafts(io, generations, options);
        const saved = savedMemberOf(await io.read(SAVED_MEMBER_KEY));
        if (saved !== null && generations.isCurrent(generation)) {
          options.onSavedMember(saved);
          dispatch(a.existMemberIDChanged(saved));
          dispatch(a.isEditMemberChanged(1));
        }
        return true;
      },
      reset,
      keepSavedMember: (id) =>
        io.write(SAVED_MEMBER_KEY, savedMemberText(id)).then(
          () => true,
          () => false,
        ),
    };
  }, [dispatch]);
}
