/**
 * The member id that a bureau check's add was given, kept beside the application's drafts: after
 * a restart the application comes back as that saved member, not as a new one, so its next check
 * updates it (`UpdateMember/`) rather than adding it again. Pure module.
 */
type Id = number | string;

/** The key-value entry beside the drafts; the reset empties it with them. */
export const SAVED_MEMBER_KEY = 'AddMemberSavedID';

/** Told when the phone could not keep the id: a restart may bring the application back as new. */
export const SAVED_MEMBER_NOT_KEPT =
  'The phone could not keep that this member is saved. If the app is started again before the application is finished, it may come back as a new member.';

export const savedMemberText = (id: Id): string => JSON.stringify(id);

/** The kept id, or null for none (an empty entry, written by the reset, or one that is no id). */
export function savedMemberOf(text: string | null): Id | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
