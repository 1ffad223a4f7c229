/**
 * The member application's two posts, the save (`AddMembers`) and the update (`UpdateMember/`),
 * each under its own lock: checked at the press, sent for the officer who pressed, and ended
 * once its member is in, wherever the officer is by then: an add ends only the application it
 * was for, an update only the edit it was for.
 */
import { useRef, useSyncExternalStore, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '@/store';
import { useNav } from '@/shell/navigation/nav';
import { appAlert } from '@/ui/alert';
import { saysSuccess, usePostLock, type PostLock } from '@/ui/postLock';
import { buildMemberRecord } from '../record';
import { firstFailure, isGateOpen, saveChecks, updateChecks } from '../checks';
import { centreUnresolved } from '../editLoad';
import { addKeptOf, addPostIdentity, addPostIdentityOf, applicationPostIdentity } from '../postIdentity';
import { endApplicationAside, heldApplication, subscribeHeldApplication } from '../applicationIdentity';
import { postFor, pressedBy } from '../pressedBy';
import {
  addRefusalText,
  CENTRE_NOT_FOUND,
  MEMBER_ADDED,
  memberLanded,
  MEMBER_NOT_LOADED,
  MEMBER_POST,
  MEMBER_UPDATED,
  UPDATE_FAILED,
} from '../answers';
import type { OfficerStart } from '../start';
import { isMemberID } from '../savedMember';

type Id = number | string;
const a = actionIndex;

export type MemberPosts = {
  save: () => Promise<void>;
  update: () => Promise<void>;
  addLock: PostLock;
  updateLock: PostLock;
  /** Read by the add lock's success: while set, a "Success" without a member id is no clear answer. */
  addNeedsID: MutableRefObject<boolean>;
};

export function useMemberPosts(o: {
  officer: OfficerStart | null;
  edit: { id: Id } | null;
  updateID: () => unknown;
  reset: () => void;
  updated: (id: Id) => void;
  /** The rules' gate is shut: says why (and reads them again when they could not be read). */
  gateShut: () => void;
}): MemberPosts {
  const { officer, edit, updateID, reset, updated, gateShut } = o;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();

  // An add with no clear answer is kept under its application, so only the same application is
  // asked about again, whatever was changed since; an edit's store holds none, and goes by its member.
  const memberName = useSlice('addMember', 'memberName');
  const aadhaar = useSlice('verificationDetails', 'memberAadhaarNumber');
  const phone = useSlice('verificationDetails', 'memberPhoneNumber');
  const application = useSyncExternalStore(subscribeHeldApplication, heldApplication);
  const addIdentity =
    application !== null ? applicationPostIdentity(application) : addPostIdentity({ aadhaar, name: memberName, phone });
  // The bureau check's add needs the new member's id: a "Success" without one is no clear answer.
  const addNeedsID = useRef(false);
  const addLock = usePostLock({
    texts: MEMBER_POST,
    identity: addIdentity,
    success: (answer) => saysSuccess(answer) && (!addNeedsID.current || isMemberID(answer.MemberID)),
  });
  const updateLock = usePostLock({
    texts: MEMBER_POST,
    identity: edit ? `updateMember|${edit.id}` : null,
    heldForAll: true,
  });

  const save = () =>
    addLock.run(async () => {
      const state = store.getState();
      if (!isGateOpen(state)) return gateShut();
      const failed = firstFailure(state, saveChecks);
      if (failed) return appAlert('Oops!!', failed.message);
      const body = buildMemberRecord(state, 'add');
      const by = pressedBy(officer?.userID);
      // Taken at the press: the application saved, and who it is for.
      const saved = heldApplication();
      const landing = memberLanded(state.addMember.memberName, 'added');
      const { result, signedIn } = await postFor(
        by,
        (send) => addLock.post(send, { identity: addPostIdentityOf(state, saved), kept: addKeptOf(state), landing }),
        () => dispatch(a.addMember(body)),
      );
      // Landed after a sign-out: the next officer's store and drafts are not touched.
      if (!signedIn) return;
      dispatch(a.memberAddResponseChanged(null));
      // The application saved is done with once the member is in, wherever the officer is now;
      // one begun since (the next member, another member's edit) stays as it is.
      const holds = saved === null || heldApplication() === saved;
      if (result.kind === 'success') {
        if (holds) {
          dispatch(a.isEditMemberChanged(0));
          reset();
        } else void endApplicationAside(saved).catch(() => undefined);
      }
      if (result.stands !== 'here') return;
      if (result.kind === 'success')
        appAlert('Success', holds ? MEMBER_ADDED : landing.success!(result.answer), [{ text: 'OK' }]);
      else if (result.kind === 'refused') appAlert('Failure', addRefusalText(result.answer), [{ text: 'OK' }]);
    });

  const update = () =>
    updateLock.run(async () => {
      const state = store.getState();
      if (!isGateOpen(state)) return gateShut();
      const failed = firstFailure(state, updateChecks);
      if (failed) return appAlert('Oops!!', failed.message);
      // Without the loaded member's id there is nothing to update: nothing is sent.
      const id = updateID();
      if (id === '' || id === null || id === undefined) return appAlert('Oops!!', MEMBER_NOT_LOADED);
      // A centre named without its id would be posted empty and wipe the member's centre.
      if (centreUnresolved(state)) return appAlert('Oops!!', CENTRE_NOT_FOUND);
      const body = buildMemberRecord(state, 'update');
      const editID = edit?.id ?? (id as Id);
      const by = pressedBy(officer?.userID);
      const { result, signedIn } = await postFor(
        by,
        (send) => updateLock.post(send, { landing: memberLanded(state.addMember.memberName, 'updated') }),
        () => dispatch(a.updateMember(id as Id, body)),
      );
      // Landed after a sign-out: the next officer's store and drafts are not touched.
      if (!signedIn) return;
      dispatch(a.memberUpdateResponseChanged(null));
      // The member's edit is done with, if the store still holds it; a new application is left alone.
      // Said here, that waits for the officer's OK, so nothing comes up over the message.
      if (result.kind === 'success' && result.stands !== 'here') updated(editID);
      if (result.stands !== 'here') return;
      if (result.kind === 'success') {
        appAlert('Success', MEMBER_UPDATED, [
          {
            text: 'OK',
            onPress: () => {
              updated(editID);
              nav.open('Operation');
            },
          },
        ]);
      } else if (result.kind === 'refused') {
        appAlert('Failure', UPDATE_FAILED, [{ text: 'OK' }]);
      }
    });

  return { save, update, addLock, updateLock, addNeedsID };
}
