/**
 * The member id that a bureau check's add was given, kept in the officer's own record on the
 * phone (the protected store of posts, per officer, which a logout leaves in place): after a
 * restart, or at the officer's next sign-in when the add landed after a logout, the application
 * comes back as that saved member, not as a new one, so its next check updates it
 * (`UpdateMember/`) rather than adding it again. The reset forgets it.
 */
import { clearOutcomeMark, markOutcome, outcomeMarkOf, readIfUnread } from '@/ui/postLock';

type Id = number | string;

/** Where builds before the officer's record kept it, beside the drafts; still read, and emptied by the reset. */
export const SAVED_MEMBER_KEY = 'AddMemberSavedID';
/** Its mark in the officer's record. */
export const SAVED_MEMBER_MARK = 'addMemberSaved';

/** Told when the phone could not keep the id: a restart may bring the application back as new. */
export const SAVED_MEMBER_NOT_KEPT =
  'The phone could not keep that this member is saved. If the app is started again before the application is finished, it may come back as a new member.';

export const savedMemberText = (id: Id): string => JSON.stringify(id);

/** A member id the server gave: a finite number or a non-empty text. */
export const isMemberID = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The kept id, or null for none (an empty entry, written by the reset, or one that is no id). */
export function savedMemberOf(text: string | null | undefined): Id | null {
  if (text === null || text === undefined || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isMemberID(value) ? value : null;
}

/**
 * Keeps the id for `officer`, the one who pressed, also when another has signed in since;
 * settles false when the phone refused.
 */
export function keepSavedMember(id: Id, officer: string | null): Promise<boolean> {
  return markOutcome(SAVED_MEMBER_MARK, savedMemberText(id), new Date(), officer);
}

/** The signed-in officer's saved member, if any; a record the phone could not read at start is read first. */
export async function heldSavedMember(): Promise<Id | null> {
  await readIfUnread();
  return savedMemberOf(outcomeMarkOf(SAVED_MEMBER_MARK));
}

/** The application is done with: its saved member is forgotten. False when the phone refused. */
export const forgetSavedMember = (): Promise<boolean> => clearOutcomeMark(SAVED_MEMBER_MARK);
