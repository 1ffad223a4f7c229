/**
 * What a post's outcome was, and the posts whose outcome nobody knows yet.
 *
 * Pure module: no React. The record of unknown outcomes (`outcomeRecord.ts`) lives outside any
 * screen, so an officer who leaves a payment screen after a post went unanswered, or whose app
 * was closed, and comes back to the same post is still asked before it goes again, and the
 * repost carries what the first one did.
 */
import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import type { UnknownOutcome } from './outcomeRecord';
import { fillPlaces, type Filling } from './places';

// The catalogue's lookup (`say.ts`) is handed in when the post layer loads: this module stays free
// of the app's modules, so the flows and the stand-in read its words as they are.
let speaker: { say: (text: string) => string; sayWith: (template: string, values: Filling) => string } = {
  say: (text) => text,
  sayWith: fillPlaces,
};
export function speakWith(s: typeof speaker): void {
  speaker = s;
}
const say = (text: string) => speaker.say(text);
const sayWith = (template: string, values: Filling) => speaker.sayWith(template, values);

/**
 * - success: the endpoint's own success word;
 * - refused: a clear refusal ("Failure" in any case): nothing was recorded;
 * - unknown: no answer, an error status, the time-out, or an answer that is neither (empty,
 *   `null`, an HTML page, a list, no `status`): the post may have been recorded.
 */
export type PostVerdict = 'success' | 'refused' | 'unknown';

const isAnswerRecord = (a: unknown): a is ApiAnswer => a !== null && typeof a === 'object' && !Array.isArray(a);

export function isClearRefusal(answer: unknown): boolean {
  return isAnswerRecord(answer) && typeof answer.status === 'string' && answer.status.toLowerCase() === 'failure';
}

export function judgePost(
  outcome: CallOutcome,
  success: (answer: ApiAnswer) => boolean,
  refused: (answer: unknown) => boolean = isClearRefusal,
): PostVerdict {
  if (outcome.kind === 'transport') return 'unknown';
  const { answer } = outcome;
  if (isAnswerRecord(answer) && success(answer)) return 'success';
  if (refused(answer)) return 'refused';
  return 'unknown';
}

/** For a post that records no money and may be sent again: every answer but a success is a refusal. */
export const anyAnswerRefuses = (): boolean => true;

/** The success test of most posts: `status` exactly "Success". */
export const saysSuccess = (answer: ApiAnswer): boolean => answer.status === 'Success';

// The record of unknown outcomes, kept per officer and on the phone, is a module of its own.
export type { UnknownOutcome } from './outcomeRecord';

export type PostTexts = {
  /** Told once a post ends without any answer (no connection, an error status, the time-out). */
  warning: string;
  /** Told once a reply came that says neither success nor refusal (empty, unreadable, another status). */
  unclear: string;
  /** Asked before a post whose last attempt ended so goes again. */
  confirm: string;
  /**
   * Asked in place of `confirm` from what the earlier attempt kept and what this one keeps, for a
   * question that tells them apart (the earlier amount, when this one is of another).
   */
  confirmAgain?: (earlier: Record<string, unknown>, now: Record<string, unknown>) => string;
  cancel: string;
  again: string;
  /** What is posted ("collection") and where the officer can see whether it went in. */
  what?: string;
  where?: string;
  /** Told in place of the usual words when a repost after no clear answer is refused. */
  refusedAgain?: (answer: unknown) => string;
};

/** The question's words and buttons; shown through `say`, compared as shown. */
export const CONFIRM_AGAIN = 'The last post got no answer and may already be recorded. Post it again?';
export const CANCEL = 'Cancel';
export const POST_AGAIN = 'Post again';

// One wording for every post: what may be recorded, and where the officer can look. The
// catalogue holds the sentence; what and where are values put into it.
const WARNING = 'No answer from the server. The {what} may already be recorded: check {where} before posting again.';
const UNCLEAR =
  'No clear answer from the server. The {what} may already be recorded: check {where} before posting again.';

export function unknownOutcomeTexts(what: string, where: string): PostTexts {
  return {
    warning: fillPlaces(WARNING, { what, where }),
    unclear: fillPlaces(UNCLEAR, { what, where }),
    confirm: CONFIRM_AGAIN,
    cancel: CANCEL,
    again: POST_AGAIN,
    what,
    where,
  };
}

/**
 * A collection road's words: where it went in is the road's own screen, named in quotes as its
 * tile names it ("Demand Collection"), which `say` names in the officer's language.
 */
export const collectionPostOf = (screen: string): PostTexts => unknownOutcomeTexts('collection', `"${screen}"`);

/** The words of a post that says none of its own. */
export const COLLECTION_POST = collectionPostOf('Demand Collection');

/** What and where, in the officer's language. */
const wordsOf = (texts: PostTexts) => ({ what: say(texts.what ?? 'post'), where: say(texts.where ?? '') });

/** The warning for an unknown outcome: whether any reply came decides its first words. */
export function unknownOutcomeWarning(texts: PostTexts, outcome: UnknownOutcome | null): string {
  const [text, template] = outcome?.answered ? [texts.unclear, UNCLEAR] : [texts.warning, WARNING];
  const built = fillPlaces(template, { what: texts.what ?? '', where: texts.where ?? '' });
  return text === built ? sayWith(template, wordsOf(texts)) : say(text);
}

/** The server's own words in an answer, when it gave any. */
export function serverMessageOf(answer: unknown): string {
  if (!isAnswerRecord(answer)) return '';
  const text = answer.message ?? answer.Message;
  return typeof text === 'string' ? text.trim() : '';
}

/** The server's words quoted after a colon (`: "Training already completed"`), or `none`. */
export const quotedWords = (said: string, none = ''): string => (said ? `: "${said}"` : none);

/**
 * A repost after no clear answer that the server refused: the first post most likely went in
 * (a training "already completed", a receipt number already used).
 */
export function refusedAfterUnknown(texts: PostTexts, answer: unknown): string {
  if (texts.refusedAgain) return texts.refusedAgain(answer);
  const lead =
    'The server did not take this {what} again{said}. The earlier post got no answer, so it most likely went in.';
  // The server's words are a value: the template around them is what the catalogue holds.
  const said = quotedWords(serverMessageOf(answer));
  return sayWith(texts.where ? `${lead} Check {where} to see it.` : lead, { ...wordsOf(texts), said });
}

/** Told wherever the officer is when a post lands after its screen was left. */
export function landedSuccess(texts: PostTexts): string {
  const lead = 'The {what} you sent has been recorded.';
  return sayWith(texts.where ? `${lead} You can see it in {where}.` : lead, wordsOf(texts));
}

export function landedRefusal(texts: PostTexts, answer: unknown): string {
  const said = quotedWords(serverMessageOf(answer), '.');
  return sayWith('The {what} you sent was not accepted{said}', { ...wordsOf(texts), said });
}

/** Said, and nothing sent, when the same post is still out from another screen. */
export const STILL_POSTING =
  'This post is still being sent and has had no answer yet. Wait for its answer: you will be told how it ended.';

/** Said instead to an officer other than the one whose post is out: he will not be told how it ended. */
export const STILL_POSTING_ELSEWHERE =
  'The same post from this phone is still being sent and has had no answer yet. Wait until it has ended, then look again before posting: if its outcome is not known, you will be asked first.';

/** The spinner's words while the same post is out from another screen. */
export const STILL_POSTING_SPINNER = 'Still being posted: waiting for its answer...';
