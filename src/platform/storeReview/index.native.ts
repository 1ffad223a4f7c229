import * as StoreReview from 'expo-store-review';
import type { ReviewResult } from './types';

export type { ReviewResult } from './types';

/**
 * Asks the store for its in-app review prompt. Whether it shows is the store's choice (it
 * rate-limits the prompt); a failing request is not the officer's concern.
 */
export async function requestReview(): Promise<ReviewResult> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return 'unavailable';
    await StoreReview.requestReview();
    return 'requested';
  } catch {
    return 'unavailable';
  }
}
