/*
 * Renders the real screens over a real store, with fake storage, a fake network and a recording
 * transport, and follows an application through its stored drafts. Scan values given to
 * Verification must reach the store, the member draft and the isMemberDataFilled flag. AddMember,
 * opened over drafts, then asks whether to go on with them, and the answer either restores them
 * into the store or blanks them. Storage has to be filled before a screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../screens/AddMember';
import Verification from '../../sections/verificationDetails/screens/Verification';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as network from '@/platform/network/fake';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';
import { holdsEntries } from '../drafts';

const session = {
  UserID: 103,
  UserName: 'Ravi',
  UserLevel: 'level3',
  UserCompanyID: 7,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0, CompanyState: 'Tamil Nadu', companyCity: 'Madurai' }],
};
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * The count is taken from the list itself, so an answer built here cannot contradict its own
 * records.
 */
const ok = (records: unknown[] = []) => reply({ status: 'Success', record_count: records.length, records });
let requests: HttpRequest[];

const KAVYA_SCAN = {
  FromPage: 'ScanAadhar',
  MemberAadharNo: '4444 5555 6666',
  MemberName: 'Kavya Raman',
  MemberGender: 'Female',
  MemberDOB: '04-05-1990',
  MemberHouse: '12',
  MemberStreet: 'Kovil Street',
  MemberState: 'Tamil Nadu',
  MemberCity: 'Madurai',
  MemberPicode: '625001',
};
/**
 * Kept as text because storage holds text. Two of the eight fields are filled, which is enough to
 * count as an application begun.
 */
const KAVYA_VERIFICATION = JSON.stringify({
  MemberAadarNum: '4444 5555 6666',
  MemberPhone: '9876500001',
  MemberPanCard: '',
  MemberIDProof: '',
  MemberIDProofNumber: '',
  MemberAddressProof: '',
  MemberAddressProof1: '',
  AlternativePhoneNumber: '',
});

// The order matters: the session is written after the storage reset, which would wipe it. Alerts
// and remembered outcomes live outside the store, so a new store does not clear them between
// tests.
beforeEach(async () => {
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  network.resetNetwork();
  clearAlertQueue();
  forgetUnknownOutcomes();
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    // The rules request gets one record that names the company and no mandatory field; other
    // requests succeed with an empty list.
    return req.url.startsWith(`${DOMAIN_ADDRESS}GetMandatoryMember`) ? ok([{ CompanyID: 7 }]) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * A function, so that each retry of waitFor reads storage afresh.
 */
const stored = () => storage.storedEntries();

describe('a name the Aadhaar scan fills counts as typed', () => {
  it('writes the member draft and the flag, so the application is asked about after a restart', async () => {
    const store = createAppStore();
    renderScreen('Verification', Verification, { store, params: KAVYA_SCAN, otherRoutes: ['AddMember'] });
    // The flag is waited for and the draft is then read without a wait, so the draft must be in
    // storage by the time the flag reads '1'.
    await waitFor(() => expect(stored().isMemberDataFilled).toBe('1'));
    expect(JSON.parse(stored().AddMemberData)).toMatchObject({ MemberName: 'Kavya Raman', MemberGender: 'Female' });
    expect(store.getState().addMember.memberName).toBe('Kavya Raman');
  });
});

describe('section drafts stored with no flag', () => {
  // Blank strings and empty lists do not count as entries, and text that cannot be parsed gives
  // false instead of throwing.
  it.each([
    ['the reset blank', JSON.stringify({ MemberAadarNum: '', FamilyMembersArr: [] }), false],
    ['an entry', KAVYA_VERIFICATION, true],
    ['no draft', null, false],
    ['text that is no draft', 'not json', false],
  ])('%s: an application to ask about or not', (_, text, held) => {
    expect(holdsEntries(text)).toBe(held);
  });

  // Seeds the drafts without the flag, opens the screen over them and returns once the question is
  // showing, so a test can answer it at once.
  async function openOver(drafts: Record<string, string>) {
    storage.seedStorage(drafts);
    const store = createAppStore();
    renderScreen('AddMember', AddMember, { store, otherRoutes: ['Verification'] });
    await screen.findByTestId('exist-or-new');
    return store;
  }

  it('ask the existing-or-new question; "Existing Member " brings them back', async () => {
    const store = await openOver({ VerificationData: KAVYA_VERIFICATION });
    fireEvent.press(screen.getByTestId('exist-or-new-existing'));
    await waitFor(() => expect(store.getState().verificationDetails.memberAadhaarNumber).toBe('4444 5555 6666'));
  });

  it('"New Member " blanks them all, so the next member carries nothing of them', async () => {
    const store = await openOver({
      VerificationData: KAVYA_VERIFICATION,
      AddMemberData: JSON.stringify({
        MemberName: 'Kavya Raman',
        MemberGender: 'Female',
        MemberPhoto: '',
        MemberSignature: '',
      }),
    });
    fireEvent.press(screen.getByTestId('exist-or-new-new'));
    await waitFor(() => expect(stored().isMemberDataFilled).toBe('0'));
    // The draft is overwritten with a blank one, not removed: it still parses here.
    expect(JSON.parse(stored().VerificationData).MemberAadarNum).toBe('');
    expect(JSON.parse(stored().AddMemberData).MemberName).toBe('');
    expect(store.getState().verificationDetails.memberAadhaarNumber).toBe('');
    fireEvent.changeText(screen.getByTestId('member-name'), 'Meena');
    await waitFor(() => expect(JSON.parse(stored().AddMemberData).MemberName).toBe('Meena'));
    // Searches the whole storage as text, so the earlier Aadhaar number is found under whatever
    // key it might survive, even after the new name has been saved.
    expect(JSON.stringify(stored())).not.toContain('4444');
  });

  it('with only blank drafts, nothing is asked', async () => {
    storage.seedStorage({ VerificationData: JSON.stringify({ MemberAadarNum: '' }) });
    renderScreen('AddMember', AddMember, { otherRoutes: ['Verification'] });
    // An absent question proves nothing while the screen is still opening. The test waits for the
    // rules request and then for the spinner to go before it looks.
    await waitFor(() => expect(requests.some((r) => r.url.includes('GetMandatoryMember'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.queryByTestId('exist-or-new')).toBeNull();
  });
});
