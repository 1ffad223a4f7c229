/**
 * What the officer is told of the profile and password posts. Pure module.
 */
import type { ApiAnswer } from '@/store/serverCall';
import {
  type PostTexts,
  quotedWords,
  refusedAfterUnknown,
  serverMessageOf,
  unknownOutcomeTexts,
  say,
  sayWith,
} from '@/ui/postLock';

export const PROFILE_POST = unknownOutcomeTexts('profile change', 'your profile after signing in again');
export const PROFILE_REFUSED = 'Something went worng';

/** A refused profile change, with the server's words when it gave any. */
export function profileRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? `${PROFILE_REFUSED}: "${said}"` : PROFILE_REFUSED;
}

const PASSWORD_BASE = unknownOutcomeTexts('password change', 'by signing in with the new password');
export const PASSWORD_POST: PostTexts = {
  ...PASSWORD_BASE,
  // The usual "Check <where> to see it" does not read with this check.
  refusedAgain: (answer) =>
    `${refusedAfterUnknown({ ...PASSWORD_BASE, where: undefined }, answer)} ${say(
      'Sign in with the new password to see whether it did.',
    )}`,
};
export const PASSWORD_REFUSED = 'The password was not changed. Please try again.';

/** A refused password change, with the server's words when it gave any. */
export function passwordRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? `The password was not changed: "${said}"` : PASSWORD_REFUSED;
}

/** The server answers a wrong current password with a success that flags it. */
export const wrongPassword = (answer: ApiAnswer): boolean => Number(answer.IsWorngPassword) === 1;

/** Told wherever the officer is when the change lands after its screen was left. */
export const PASSWORD_LANDING = {
  success: (answer: ApiAnswer) =>
    wrongPassword(answer)
      ? say('The password was not changed: the current password you typed is wrong.')
      : say('Your password has been changed. Sign in again with the new password.'),
  refused: (answer: ApiAnswer) => {
    const said = serverMessageOf(answer);
    return sayWith('The password change you sent was not accepted{said}', { said: quotedWords(said, '.') });
  },
};
