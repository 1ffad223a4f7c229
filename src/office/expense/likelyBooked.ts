/**
 * Vouchers whose repost after no clear answer was refused although it carried the numbers the
 * first post did: the first post most likely went in. Kept by the voucher's identity with the
 * officer's posts of unknown outcome, on the phone, so leaving the screen or restarting the app
 * and entering the same voucher again still asks before a new one goes.
 */
import { clearOutcomeMark, markOutcome, outcomeMarkOf } from '@/ui/postLock';

const LIKELY_BOOKED_MARK = 'likelyBooked';

export const isLikelyBooked = (identity: string): boolean => outcomeMarkOf(identity) === LIKELY_BOOKED_MARK;

/** Settles true once the phone holds the mark, under the officer whose repost it was. */
export function markLikelyBooked(identity: string, officer: string | null): Promise<boolean> {
  return markOutcome(identity, LIKELY_BOOKED_MARK, new Date(), officer);
}

/** The officer chose to post a new voucher after the warning. */
export function clearLikelyBooked(identity: string): Promise<boolean> {
  return clearOutcomeMark(identity);
}
