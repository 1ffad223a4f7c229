/**
 * Who pressed a post, and whether that officer is still the one signed in. A post's later steps
 * (a paid inquiry after an add, a reset after a save, what the officer is told) belong to the
 * officer who pressed: after that officer has signed out none of them goes, nothing lands in the
 * next officer's store or drafts, and no landing names the member to someone else.
 */
import type { CallOutcome } from '@/store/serverCall';
import { readSession } from '@/shell/session';
import { onOfficerSwitch, outcomeOwner } from '@/ui/postLock';

export type PressedBy = {
  /** Whose records of posts memory held at the press (the signed-in officer's id, or null). */
  owner: string | null;
  /** The signed-in officer's `UserID` at the press. */
  userID: string;
  /** How many times the phone's work had passed between officers by the press. */
  switches: number;
};

// Every sign-out and sign-in counts: the same officer signed in again is one who signed out meanwhile.
let switches = 0;
onOfficerSwitch(() => void (switches += 1));

export const pressedBy = (userID: unknown): PressedBy => ({
  owner: outcomeOwner(),
  userID: String(userID ?? ''),
  switches,
});

/** The officer signed out (and maybe back in) since the press: the store was emptied meanwhile. */
export const signedOutSince = (by: PressedBy): boolean => switches !== by.switches;

/**
 * The officer who pressed is still signed in: the post record's owner is the same, and the
 * phone's record of the signed-in officer is theirs (a logout empties it before the next
 * officer signs in, and the owner changes only at that sign-in).
 */
export async function stillSignedIn(by: PressedBy): Promise<boolean> {
  if (outcomeOwner() !== by.owner || by.userID === '') return false;
  const session = await readSession().catch(() => null);
  return session !== null && String(session.UserID) === by.userID && outcomeOwner() === by.owner;
}

/**
 * Sends a post (through its lock's `post`) for the officer who pressed, and says whether that
 * officer is still the one signed in, both when its answer came and now: what the lock tells of
 * its landing is decided at the answer, and after a sign-out none of its later steps go.
 */
export async function postFor<R>(
  by: PressedBy,
  post: (send: () => Promise<CallOutcome>) => Promise<R>,
  send: () => Promise<CallOutcome>,
): Promise<{ result: R; signedIn: boolean }> {
  let atAnswer = true;
  const result = await post(async () => {
    const outcome = await send();
    atAnswer = await stillSignedIn(by);
    return outcome;
  });
  return { result, signedIn: atAnswer && (await stillSignedIn(by)) };
}
