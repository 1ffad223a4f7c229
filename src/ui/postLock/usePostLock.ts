import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import { alertAsync, appAlert } from '../alert';
import { noteEnded } from '@/store/readTicks';
import { useScreenPresence, type ScreenPresence } from '../useScreenPresence';
import {
  CANCEL,
  COLLECTION_POST,
  judgePost,
  landedRefusal,
  landedSuccess,
  refusedAfterUnknown,
  saysSuccess,
  STILL_POSTING,
  STILL_POSTING_ELSEWHERE,
  STILL_POSTING_SPINNER,
  unknownOutcomeWarning,
  type PostTexts,
} from './outcomes';
import {
  abandonPost,
  beginPost,
  endPost,
  heldByAnotherOfficer,
  outcomeOwner,
  settleDues,
  tellAtSignIn,
  readIfUnread,
  unknownOutcomeAmong,
  unknownOutcomeOf,
  UNSAVED_CHANGE,
  UNSAVED_UNKNOWN,
  type UnknownOutcome,
} from './outcomeRecord';
import { isKeyHeld, runHolding, subscribeHeldKeys } from './keyedLock';
import { say, sayWith } from './say';

export { STILL_POSTING, STILL_POSTING_ELSEWHERE, STILL_POSTING_SPINNER };

/** Said when a late read of the phone's list finds that this post got no answer in an earlier run. */
export const FOUND_UNKNOWN =
  'The phone has now read its list of posts that got no answer: this post got no answer before and may already be recorded. Check the lists, then tap again to post it again.';

/** What a post's spinner says: its screen's own words, unless the post is out from another screen. */
export const postSpinnerText = (lock: Pick<PostLock, 'elsewhere'>, own = 'Loading...'): string =>
  lock.elsewhere ? say(STILL_POSTING_SPINNER) : own;

/** Asked when the phone could not keep the post before it leaves. */
export const UNSAVED_BEFORE =
  'The phone could not save this post before sending it: if the app is closed before the answer comes, it will not ask before the post goes again. Send it anyway?';
export const SEND_ANYWAY = 'Send anyway';

/**
 * Asked when a post of another officer on this phone, of unknown outcome, carried any of these
 * dues: it names none of that officer's members or amounts.
 */
export const ANOTHER_OFFICERS_POST =
  'A post of these dues by another officer on this phone got no answer and may already be recorded. Check {where} before posting. Post it again?';

/** The question with the place the post's own texts name to look in. */
export const anotherOfficersPost = (texts: PostTexts, question = ANOTHER_OFFICERS_POST): string =>
  sayWith(question, { where: say(texts.where ?? COLLECTION_POST.where ?? '') });

/**
 * Asked when a post about the same member, loan, group or centre from this phone, by an officer
 * signed in before, got no answer: it says nothing of whose post it was or what it carried.
 */
export const ANOTHER_POST_OF_RECORD =
  'The same post from this phone got no answer earlier and may already be recorded. Check {where} before posting it again. Post it again?';

/**
 * The keys under which a post is held for every officer on the phone: the dues it books, or for a
 * post about one record (`heldForAll`), its identity, which names that record and nothing else.
 */
const phoneKeysOf = (id: string | null, books: readonly string[], heldForAll: boolean): readonly string[] =>
  books.length > 0 ? books : heldForAll && id !== null ? [id] : [];

/** Whose each post out now is, by identity: the officer signed in when it was pressed. */
const flightsBy = new Map<string, string | null>();

/**
 * What the officer is told while the same post is out: its own officer is told how it ended
 * wherever he is; the next officer is not, so he is told only to wait and look again. Known by
 * the post's identity when it is out from this run, else by the phone-wide keys.
 */
export function stillPostingText(keys: readonly string[], identity: string | null = null): string {
  const whose = identity !== null ? flightsBy.get(identity) : undefined;
  if (whose !== undefined) return whose === outcomeOwner() ? STILL_POSTING : STILL_POSTING_ELSEWHERE;
  return heldByAnotherOfficer(keys) ? STILL_POSTING_ELSEWHERE : STILL_POSTING;
}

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
  /**
   * Keys of the records the post books (a collection's dues), read at every post like the
   * identity: an earlier post of unknown outcome that booked any of them counts as this post, so
   * it is asked about first, its kept values (`unknown`) are carried, and this post's answer
   * settles it.
   */
  books?: readonly string[];
  /**
   * The identity names one member, loan, group or centre (and nothing else: no name, no figure):
   * the post is held by it for every officer on the phone, as a collection is by its dues. The
   * next officer waits while it is out and is asked first while its outcome is unknown.
   */
  heldForAll?: boolean;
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
  /** What its officer is told at his next sign-in of a post that got no answer after he signed out. */
  unknown?: () => string;
  /**
   * What its officer is told at his next sign-in of a success that landed after he signed out, in
   * place of `success` (whose words may say that steps go on, which stop at a sign-out).
   */
  later?: (answer: ApiAnswer) => string;
};

