/**
 * A new member's first credit-bureau check, as one press runs it: the tests, the consumer
 * question, the add (`AddMembers`) through the screen's post lock, then the inquiry. What the add
 * and the inquiry send is taken at the press, and the whole belongs to the officer who pressed:
 * once that officer has signed out nothing more goes, nothing lands in the store or the drafts,
 * and the id the add was given is kept in that officer's own record, so the application comes
 * back as that member at their next sign-in. Signed back in before the add lands, the officer
 * finds it so at once (his application went with the sign-out), unless he has begun another.
 *
 * While it runs, the officer's check is out (`firstCheckOf`): an application screen created
 * meanwhile (the tab's stack rebuilt) takes the application as it stands rather than starting it
 * again from the drafts.
 */
import type { AppDispatch, RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { ApiAnswer } from '@/store/serverCall';
import { alertAsync, appAlert } from '@/ui/alert';
import { isKeyHeld, say, outcomeOwner, type PostLock } from '@/ui/postLock';
import type { OfficerStart } from '../application/start';
import { addRefusalText } from '../application/answers';
import { addPostIdentity, addPostIdentityOf, memberIdentityOf } from '../application/postIdentity';
import { postFor, pressedBy, signedOutSince, stillSignedIn } from '../application/pressedBy';
import { isMemberID, keepSavedMember, SAVED_MEMBER_NOT_KEPT } from '../application/savedMember';
import { buildBureauRecord } from './bureauRecord';
import { firstBureauFailure, firstInquiryChecks } from './checks';
import {
  BUREAU_NOT_SET,
  bureauOfficerOf,
  bureauReady,
  checkLanding,
  CONSUMER_QUESTION,
  holdsApplication,
  inquireHolding,
  isConsumerStaff,
  OVERLAP_ONLY,
  tellChainEnd,
  type ChainTelling,
} from './chain';
import { inquiryMemberOf } from './inquiry';
import { newMemberKey } from './inquiryGuard';

type Id = number | string;

const BLANK_APPLICATION = addPostIdentity({ aadhaar: '', name: '', phone: '' });

/** No application and no member's edit in the store: nothing the officer has begun since. */
const nothingStarted = (state: RootState): boolean =>
  state.addMember.isEditMember !== 1 && memberIdentityOf(state) === BLANK_APPLICATION;

/** Whose check: the officer id the post record is kept under ("" for none). */
const ownerKey = (owner: string | null) => owner ?? '';

/** The member each officer's running check saved, once its add has landed. */
const savedBy = new Map<string, Id | null>();

/**
 * The signed-in officer's first check while it is out, with the member its add was saved as
 * (null until the add has landed); null when none is out.
 */
export function firstCheckOf(owner: string | null): { memberID: Id | null } | null {
  if (!isKeyHeld(newMemberKey(owner))) return null;
  return { memberID: savedBy.get(ownerKey(owner)) ?? null };
}

export type FirstCheckScreen = {
  /** The screen's add lock; its success needs the new member's id. */
  post: PostLock['post'];
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The officer's record as the screen read it; null until it has been read. */
  start: OfficerStart | null;
  /** The application pressed for is that saved member's edit from here on. */
  onSaved: (id: Id) => void;
  telling: ChainTelling;
};

/** One press of the bureau check, run under the officer's `newMemberKey` by the screen. */
export async function firstCheck(s: FirstCheckScreen): Promise<void> {
  const owner = outcomeOwner();
  savedBy.set(ownerKey(owner), null);
  try {
    await pressed(s);
  } finally {
    savedBy.delete(ownerKey(owner));
  }
}

async function pressed(s: FirstCheckScreen): Promise<void> {
  const failed = firstBureauFailure(s.getState(), firstInquiryChecks);
  if (failed) return appAlert('Oops!!', failed.message);
  const start = s.start;
  if (!start || !bureauReady(start.bureau)) return appAlert('Oops!!', say(BUREAU_NOT_SET));
  const bureau = start.bureau;
  const by = pressedBy(start.userID);
  if (isConsumerStaff(bureau)) {
    const pressedOn = await alertAsync('Alert', CONSUMER_QUESTION, [{ text: OVERLAP_ONLY }], { cancelable: false });
    if (pressedOn !== OVERLAP_ONLY || !(await stillSignedIn(by))) return;
  }
  // Taken at the press: what the add and the inquiry send, and the application they are for.
  const state = s.getState();
  const body = buildBureauRecord(state, 'first');
  const member = inquiryMemberOf(state);
  const application = addPostIdentityOf(state);
  const { result, signedIn } = await postFor(
    by,
    (send) => s.post(send, { identity: application, landing: checkLanding(addRefusalText) }),
    () => s.dispatch(a.addMember(body)),
  );
  const savedID =
    result.kind === 'success' && result.answer.error_message === undefined ? result.answer.MemberID : null;
  if (!signedIn) {
    // The officer who pressed comes back to that member; nothing of it touches this store.
    if (isMemberID(savedID)) await keepSavedMember(savedID, by.owner);
    return;
  }
  s.dispatch(a.memberAddResponseChanged(null));
  if (result.kind === 'refused' || (result.kind === 'success' && savedID === null)) {
    if (result.stands === 'here') appAlert('Failure', addRefusalText(result.answer as ApiAnswer), [{ text: 'OK' }]);
    return;
  }
  if (result.kind !== 'success' || !isMemberID(savedID)) return;
  // Another member's edit, or a blank application, in the store by now: it is left as it is.
  if (holdsApplication(application, s.getState)) {
    savedBy.set(ownerKey(by.owner), savedID);
    s.onSaved(savedID);
    // Kept before the paid inquiry goes: a restart, or a logout, brings back this member.
    if (!(await keepSavedMember(savedID, by.owner))) appAlert('Alert', SAVED_MEMBER_NOT_KEPT);
  } else if (signedOutSince(by) && nothingStarted(s.getState())) {
    // He signed out and back in while the add was out: the application went with the sign-out, so
    // it comes back as the saved member's edit, loaded, now and at his later sign-ins.
    if (!(await keepSavedMember(savedID, by.owner))) appAlert('Alert', SAVED_MEMBER_NOT_KEPT);
    s.dispatch(a.existMemberIDChanged(savedID));
    s.dispatch(a.isEditMemberChanged(1));
  }
  const end = await inquireHolding({
    kind: 'first',
    consumer: 0,
    bureau,
    officer: bureauOfficerOf(start),
    memberID: savedID,
    member,
    by,
    application,
    dispatch: s.dispatch,
    getState: s.getState,
  });
  tellChainEnd(end, s.telling);
}
