/**
 * An existing member loaded from the server for editing is not the new application: while the
 * store holds it no member draft, section draft, photo draft or filled flag is written, so the
 * unfinished new application stays in the drafts as it was, and comes back (behind the
 * existing-or-new question) once the edit ends. The edit ends whenever its mark leaves the store
 * (the operation menu, "Yes" to clearing the changes, the update, another member's edit, a
 * sign-out, a restart): what it loaded is blanked then, before any new application starts.
 */
import type { AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { onOfficerSwitch } from '@/ui/postLock';
import { resetActions } from './drafts';
import { setApplicationAside } from './applicationIdentity';

type Id = number | string;

export type LoadedEdit = {
  id: string;
  /** The loaded record's `MemberID`: "" until the record has come. */
  memberID: unknown;
  /** The loaded member has a running loan. */
  loanExist: boolean;
};

let loaded: LoadedEdit | null = null;
let unwatch: (() => void) | null = null;

function stopWatching(): void {
  unwatch?.();
  unwatch = null;
}

// A sign-out (and the next officer's sign-in) ends the edit with the rest of the store.
onOfficerSwitch(() => {
  stopWatching();
  loaded = null;
});

/** The loaded edit the store holds, if any. */
export const loadedEdit = (): LoadedEdit | null => loaded;

/** The loaded edit of this member, when the store holds it (left by "No", say). */
export const loadedEditOf = (id: Id): LoadedEdit | null => (loaded && loaded.id === String(id) ? loaded : null);

/** The new application's drafts may be written: no existing member's edit is in the store. */
export const applicationDraftsOpen = (): boolean => loaded === null;

/**
 * Starts the edit of member `id`: the store is blanked of whatever application it held (the new
 * application stays in its drafts), the edit mark set, and its end watched for.
 */
export function startLoadedEdit(store: AppStore, id: Id): LoadedEdit {
  endLoadedEdit(store);
  setApplicationAside();
  for (const action of resetActions()) store.dispatch(action);
  store.dispatch(a.existMemberIDChanged(id));
  store.dispatch(a.isEditMemberChanged(1));
  const edit: LoadedEdit = { id: String(id), memberID: '', loanExist: false };
  loaded = edit;
  unwatch = store.subscribe(() => {
    if (loaded !== edit) return;
    const { isEditMember, existMemberID } = store.getState().addMember;
    if (isEditMember === 1 && String(existMemberID) === edit.id) return;
    endLoadedEdit(store);
  });
  return edit;
}

/**
 * Ends the loaded edit, if one runs: what it loaded is blanked, drafts untouched. Another
 * member's edit entry made meanwhile stays in the store for its own load.
 */
export function endLoadedEdit(store: AppStore): LoadedEdit | null {
  const edit = loaded;
  if (edit === null) return null;
  stopWatching();
  loaded = null;
  const { isEditMember, existMemberID } = store.getState().addMember;
  const entry = isEditMember === 1 && String(existMemberID) !== edit.id ? existMemberID : null;
  for (const action of resetActions()) store.dispatch(action);
  // The loaded record too: an update of the next application must not find its facilities.
  store.dispatch(a.isEditMemberDataArray([]));
  if (entry !== null) {
    store.dispatch(a.existMemberIDChanged(entry));
    store.dispatch(a.isEditMemberChanged(1));
  }
  return edit;
}

/** Tests: no edit held. */
export function forgetLoadedEdit(): void {
  stopWatching();
  loaded = null;
}