/**
 * Where the screen stands with a result, which says what it still does:
 * - `here`: it is shown and nothing has been said of the outcome: it says it and opens what follows;
 * - `told`: the lock has said it (it landed while the screen was left, which is shown again now, or
 *   a repost after no answer was refused), or there was nothing to say (held): the screen only
 *   opens what follows a success;
 * - `gone`: the screen that sent it is no longer there: it says and opens nothing.
 */
export type Standing = 'here' | 'told' | 'gone';

export type PostResult =
  | { kind: 'success'; answer: ApiAnswer; stands: Standing }
  /** A clear refusal: nothing was recorded; the screen says why and keeps its fields. */
  | { kind: 'refused'; answer: ApiAnswer; stands: Standing }
  /** No clear answer: the officer has been warned; the next post will ask first. */
  | { kind: 'unknown'; stands: Standing }
  /** Not sent: the officer chose not to post again, or the same post is still out. */
  | { kind: 'held'; stands: 'told' };

export type PostOptions = {
  /**
   * What the phone keeps before it leaves (the receipt number posted, say), and what an unknown
   * outcome leaves for the repost, in `unknown.kept`.
   */
  kept?: Record<string, unknown>;
  /**
   * This post's identity in place of the lock's (for a screen whose post is only known once the
   * officer has chosen what to post); null for none.
   */
  identity?: string | null;
  /** The keys of what it books in place of the lock's (see `PostLockOptions.books`). */
  books?: readonly string[];
  /**
   * Keys of the records the post books beside its identity (a collection's dues): the lists that
   * show them are read again once it ends (`src/store/readTicks.ts`).
   */
  ends?: readonly string[];
  /** What the officer is told when it lands after the screen was left. */
  landing?: LandingTexts;
};

export type PostLock = {
  /**
   * Runs one tap's work under the lock: taken before anything is read or awaited, so a second
   * tap (or a second confirmation dialog) does nothing; let go when the work ends, whether it
   * stopped at a check, was refused, answered, failed in transport or timed out.
   */
  run: (work: () => Promise<void>) => Promise<void>;
  /**
   * Sends the post, inside `run`. After an unknown outcome for the same post, asks before it
   * goes again.
   */
  post: (send: () => Promise<CallOutcome>, options?: PostOptions) => Promise<PostResult>;
  /** The lock is held, by this screen or by the same post out from another: show the spinner. */
  locked: boolean;
  /** The same post is out from another screen: this one sends nothing until it lands. */
  elsewhere: boolean;
  /** What is said of it meanwhile, true for whoever is signed in now (`STILL_POSTING` if none). */
  stillPosting?: string;
  /** The last attempt of this post ended without a clear answer. */
  unknown: UnknownOutcome | null;
  /** The post's own words, for the note under its screen. */
  texts?: PostTexts;
};

/** What one attempt came to, before the screen's whereabouts are weighed. */
type Sent =
  | { kind: 'success' | 'refused'; answer: ApiAnswer; told: boolean; unsaved: boolean }
  | { kind: 'unknown'; unsaved: boolean }
  | { kind: 'held' };

const HELD: Sent = { kind: 'held' };

type SendContext = {
  id: string | null;
  books: readonly string[];
  /** The keys it is held by for every officer on the phone (`phoneKeysOf`). */
  phoneKeys: readonly string[];
  kept: Record<string, unknown>;
  rules: Required<Pick<PostLockOptions, 'success' | 'texts'>> & Pick<PostLockOptions, 'refused'>;
  /** The screen's own record, for a post without an identity. */
  local: { current: UnknownOutcome | null };
  /** Draws the screen again, while it is there. */
  redraw: () => void;
  /**
   * The officer who pressed is still the one signed in: once they have signed out, nothing of
   * the post is said to whoever is on the phone (its words name their members and groups).
   */
  speaks: () => boolean;
  /** The officer signed in when it was pressed, under whom it is kept and told. */
  officer: string | null;
};

/** A post's earlier attempt of unknown outcome: under its identity, or one that booked any of the same records. */
type Earlier = { identity: string | null; outcome: UnknownOutcome };

function earlierOf(id: string | null, books: readonly string[], local: UnknownOutcome | null): Earlier | null {
  if (id === null) return local ? { identity: null, outcome: local } : null;
  const own = unknownOutcomeOf(id);
  return own ? { identity: id, outcome: own } : (unknownOutcomeAmong(books) ?? null);
}

