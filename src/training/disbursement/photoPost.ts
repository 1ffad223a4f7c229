/**
 * What the officer is told of a loan's pre-disbursement photo post. Pure module.
 */
import { type PostTexts, quotedWords, serverMessageOf, unknownOutcomeTexts, say, sayWith } from '@/ui/postLock';

export const PHOTOS_REFUSED = 'The photos were not saved. Please submit them again.';

/** Who the post is: the loan whose photos it sends. */
export const photoIdentity = (loanIndexID: unknown): string | null =>
  loanIndexID === undefined || loanIndexID === null || loanIndexID === ''
    ? null
    : `predisbursement|${String(loanIndexID)}`;

// A loan opened again shows the photos the server holds: that is where the officer can look.
const WHERE = "the loan's stored photos";

export const PHOTO_POST: PostTexts = {
  ...unknownOutcomeTexts('photos', WHERE),
  refusedAgain: (answer) => {
    const said = serverMessageOf(answer);
    return sayWith(
      "The server did not take these photos again{said}. The earlier post got no answer, so they most likely went in. Check the loan's stored photos to see them.",
      { said: quotedWords(said) },
    );
  },
};

/** A refused post, in the server's words when it gave any. */
export function photosRefused(answer: unknown): string {
  const said = serverMessageOf(answer);
  return said ? `The photos were not saved: "${said}". Please submit them again.` : PHOTOS_REFUSED;
}

/** Told wherever the officer is when the post lands after the photo screen was left. */
export const PHOTO_LANDING = {
  success: () =>
    say("The pre-disbursement photos you sent have been saved. You can see them in the loan's stored photos."),
  refused: (answer: unknown) => {
    const said = serverMessageOf(answer);
    return sayWith('The pre-disbursement photos you sent were not saved{said}', { said: quotedWords(said, '.') });
  },
};
