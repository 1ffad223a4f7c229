/**
 * Vouchers whose repost after no clear answer was refused for its used numbers: the first post
 * most likely went in. Kept by the voucher's identity outside the screen, as unknown outcomes
 * are, so leaving and entering the same voucher again still asks before a new one goes.
 */
const likelyBooked = new Set<string>();

export const isLikelyBooked = (identity: string): boolean => likelyBooked.has(identity);

export function markLikelyBooked(identity: string): void {
  likelyBooked.add(identity);
}

/** The officer chose to post a new voucher after the warning. */
export function clearLikelyBooked(identity: string): void {
  likelyBooked.delete(identity);
}

/** Forgets them all (tests). */
export function forgetLikelyBooked(): void {
  likelyBooked.clear();
}