/**
 * One attempt, under the post's key: asks first after an unknown outcome, keeps the post as under
 * way on the phone, sends it, judges the answer and settles or keeps the record.
 */
async function sendOnce(send: () => Promise<CallOutcome>, c: SendContext): Promise<Sent> {
  const { kept } = c;
  const { success, refused, texts } = c.rules;
  // An earlier run's unanswered post may sit in a store that could not be read at start.
  const known = earlierOf(c.id, c.books, c.local.current);
  if (c.id !== null) await readIfUnread();
  const earlier = earlierOf(c.id, c.books, c.local.current);
  const before = earlier?.outcome ?? null;
  // Kept under its own identity and dues: its answer settles those dues alone, and a kept post
  // that carried others leaves them unknown.
  const id = c.id;
  const keys = c.phoneKeys;
  if (before && !known) {
    // The screen built this post without what the first one carried (its receipt or voucher
    // numbers): it goes only from the next tap, which the redraw lets carry them.
    c.redraw();
    appAlert('Alert', say(FOUND_UNKNOWN));
    return HELD;
  }
  // The buttons are shown in the officer's language: the one pressed is known by that text.
  const again = say(texts.again);
  if (before) {
    const pressed = await alertAsync('Alert', texts.confirmAgain?.(before.kept, kept) ?? say(texts.confirm), [
      { text: say(texts.cancel), style: 'cancel' },
      { text: again },
    ]);
    if (pressed !== again) return HELD;
  } else if (heldByAnotherOfficer(keys)) {
    const question = c.books.length > 0 ? ANOTHER_OFFICERS_POST : ANOTHER_POST_OF_RECORD;
    const pressed = await alertAsync('Alert', anotherOfficersPost(texts, question), [
      { text: say(texts.cancel), style: 'cancel' },
      { text: again },
    ]);
    if (pressed !== again) return HELD;
  }
  // Kept as under way before it leaves, so a restart while it is out asks first.
  const began = id !== null ? beginPost(id, kept, new Date(), outcomeOwner(), keys) : null;
  const keptBefore = began ? await began.saved : true;
  if (began && !keptBefore) {
    const pressed = await alertAsync('Alert', say(UNSAVED_BEFORE), [
      { text: say(CANCEL), style: 'cancel' },
      { text: say(SEND_ANYWAY) },
    ]);
    if (pressed !== say(SEND_ANYWAY)) {
      await abandonPost(began.ticket);
      return HELD;
    }
  }
  const outcome = await send();
  const verdict = judgePost(outcome, success, refused);
  const answered = outcome.kind === 'answer';
  let saved: Promise<boolean> = Promise.resolve(true);
  if (began)
    saved = endPost(began.ticket, verdict === 'unknown' ? { unknown: true, kept, answered } : { unknown: false });
  else c.local.current = verdict === 'unknown' ? { kept, answered } : null;
  // Booked: whatever kept post carried these dues, of this officer or another, lets go of them.
  if (verdict === 'success' && keys.length > 0) {
    const dues = settleDues(keys, id).then((r) => r.saved);
    const ended = saved;
    saved = Promise.all([ended, dues]).then(([a, b]) => a && b);
  }
  c.redraw();
  if (verdict === 'unknown' && c.speaks()) appAlert('Alert', say(unknownOutcomeWarning(texts, { kept, answered })));
  // The lock is let go only once the phone holds the change. An unknown outcome the phone
  // already holds as under way stands even when this write failed.
  const unsaved = !(await saved) && (verdict !== 'unknown' || !keptBefore);
  if (verdict === 'unknown') return { kind: 'unknown', unsaved };
  const answer = (outcome as Extract<CallOutcome, { kind: 'answer' }>).answer;
  if (verdict === 'refused' && before) {
    if (c.speaks()) appAlert('Alert', refusedAfterUnknown(texts, answer));
    return { kind: 'refused', answer, told: true, unsaved };
  }
  return { kind: verdict, answer, told: false, unsaved };
}

/** What the officer who pressed is told at his next sign-in of a post that ended while he was out. */
function laterText(sent: Exclude<Sent, { kind: 'held' }>, c: SendContext, landing: LandingTexts): string {
  const { texts } = c.rules;
  if (sent.kind === 'success') return (landing.later ?? landing.success)?.(sent.answer) ?? landedSuccess(texts);
  // A refused repost after no answer means the first most likely went in: told in those words, as
  // on the screen, never as a plain refusal.
  if (sent.kind === 'refused' && sent.told) return refusedAfterUnknown(texts, sent.answer);
  if (sent.kind === 'refused') return landing.refused?.(sent.answer) ?? landedRefusal(texts, sent.answer);
  return landing.unknown?.() ?? unknownOutcomeWarning(texts, null);
}

