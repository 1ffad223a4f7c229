/**
 * What the officer is told of a KYC update post. Pure module.
 */
import { type PostTexts, quotedWords, serverMessageOf, unknownOutcomeTexts, say, sayWith } from '@/ui/postLock';
import { existFlag } from './kycForm';

export const KYC_REFUSED = 'The KYC update was not accepted.';

/** Who the post is: the member it updates. */
export const kycIdentity = (memberID: unknown): string | null =>
  memberID === undefined || memberID === null || memberID === '' ? null : `kyc|${String(memberID)}`;

/** The server's words in a refusal: "Aadhaar Number already Exist" for a number another member holds. */
export function kycRefusalWords(answer: unknown): string {
  if (existFlag(answer) === 1) {
    const what = (answer as { ExistMessage?: unknown }).ExistMessage;
    return `${what === undefined || what === null ? '' : String(what)} already Exist`.trim();
  }
  return serverMessageOf(answer);
}

/** A refused update the screen tells itself (not the "already Exist" one, which has its own alert). */
export function kycRefused(answer: unknown): string {
  const said = kycRefusalWords(answer);
  return said ? `The KYC update was not accepted: "${said}"` : KYC_REFUSED;
}

const BASE = unknownOutcomeTexts('KYC update', 'the non-KYC member list');

export const KYC_POST: PostTexts = {
  ...BASE,
  // A member whose update went in leaves the list: that is what the officer can look for.
  refusedAgain: (answer) => {
    const said = kycRefusalWords(answer);
    return sayWith(
      'The server did not take this KYC update again{said}. The earlier post got no answer, so it most likely went in: a member whose update went in is no longer in the non-KYC member list.',
      { said: quotedWords(said) },
    );
  },
};

/** Told wherever the officer is when the update lands after the form was left. */
export const KYC_LANDING = {
  success: () => say('The KYC update you sent has been recorded.'),
  refused: (answer: unknown) => {
    const said = kycRefusalWords(answer);
    return sayWith('The KYC update you sent was not accepted{said}', { said: quotedWords(said, '.') });
  },
};
