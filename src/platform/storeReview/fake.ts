import type { ReviewResult } from './types';

export type { ReviewResult } from './types';

let requests = 0;

export async function requestReview(): Promise<ReviewResult> {
  requests += 1;
  return 'requested';
}

/** Test control: how many times a review was asked for. */
export function reviewRequests(): number {
  return requests;
}

/** Test control: nothing counted. */
export function resetStoreReview(): void {
  requests = 0;
}