/**
 * After the answer: its bookkeeping at once, then what the officer is told where the screen
 * stands (a post that landed while its screen was left is told wherever the officer is), and for a
 * screen kept in another tab, the wait until it is shown again.
 */
async function land(
  sent: Exclude<Sent, { kind: 'held' }>,
  presence: ScreenPresence,
  c: SendContext,
  landing: LandingTexts,
): Promise<PostResult> {
  const { texts } = c.rules;
  const told = sent.kind !== 'unknown' && sent.told;
  const at = (stands: Standing): Exclude<PostResult, { kind: 'held' }> =>
    sent.kind === 'unknown' ? { kind: 'unknown', stands } : { kind: sent.kind, answer: sent.answer, stands };
  landing.landed?.(at(told ? 'told' : 'here'));
  // Its officer has signed out: what it came to is kept for him and told at his next sign-in;
  // whoever is on the phone now is told nothing.
  if (!c.speaks()) {
    void tellAtSignIn(c.officer, laterText(sent, c, landing));
    return at('gone');
  }

  const away = !presence.shown();
  if (away && !told && sent.kind !== 'unknown') {
    if (sent.kind === 'success') appAlert('Alert', landing.success?.(sent.answer) ?? landedSuccess(texts));
    else appAlert('Alert', landing.refused?.(sent.answer) ?? landedRefusal(texts, sent.answer));
  }
  if (sent.unsaved) appAlert('Alert', say(sent.kind === 'unknown' ? UNSAVED_UNKNOWN : UNSAVED_CHANGE));
  if (!away) return at(told ? 'told' : 'here');
  // A screen kept in another tab carries on once it is shown again; a gone one opens nothing.
  if (!presence.gone() && !landing.carryOn) await presence.shownAgain();
  return at(presence.gone() ? 'gone' : 'told');
}

/**
 * The one lock for every post that records money or the officer's day. A form screen adopts it
 * in a few lines:
 *
 *   const lock = usePostLock({ success: (a) => a.status === 'Success' });
 *   const submit = () => lock.run(async () => {
 *     if (!valid) return appAlert('Alert', '...');
 *     const r = await lock.post(() => dispatch(actionIndex.someCall(body)));
 *     if (r.stands === 'gone') return;
 *     if (r.kind === 'success') nav.open('Next');
 *     else if (r.kind === 'refused' && r.stands === 'here') appAlert('Alert', messageOf(r.answer));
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
  const unknown = earlierOf(identity, options.books ?? [], local.current)?.outcome ?? null;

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
    async (send: () => Promise<CallOutcome>, o: PostOptions = {}): Promise<PostResult> => {
      const { success = saysSuccess, refused, texts = COLLECTION_POST } = opts.current;
      const id = o.identity !== undefined ? o.identity : (opts.current.identity ?? null);
      const officer = outcomeOwner();
      const books = o.books ?? opts.current.books ?? [];
      const phoneKeys = phoneKeysOf(id, books, opts.current.heldForAll === true);
      const context: SendContext = {
        id,
        books,
        phoneKeys,
        kept: o.kept ?? {},
        rules: { success, refused, texts },
        local,
        redraw: () => {
          if (live.current) redraw((n) => n + 1);
        },
        speaks: () => outcomeOwner() === officer,
        officer,
      };
      let sent: Sent = HELD;
      // The lists that show what it books are copies from before it, however it ended (held at the
      // question, still out, not kept before it left): read again when shown.
      const ended = () => noteEnded([...(id !== null ? [id] : []), ...(o.ends ?? [])]);
      // Set before the key is taken, so this screen's redraw never counts its own post as another's.
      mine.current = id;
      try {
        const attempt = async () => {
          if (id !== null) flightsBy.set(id, officer);
          try {
            sent = await sendOnce(send, context);
          } finally {
            if (id !== null) flightsBy.delete(id);
          }
        };
        if (id === null) await attempt();
        else if (!(await runHolding(flightKey(id), attempt))) {
          ended();
          appAlert('Alert', say(stillPostingText(phoneKeys, id)));
          return { kind: 'held', stands: 'told' };
        }
      } finally {
        mine.current = null;
      }
      ended();
      if (sent.kind === 'held') return { kind: 'held', stands: 'told' };
      return land(sent, presence, context, o.landing ?? {});
    },
    [presence],
  );

  const stillPosting = stillPostingText(
    phoneKeysOf(identity, options.books ?? [], options.heldForAll === true),
    identity,
  );
  return { run, post, locked: localLocked || out, elsewhere, stillPosting, unknown, texts: options.texts };
}
