/**
 * What a collection road has posted, known by the very records the post booked: a group's or
 * centre's member list, the members of an arrear batch, the due of a loan. The roads hand those
 * objects on from screen to screen, so a member entry or a new checkout reached again by going
 * back (a swipe on iOS, Android's back, a back arrow) finds them posted and never posts them
 * again. A list fetched again from the server is a new object, with the posted dues paid.
 */
const posted = new WeakSet<object>();

/** Told instead of posting again what was already posted. */
export const ALREADY_POSTED =
  'This collection has already been posted. Open it again from the collection list to see what is still due.';

export function markPosted(books: object | null | undefined): void {
  if (books) posted.add(books);
}

export function wasPosted(books: object | null | undefined): boolean {
  return books !== null && books !== undefined && posted.has(books);
}
