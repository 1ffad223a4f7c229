/**
 * Which officer's session the store holds: a new one begins at every sign-out's reset. A server
 * answer whose request left in an earlier session is not put into the store: it belongs to the
 * officer who sent it, not to whoever is signed in when it lands. Its caller still gets it.
 */
let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

/** The store was reset for the next officer. */
export function newSessionEpoch(): void {
  epoch += 1;
}
