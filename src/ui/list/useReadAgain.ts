import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { endedAfter, nextTick, subscribeEnds } from '@/store/readTicks';
import { appAlert } from '../alert';
import { say, unknownOutcomeHolds } from '@/ui/postLock';
import { useScreenPresence } from '../useScreenPresence';

/** Said when a list shown after a post of its records could not be read again. */
export const READ_AGAIN_FAILED = 'The list could not be read again, so it may be out of date: check it before posting.';

export type ReadAgainOptions = {
  /** The keys of the records the shown list holds (its dues, its trainings, its members). */
  keys: readonly string[];
  /** The tick the shown list was read at (`readTickOf` of its answer). */
  tick: number;
  /**
   * Reads the list again and shows the new answer: true once shown, false when it could not be
   * read (the shown list stays), null when the screen has gone or the read was overtaken.
   */
  reload: () => Promise<boolean | null>;
  /** Off while the screen cannot read its list (no officer yet). */
  enabled?: boolean;
};

/** Whether the screen is the one shown (always, outside navigation), followed as it changes. */
function useFocusState(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * A list the officer comes back to after a post of its records ended (answered, refused or no
 * clear answer) is a copy from before that post: it is read again from the server, on being shown
 * and whenever such a post ends while it is shown, before anything on it can be posted. `reading`
 * is up from the moment the list is known stale until the read ends: the screen shows its spinner
 * and posts nothing meanwhile. A read that fails is said, the shown list stays, and it is tried
 * again the next time the screen is shown or another post of its records ends. While any record it
 * shows has a post of unknown outcome kept (of any officer on the phone), every showing reads it
 * again: that post may have landed meanwhile.
 */
export function useReadAgain({ keys, tick, reload, enabled = true }: ReadAgainOptions): { reading: boolean } {
  const shown = useFocusState();
  const presence = useScreenPresence();
  const [busy, setBusy] = useState(false);
  // After a failed read: the tick it was tried at, so the posts that ended before it wait for
  // the next showing rather than being read again at once.
  const [failedAt, setFailedAt] = useState(0);
  // The point a finished read started from: a read that showed nothing newer (overtaken by another
  // load of the screen) is not started again from the same point by itself.
  const [doneFrom, setDoneFrom] = useState<number | null>(null);
  // Showings that found a record of unknown outcome, and how many of them a read has followed.
  // A ref, so a read started in the same commit as the showing counts as following it.
  const wanted = useRef(0);
  const [, setWantedTick] = useState(0);
  const [followed, setFollowed] = useState(0);
  const since = Math.max(tick, failedAt);
  const snapshot = () => enabled && endedAfter(keys, since);
  const stale = useSyncExternalStore(subscribeEnds, snapshot, snapshot);
  const due = shown && ((stale && doneFrom !== since) || (enabled && wanted.current > followed));
  const keysNow = useRef(keys);
  keysNow.current = keys;
  const wasShown = useRef(shown);
  const running = useRef(false);
  const latest = useRef({ reload, since });
  latest.current = { reload, since };

  // Shown again: whatever ended since the list was read counts, a failed read's included.
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (shown) {
      if (!before && unknownOutcomeHolds(keysNow.current)) {
        wanted.current += 1;
        setWantedTick((n) => n + 1);
      }
      return;
    }
    setFailedAt(0);
    setDoneFrom(null);
  }, [shown]);

  useEffect(() => {
    if (!due || running.current) return;
    running.current = true;
    setBusy(true);
    const from = latest.current.since;
    const showing = wanted.current;
    const tried = nextTick();
    void (async () => {
      let read: boolean | null;
      try {
        read = await latest.current.reload();
      } catch {
        read = false;
      }
      running.current = false;
      if (presence.gone()) return;
      setBusy(false);
      setFollowed((n) => Math.max(n, showing));
      if (read !== false) return setDoneFrom(from);
      // A read that failed while the screen was left is tried again when it is shown.
      if (!presence.shown()) return;
      setFailedAt(tried);
      appAlert('Alert', say(READ_AGAIN_FAILED));
    })();
    // `busy` dropping lets a post that ended during the read be read again.
  }, [due, busy, presence]);

  return { reading: busy || due };
}
