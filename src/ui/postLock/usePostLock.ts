import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import { alertAsync, appAlert } from '../alert';
import { useScreenPresence } from '../useScreenPresence';
import {
  COLLECTION_POST,
  judgePost,
  landedRefusal,
  landedSuccess,
  refusedAfterUnknown,
  saysSuccess,
  STILL_POSTING,
  STILL_POSTING_SPINNER,
  unknownOutcomeWarning,
  type PostTexts,
} from './outcomes';
import {
  abandonPost,
  beginPost,
  endPost,
  readIfUnread,
  unknownOutcomeOf,
  UNSAVED_CHANGE,
  UNSAVED_UNKNOWN,
  type UnknownOutcome,
} from './outcomeRecord';
import { isKeyHeld, runHolding, subscribeHeldKeys } from './keyedLock';

export { STILL_POSTING, STILL_POSTING_SPINNER };

/** Said when a late read of the phone's list finds that this post got no answer in an earlier run. */
export const FOUND_UNKNOWN =
  'The phone has now read its list of posts that got no answer: this post got no answer before and may already be recorded. Check the lists, then tap again to post it again.';

/** What a post's spinner says: its screen's own words, unless the post is out from another screen. */
export const postSpinnerText = (lock: Pick<PostLock, 'elsewhere'>, own = 'Loading...'): string =>
  lock.elsewhere ? STILL_POSTING_SPINNER : own;

/** Asked when the phone could not keep the post before it leaves. */
export const UNSAVED_BEFORE =
  'The phone could not save this post before sending it: if the app is closed before the answer comes, it will not ask before the post goes again. Send it anyway?';
export const SEND_ANYWAY = 'Send anyway';

/** The key a post of this identity holds while it is out, whichever screen sent it. */
const flightKey = (identity: string): string => `post|${identity}`;

/** Whether a post of this identity is out now. */
export const isPostOut = (identity: string): boolean => isKeyHeld(flightKey(identity));

export type PostLockOptions = {
  /**
   * Who the post is (a collection's group or centre, date and amounts; a due and its amount).
   * Kept on the phone as under way before it leaves and held while it is out, so no other screen
   * sends it meanwhile; an unknown outcome is kept under it for the signed-in officer, so it
   * outlives leaving and coming back and a restart of the app. Read at every post, so it may
   * follow the screen's fields. Without one, the unknown outcome lasts as long as the screen.
   */
  identity?: string | null;
  /** The endpoint's success; `status` exactly "Success" unless told otherwise. */
  success?: (answer: ApiAnswer) => boolean;
  /** Which answers are a clear refusal; by default only a "Failure" status. */
  refused?: (answer: unknown) => boolean;
  texts?: PostTexts;
};

/** What the officer is told of a post that lands after its screen was left, in place of the defaults. */
export type LandingTexts = {
  success?: (answer: ApiAnswer) => string;
  refused?: (answer: ApiAnswer) => string;
  /**
   * What the screen does with the answer needs no screen (the bureau inquiry after a member's
   * add): it gets the result at once even while hidden, rather than once shown again.
   */
  carryOn?: true;
  /**
   * Bookkeeping the moment the answer is judged, before anything is told or the screen waited
   * for (what the post booked, let go of records it held).
   */
  landed?: (result: PostResult) => void;
};

/**
 * `told`: the lock has already told the officer how the post ended (it landed after its screen was
 * left, or a repost after no answer was refused): the screen says nothing more of it.
 * `gone`: the screen that sent it is no longer there: it opens nothing.
 */
type Landing = { told?: true; gone?: true };

type Flown = { result: PostResult; unsaved: boolean };

export type PostResult =
  | ({ kind: 'success'; answer: ApiAnswer } & Landing)
  /** A clear refusal: nothing was recorded; the screen says why and keeps its fields. */
  | ({ kind: 'refused'; answer: ApiAnswer } & Landing)
  /** No clear answer: the officer has been warned; the next post will ask first. */
  | ({ kind: 'unknown' } & Landing)
  /** Not sent: the officer chose not to post again, or the same post is still out. */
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
   * goes again. `kept` (the receipt number posted, say) is what the phone keeps before it leaves
   * and what an unknown outcome leaves for the repost, in `unknown.kept`. `identity`, when given,
   * is this post's in place of the option's (for a screen whose post is only known once the
   * officer has chosen what to post). `landing` words what the officer is told when it lands
   * after the screen was left.
   */
  post: (
    send: () => Promise<CallOutcome>,
    kept?: Record<string, unknown>,
    identity?: string | null,
    landing?: LandingTexts,
  ) => Promise<PostResult>;
  /** The lock is held, by this screen or by the same post out from another: show the spinner. */
  locked: boolean;
  /** The same post is out from another screen: this one sends nothing until it lands. */
  elsewhere: boolean;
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
 *     if (r.kind === 'held' || r.told) return;
 *     if (r.kind === 'success') nav.open('Next');
 *     else if (r.kind === 'refused') appAlert('Alert', messageOf(r.answer));
 *   });
 *   <Button onPress={submit} disabled={lock.locked} /> <Spinner visible={lock.locked} />
 */
