/** What a review request came to; the dashboard does not act on it. */
export type ReviewResult = 'requested' | 'unavailable';
