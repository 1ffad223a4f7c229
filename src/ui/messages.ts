/** Told whenever a request got no answer at all (no connection, an error status or the time-out). */
export const NO_ANSWER = 'No answer from the server. Please try again.';