export function usePostLock(options: PostLockOptions = {}): PostLock {
  const opts = useRef(options);
  opts.current = options;
  const presence = useScreenPresence();
  const lock = useRef(false);
  const live = useRef(true);
  // Used when the post has no identity: the unknown outcome lasts for this screen only.
  const local = useRef<UnknownOutcome | null>(null);
  // The identity this screen has out now, so its own post does not count as another's.
  const mine = useRef<string | null>(null);
  const [localLocked, setLocked] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const identity = options.identity ?? null;
  const out = useSyncExternalStore(subscribeHeldKeys, () => identity !== null && isPostOut(identity));
  const elsewhere = out && mine.current !== identity;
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
    async (
      send: () => Promise<CallOutcome>,
      kept: Record<string, unknown> = {},
      identity?: string | null,
      landing: LandingTexts = {},
    ): Promise<PostResult> => {
      const { success = saysSuccess, refused, texts = COLLECTION_POST } = opts.current;
      const id = identity !== undefined ? identity : (opts.current.identity ?? null);
      const held: Flown = { result: { kind: 'held' }, unsaved: false };

      const flyOnce = async (): Promise<Flown> => {
        // An earlier run's unanswered post may sit in a store that could not be read at start.
        const known = id !== null ? unknownOutcomeOf(id) : local.current;
        if (id !== null) await readIfUnread();
        const before = id !== null ? unknownOutcomeOf(id) : local.current;
        if (before && !known) {
          // The screen built this post without what the first one carried (its receipt or voucher
          // numbers): it goes only from the next tap, which the redraw lets carry them.
          if (live.current) redraw((n) => n + 1);
          appAlert('Alert', FOUND_UNKNOWN);
          return held;
        }
        if (before) {
          const pressed = await alertAsync('Alert', texts.confirm, [
            { text: texts.cancel, style: 'cancel' },
            { text: texts.again },
          ]);
          if (pressed !== texts.again) return held;
        }
        // Kept as under way before it leaves, so a restart while it is out asks first.
        const began = id !== null ? beginPost(id, kept) : null;
        const keptBefore = began ? await began.saved : true;
        if (began && !keptBefore) {
          const pressed = await alertAsync('Alert', UNSAVED_BEFORE, [
            { text: 'Cancel', style: 'cancel' },
            { text: SEND_ANYWAY },
          ]);
          if (pressed !== SEND_ANYWAY) {
            await abandonPost(began.ticket);
            return held;
          }
        }
        const outcome = await send();
        const verdict = judgePost(outcome, success, refused);
        const answered = outcome.kind === 'answer';
        let saved: Promise<boolean> = Promise.resolve(true);
        if (began)
          saved = endPost(began.ticket, verdict === 'unknown' ? { unknown: true, kept, answered } : { unknown: false });
        else local.current = verdict === 'unknown' ? { kept, answered } : null;
        if (live.current) redraw((n) => n + 1);
        if (verdict === 'unknown') appAlert('Alert', unknownOutcomeWarning(texts, { kept, answered }));
        // The lock is let go only once the phone holds the change. An unknown outcome the phone
        // already holds as under way stands even when this write failed.
        const unsaved = !(await saved) && (verdict !== 'unknown' || !keptBefore);
        if (verdict === 'unknown') return { result: { kind: 'unknown' }, unsaved };
        const answer = (outcome as Extract<CallOutcome, { kind: 'answer' }>).answer;
        if (verdict === 'refused' && before) {
          appAlert('Alert', refusedAfterUnknown(texts, answer));
          return { result: { kind: 'refused', answer, told: true }, unsaved };
        }
        return { result: { kind: verdict, answer }, unsaved };
      };

      let flown = held;
      const fly = async () => {
        flown = await flyOnce();
      };
      // Set before the key is taken, so this screen's redraw never counts its own post as another's.
      mine.current = id;
      try {
        if (id === null) await fly();
        else if (!(await runHolding(flightKey(id), fly))) {
          appAlert('Alert', STILL_POSTING);
          return { kind: 'held' };
        }
      } finally {
        mine.current = null;
      }
      const { result, unsaved } = flown;
      if (result.kind === 'held') return result;
      landing.landed?.(result);

      // Landed after its screen was left (gone, or another tab shown): told wherever the officer is.
      const gone = presence.gone();
      const away = !presence.shown();
      if (away && !result.told && result.kind !== 'unknown') {
        if (result.kind === 'success') appAlert('Alert', landing.success?.(result.answer) ?? landedSuccess(texts));
        else appAlert('Alert', landing.refused?.(result.answer) ?? landedRefusal(texts, result.answer));
      }
      if (unsaved) appAlert('Alert', result.kind === 'unknown' ? UNSAVED_UNKNOWN : UNSAVED_CHANGE);
      if (!away) return result;
      const told: PostResult = { ...result, told: true };
      // A screen kept in another tab carries on once it is shown again; a gone one opens nothing.
      if (!gone && !landing.carryOn) await presence.shownAgain();
      return presence.gone() ? { ...told, gone: true } : told;
    },
    [presence],
  );

  return { run, post, locked: localLocked || out, elsewhere, unknown };
}
