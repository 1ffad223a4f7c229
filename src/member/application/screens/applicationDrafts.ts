/**
 * The application's drafts as the screen runs them: a new application's start (the stored flag
 * read at opening, the restore or the reset, and the member a bureau check saved for it), and the
 * reset, over the real key-value store and the officer's own record.
 */
import { useMemo } from 'react';
import { getItem, setItem } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import {
  DRAFT_FLAG_KEY,
  DRAFT_TABLES,
  flagDecision,
  holdsEntries,
  resetApplication,
  restoreApplicationDrafts,
  RestoreGenerations,
  type DraftIO,
} from '../drafts';
import { tellResetNotSaved } from '../memberDraft';
import { forgetSavedMember, heldSavedMember, SAVED_MEMBER_KEY, savedMemberOf } from '../savedMember';
import { freshStart, type FreshStart } from '../start';
import { APPLICATION_KEY, beginApplication, heldApplication, resumeApplication } from '../applicationIdentity';

export type ApplicationDrafts = {
  /**
   * Starts a new application (`freshStart`): the drafts restored, or the application reset; the
   * start it took, with the saved member to edit (the caller makes it the member edited).
   */
  startFresh: (options: { centers?: unknown; onHighlight: (g: 'Male' | 'Female') => void }) => Promise<FreshStart>;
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
    const forgotten = () =>
      forgetSavedMember().then((done) => {
        if (!done) throw new Error('saved member kept');
      });
    // Every write is made; one the phone refuses is told once for the whole reset.
    const reset = () =>
      void Promise.all([
        resetApplication(io, generations),
        io.write(SAVED_MEMBER_KEY, ''),
        forgotten(),
        // The next application is another: an identity of its own.
        beginApplication(),
      ]).catch(tellResetNotSaved);
    return {
      startFresh: async (options) => {
        const generation = generations.start();
        // A signature the store holds as a new application starts was not drawn for it (an
        // appraisal's, say): only the application's own draft brings one back.
        dispatch(actionIndex.getSignatureImageChanged(''));
        let flag = flagDecision(await io.read(DRAFT_FLAG_KEY));
        // No flag, but drafts with entries: the application is asked about, not shown blank over them.
        if (flag === 'none') {
          const texts = await Promise.all(DRAFT_TABLES.map((t) => io.read(t.storeKey)));
          if (texts.some(holdsEntries)) flag = 'restore';
        }
        const saved = (await heldSavedMember()) ?? savedMemberOf(await io.read(SAVED_MEMBER_KEY));
        const kept = await io.read(APPLICATION_KEY);
        // "New Member " answered meanwhile (the close icon asks): nothing comes back over it.
        if (!generations.isCurrent(generation)) return { kind: 'none' };
        const start = freshStart(flag, saved);
        if (start.kind === 'reset') reset();
        // The drafts' application comes back with its identity; one started as the store holds it keeps its own.
        else if (start.kind === 'restore') void resumeApplication(kept).catch(() => undefined);
        else void resumeApplication(heldApplication() ?? kept).catch(() => undefined);
        if (start.kind === 'restore') void restoreApplicationDrafts(io, generations, options);
        return start;
      },
      reset,
    };
  }, [dispatch]);
}
