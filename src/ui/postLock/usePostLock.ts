import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import { alertAsync, appAlert } from '../alert';
import { COLLECTION_POST, judgePost, saysSuccess, unknownOutcomeWarning, type PostTexts } from './outcomes';
import {
  readIfUnread,
  recordUnknownOutcome,
  settleOutcome,
  unknownOutcomeOf,
  UNSAVED_CHANGE,
  UNSAVED_UNKNOWN,
  type UnknownOutcome,
} from './outcomeRecord';

/** Said when a late read of the phone's list finds that this post got no answer in an earlier run. */
export const FOUND_UNKNOWN =
  'The phone has now read its list of posts that got no answer: this post got no answer before and may already be recorded. Check the lists, then tap again to post it again.';

export type PostLockOptions = {
  /**
   * Who the post is (a collection's group or centre, date and amounts; a due and its amount).
   * An unknown outcome is kept under it outside the screen and on the phone, for the signed-in
   * officer, so it outlives leaving and coming back and a restart of the app. Read at every
   * post, so it may follow the screen's fields. Without one, the unknown outcome lasts as long
   * as the screen.
   */
  identity?: string | null;
  /** The endpoint's success; `status` exactly "Success" unless told otherwise. */
  success?: (answer: ApiAnswer) => boolean;
  /** Which answers are a clear refusal; by default only a "Failure" status. */
  refused?: (answer: unknown) => boolean;
  texts?: PostTexts;
};

export type PostResult =
  | { kind: 'success'; answer: ApiAnswer }
  /** A clear refusal: nothing was recorded; the screen says why and keeps its fields. */
  | { kind: 'refused'; answer: ApiAnswer }
  /** No clear answer: the officer has been warned; the next post will ask first. */
  | { kind: 'unknown' }
  /** The officer chose not to post again after an unknown outcome. */
  | { kind: 'held' };

export type PostLock = {
  /**
   * Runs one tap's work under the lock: taken before anything is read or awaited, so a second
   * tap (or a second confirmation dialog) does nothing; let go when the work ends, whether it
   * stopped at a check, was refused, answered, failed in transport or timed out.
   */
  run: (work: () => Promise<void>) => Promise<void>;
  /**
   * Sends the post, inside `run`. After an unknown outcome for the same post, asks before it
   * goes again. `kept` (the receipt number posted, say) is what an unknown outcome leaves for
   * the repost, in `unknown.kept`. `identity`, when given, is this post's in place of the option's
   * (for a screen whose post is only known once the officer has chosen what to post).
   */
  post: (
    send: () => Promise<CallOutcome>,
    kept?: Record<string, unknown>,
    identity?: string | null,
  ) => Promise<PostResult>;
  /** The lock is held: show the spinner and let the button rest. */
  locked: boolean;
  /** The last attempt of this post ended without a clear answer. */
  unknown: UnknownOutcome | null;
};

/**
 * The one lock for every post that records money or the officer's day. A form screen adopts it
 * in a few lines:
 *
 *   const lock = usePostLock({ success: (a) => a.status === 'Success' });
 *   const submit = () => lock.run(async () => {
 *     if (!valid) return appAlert('Alert', '...');
 *     const r = await lock.post(() => dispatch(actionIndex.someCall(body)));
 *     if (r.kind === 'success') nav.open('Next');
 *     else if (r.kind === 'refused') appAlert('Alert', messageOf(r.answer));
 *   });
 *   <Button onPress={submit} disabled={lock.locked} /> <Spinner visible={lock.locked} />
 */
export function usePostLock(options: PostLockOptions = {}): PostLock {
  const opts = useRef(options);
  opts.current = options;
  const lock = useRef(false);
  const live = useRef(true);
  // Used when the post has no identity: the unknown outcome lasts for this screen only.
  const local = useRef<UnknownOutcome | null>(null);
  const [locked, setLocked] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const identity = options.identity ?? null;
  const unknown = identity !== null ? (unknownOutcomeOf(identity) ?? null) : local.current;

  const run = useCallback(async (work: () => Promise<void>) => {
    if (lock.current) return;
    lock.current = true;
    setLocked(true);
    try {
      await work();
    } finally {
      lock.current = false;
      if (live.current) setLocked(false);
    }
  }, []);

  const post = useCallback(
    async (send: () => Promise<CallOutcome>, kept: Record<string, unknown> = {}, identity?: string | null) => {
      const { success = saysSuccess, refused, texts = COLLECTION_POST } = opts.current;
      const id = identity !== undefined ? identity : (opts.current.identity ?? null);
      // An earlier run's unanswered post may sit in a store that could not be read at start.
      const known = id !== null ? unknownOutcomeOf(id) : local.current;
      if (id !== null) await readIfUnread();
      const before = id !== null ? unknownOutcomeOf(id) : local.current;
      if (before && !known) {
        // The screen built this post without what the first one carried (its receipt or voucher
        // numbers): it goes only from the next tap, which the redraw lets carry them.
        if (live.current) redraw((n) => n + 1);
        appAlert('Alert', FOUND_UNKNOWN);
        return { kind: 'held' } as const;
      }
      if (before) {
        const pressed = await alertAsync('Alert', texts.confirm, [
          { text: texts.cancel, style: 'cancel' },
          { text: texts.again },
        ]);
        if (pressed !== texts.again) return { kind: 'held' } as const;
      }
      const outcome = await send();
      const verdict = judgePost(outcome, success, refused);
      const answered = outcome.kind === 'answer';
      let saved: Promise<boolean> = Promise.resolve(true);
      if (verdict === 'unknown') {
        if (id !== null) saved = recordUnknownOutcome(id, kept, answered);
        else local.current = { kept, answered };
      } else if (id !== null) saved = settleOutcome(id);
      else local.current = null;
      if (live.current) redraw((n) => n + 1);
      if (verdict === 'unknown') appAlert('Alert', unknownOutcomeWarning(texts, { kept, answered }));
      // The lock is let go only once the phone holds the change; a refusal is said after the news.
      if (!(await saved)) appAlert('Alert', verdict === 'unknown' ? UNSAVED_UNKNOWN : UNSAVED_CHANGE);
      if (verdict === 'unknown') return { kind: 'unknown' } as const;
      const answer = (outcome as Extract<CallOutcome, { kind: 'answer' }>).answer;
      return verdict === 'success' ? ({ kind: 'success', answer } as const) : ({ kind: 'refused', answer } as const);
    },
    [],
  );

  return { run, post, locked, unknown };
}
