// The post layer is a chunk of its own: the sign-in screen's bundle holds none of it.
import { loadPostLayer } from '@/ui/postLock/loaded';

// One after another, in the order asked: a restore at start still reading its officer must not
// land over the sign-in that followed it.
let queue: Promise<void> = Promise.resolve();
/** The officer of the last restore, when the post layer's chunk did not arrive for it. */
let notDone: (() => unknown) | null = null;

/**
 * Makes the post layer's memory hold the posts of unknown outcome of the officer `officer` gives
 * (none for null), once every restore asked before has run; what ended while he was away is told.
 * When the layer's chunk does not arrive, `outcomesRestored` asks again.
 */
export function restoreOutcomesOf(officer: () => unknown): Promise<void> {
  queue = queue.then(async () => {
    try {
      const [layer, id] = await Promise.all([loadPostLayer(), officer()]);
      notDone = null;
      await layer.restoreUnknownOutcomes(id);
    } catch {
      notDone = officer;
    }
  });
  return queue;
}

/**
 * Settles once every restore asked so far has; one whose chunk did not arrive is asked again, and
 * rejects when it still does not.
 */
export async function outcomesRestored(): Promise<void> {
  await queue;
  const officer = notDone;
  if (officer === null) return;
  await restoreOutcomesOf(officer);
  if (notDone !== null) throw new Error('The post records could not be restored');
}

/** The warning added to the logout's question while a post of the officer is out; null when none is. */
export async function postStillOut(): Promise<string | null> {
  // Without the layer's chunk nothing could have posted.
  const layer = await loadPostLayer().catch(() => null);
  return layer?.hasPostOut() ? layer.say(layer.POST_STILL_OUT) : null;
}
