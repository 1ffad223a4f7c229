/**
 * Posts that must not be sent twice by mistake (a whole questionnaire): once one has succeeded,
 * the officer is asked before the same post goes again. The success is the settled post's mark in
 * the record of post outcomes, so it is kept, restored and dropped as the other marks are: per
 * officer, across a restart, for a week.
 */
import { alertAsync } from '../alert';
import { markOutcome, outcomeMarkOf, readIfUnread } from './outcomeRecord';
import { say } from './say';

const SENT_MARK = 'sent';

export type ResendTexts = { question: string; cancel: string; again: string };

/** Whether a post of this identity has already succeeded. */
export function wasSent(identity: string): boolean {
  return outcomeMarkOf(identity) === SENT_MARK;
}

/**
 * Keeps that the post succeeded, under `officer`, whose post it was (by default the one signed in):
 * a post that lands after its officer signed out is marked for him, not for whoever is on the
 * phone then. Settles false when the phone could not store it.
 */
export function recordSent(identity: string, now = new Date(), officer?: string | null): Promise<boolean> {
  return markOutcome(identity, SENT_MARK, now, officer);
}

/** True to go on: the post was never sent, or the officer chose to send it again. */
export async function confirmResend(identity: string, texts: ResendTexts): Promise<boolean> {
  // A list the phone could not read at start may hold this success: it is read first.
  await readIfUnread();
  if (!wasSent(identity)) return true;
  const again = say(texts.again);
  const pressed = await alertAsync('Alert', say(texts.question), [
    { text: say(texts.cancel), style: 'cancel' },
    { text: again },
  ]);
  return pressed === again;
}
