/**
 * Posts that must not be sent twice by mistake (a whole questionnaire): once one has succeeded,
 * the officer is asked before the same post goes again. The success is kept in the record of post
 * outcomes under its own name, so it is kept, restored and dropped as the unknown outcomes are:
 * per officer, across a restart, for a week.
 */
import { alertAsync } from '../alert';
import { readIfUnread, recordUnknownOutcome, unknownOutcomeOf } from './outcomeRecord';

const sentName = (identity: string) => `sent ${identity}`;

export type ResendTexts = { question: string; cancel: string; again: string };

/** Whether a post of this identity has already succeeded. */
export function wasSent(identity: string): boolean {
  return unknownOutcomeOf(sentName(identity))?.kept.sent === true;
}

/** Keeps that the post succeeded; settles false when the phone could not store it. */
export function recordSent(identity: string, now = new Date()): Promise<boolean> {
  return recordUnknownOutcome(sentName(identity), { sent: true }, true, now);
}

/** True to go on: the post was never sent, or the officer chose to send it again. */
export async function confirmResend(identity: string, texts: ResendTexts): Promise<boolean> {
  // A list the phone could not read at start may hold this success: it is read first.
  await readIfUnread();
  if (!wasSent(identity)) return true;
  const pressed = await alertAsync('Alert', texts.question, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.again },
  ]);
  return pressed === texts.again;
}
