import { importOutcomeRecord, importSay } from './postRecordChunk';

// One after another, in the order asked: a restore at start still reading its officer must not
// land over the sign-in that followed it.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Makes the post layer's memory hold the posts of unknown outcome of the officer `officer` gives
 * (none for null), once every restore asked before has run; what ended while he was away is told.
 */
export function restoreOutcomesOf(officer: () => unknown): Promise<void> {
  const done = queue.then(async () => {
    const [record, id] = await Promise.all([importOutcomeRecord(), officer()]);
    await record.restoreUnknownOutcomes(id);
  });
  queue = done.catch(() => undefined);
  return done;
}

/** Settles once every restore asked so far has, whether or not it went through. */
export const outcomesRestored = (): Promise<void> => queue.then(() => undefined);

/** The warning added to the logout's question while a post of the officer is out; null when none is. */
export async function postStillOut(): Promise<string | null> {
  const [record, { say }] = await Promise.all([importOutcomeRecord(), importSay()]);
  return record.hasPostOut() ? say(record.POST_STILL_OUT) : null;
}
