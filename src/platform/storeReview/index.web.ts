import type { ReviewResult } from './types';

export type { ReviewResult } from './types';

/** A browser has no store to review the app in. */
export async function requestReview(): Promise<ReviewResult> {
  return 'unavailable';
}
