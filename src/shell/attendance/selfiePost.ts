/**
 * The selfie as a post that must not go twice: who it is (the officer, the phone's day, which
 * selfie), what the officer is told when its answer is lost, and whether the day's attendance
 * read afterwards shows it recorded. No React, no store.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { type PostTexts, say, sayWith } from '@/ui/postLock';
import type { TodayAttendanceRecord } from './watchdog';

/** Which selfie of the day: the start, the end, or the one due at an hour. */
export type SelfieKind = { kind: 'start' } | { kind: 'end' } | { kind: 'hour'; hour: number };

/** End Day's selfie is the end even when it also starts a day the server shows not started. */
export function selfieKind(isStart: 0 | 1, isEnd: 0 | 1, hour: number): SelfieKind {
  if (isEnd === 1) return { kind: 'end' };
  return isStart === 1 ? { kind: 'start' } : { kind: 'hour', hour };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's day, YYYY-MM-DD. */
export const phoneDay = (at: Date): string => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The post's identity; none before the officer is known. */
export function selfieIdentity(officer: unknown, day: string, which: SelfieKind): string | null {
  if (officer === null || officer === undefined || officer === '') return null;
  const what = which.kind === 'hour' ? `hour ${which.hour}` : which.kind;
  return `selfie|${String(officer)}|${day}|${what}`;
}

/**
 * What a selfie posted with the start flag books besides itself: the day's start. End Day on a day
 * the server shows not started starts it too, so it is asked about a start of unknown outcome
 * first, and the other way round.
 */
export function selfieBooks(officer: unknown, day: string, isStart: 0 | 1): string[] {
  const start = selfieIdentity(officer, day, { kind: 'start' });
  return isStart === 1 && start !== null ? [`${start} of the day`] : [];
}

/** The selfie as the officer knows it. */
export function selfieName(which: SelfieKind): string {
  if (which.kind === 'start') return 'start-of-day selfie';
  if (which.kind === 'end') return 'End Day selfie';
  return 'attendance selfie';
}

/** What a selfie keeps on the phone, for the question before it goes again. */
export const selfieKept = (which: SelfieKind, at: string): Record<string, unknown> => ({
  selfie: selfieName(which),
  at,
});

const byValue = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n;
const above0 = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) > 0;

/**
 * Whether the day's attendance shows this selfie recorded: a start by a started day, an end by an
 * ended day, an hour's selfie by a started day that no longer asks for one at that hour. A read
 * without a record of the day shows none.
 */
export function shownRecorded(answer: ApiAnswer | string | null | undefined, which: SelfieKind): boolean {
  if (answer === null || answer === undefined || typeof answer !== 'object') return false;
  if (!(recordCount(answer) > 0)) return false;
  const record = firstRecord<TodayAttendanceRecord>(answer);
  if (!record) return false;
  if (which.kind === 'start') return byValue(record.IsDayStarted, 1);
  if (which.kind === 'end') return byValue(record.IsDayEnded, 1);
  return byValue(record.IsDayStarted, 1) && !byValue(record.NextTiming, which.hour) && !above0(record.TimeInterval);
}

const READING = "The app reads the day's attendance again to see whether it went in.";

/** The selfie's post texts: each names only what the screen shows (Done, Back). */
export const SELFIE_POST: PostTexts = {
  warning: `No answer from the server. The selfie may already be recorded. ${READING}`,
  unclear: `No clear answer from the server. The selfie may already be recorded. ${READING}`,
  confirm: 'The last selfie got no answer and may already be recorded. Post it again?',
  confirmAgain: (earlier) => {
    // The kept name is English (it outlives a change of language): it is said in the officer's.
    const selfie = say(typeof earlier.selfie === 'string' ? earlier.selfie : 'selfie');
    const at = typeof earlier.at === 'string' ? earlier.at : '';
    return at !== ''
      ? sayWith('Your {selfie} taken at {at} got no answer and may already be recorded. Post it again?', { selfie, at })
      : sayWith('Your {selfie} got no answer and may already be recorded. Post it again?', { selfie });
  },
  cancel: 'Cancel',
  again: 'Post again',
  what: 'attendance',
};

const named = (which: SelfieKind) => ({ selfie: say(selfieName(which)) });

/** Told when the day's attendance read after a lost answer shows the selfie recorded. */
export const recordedSaid = (which: SelfieKind): string =>
  sayWith("The day's attendance shows your {selfie} recorded.", named(which));

/** Told when that read does not show it: it may still be recorded. */
export const notShownSaid = (which: SelfieKind): string =>
  sayWith(
    "The day's attendance does not show your {selfie} yet, but it may still be recorded. You can press Done to post it again (you will be asked first), or go Back.",
    named(which),
  );

/** Told when that read got no answer either. */
export const unreadSaid = (which: SelfieKind): string =>
  sayWith(
    "The day's attendance could not be read, so the app cannot tell whether your {selfie} went in. You can press Done to post it again (you will be asked first), or go Back.",
    named(which),
  );
