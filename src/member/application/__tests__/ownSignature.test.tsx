/*
 * Checks that the signature slot in the store, which other work also fills, does not leak into a
 * member application. The store is given a foreign signature before AddMember opens; the screen
 * must then either empty the slot or replace it with the signature from the application's own
 * stored draft.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../screens/AddMember';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';

const session = {
  UserID: 103,
  UserLevel: 'level3',
  UserCompanyID: 7,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0 }],
};
/**
 * Two different images, so a check can tell which signature is in the slot.
 */
const APPRAISAL_SIGNATURE = 'data:image/png;base64,QVBQUkFJU0FM';
const MEMBER_SIGNATURE = 'data:image/png;base64,TUVNQkVS';

let requests: HttpRequest[];
beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  forgetUnknownOutcomes();
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    // Only the mandatory-field request gets a record; the rest succeed with an empty list.
    const records = req.url.slice(DOMAIN_ADDRESS.length).startsWith('GetMandatoryMember') ? [{ CompanyID: 7 }] : [];
    return {
      kind: 'reply',
      status: 200,
      body: { status: 'Success', record_count: records.length, records },
    } as HttpReply;
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * Null while no draft is stored, which lets the wait below keep polling.
 */
const draft = () => JSON.parse(storage.storedEntries().AddMemberData ?? 'null');

/** The store as an appraisal left it: its applicant's signature in the one slot. */
async function openAfterAppraisal() {
  const store = createAppStore();
  // Dispatched before rendering, so the foreign signature is already there when the screen first
  // reads the store.
  store.dispatch(actionIndex.getSignatureImageChanged(APPRAISAL_SIGNATURE));
  renderScreen('AddMember', AddMember, { store, otherRoutes: ['Verification'] });
  await waitFor(() => expect(requests.some((r) => r.url.includes('GetMandatoryMember'))).toBe(true));
  return store;
}

describe("a member application's signature is its own", () => {
  it('a new application does not start with a signature drawn elsewhere, nor writes one into its draft', async () => {
    const store = await openAfterAppraisal();
    await waitFor(() => expect(store.getState().photos.signatureImage).toBe(''));
    expect(screen.queryByTestId('member-signature')).toBeNull();
    fireEvent.changeText(screen.getByTestId('member-name'), 'Meena Kumari');
    // Typing a name is what writes the draft, and the signature field is written with it, so a
    // leftover would be saved here.
    await waitFor(() => expect(draft()).toMatchObject({ MemberName: 'Meena Kumari', MemberSignature: '' }));
  });

  // The second case has no flag at all: a draft holding just a signature must be enough to bring
  // up the question.
  it.each([
    ['with the flag', { isMemberDataFilled: '1' }],
    ['without the flag (a signature drawn before any name)', {}],
  ])('the signature its own draft holds comes back, %s', async (_what, flag) => {
    storage.seedStorage({
      ...flag,
      AddMemberData: JSON.stringify({
        MemberName: '',
        MemberGender: 'Female',
        MemberPhoto: '',
        MemberSignature: MEMBER_SIGNATURE,
      }),
    });
    const store = await openAfterAppraisal();
    await screen.findByTestId('exist-or-new');
    // No button has been pressed yet, so the draft's signature replaces the appraisal's while the
    // question is still open.
    await waitFor(() => expect(store.getState().photos.signatureImage).toBe(MEMBER_SIGNATURE));
  });
});
