/*
 * Drives the AddMember screen over an app store, fake storage and a scripted transport, to check
 * that editing a stored member and an unfinished new application do not mix. The usual path is to
 * bring the seeded drafts back through the question, mark an edit in the store, then leave it by
 * the back press, the update or the operation menu. Checks then read three places: the store, the
 * stored drafts and the requests sent. The request log and the answers are shared by the helpers
 * and made anew before each test, and a test may replace an answer before its request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddMember from '../screens/AddMember';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as network from '@/platform/network/fake';
import * as app from '@/platform/app/fake';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';
import { saveSectionDraft } from '../../sections/saveDraft';
import { writePhotoDraft } from '../memberDraft';
import { applicationDraftsOpen } from '../memberEdit';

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
 * The count is taken from the array itself, so the two cannot disagree; with no argument it is a
 * success with 0 records.
 */
const ok = (records: unknown[] = []) => reply({ status: 'Success', record_count: records.length, records });
/**
 * Leaves what follows the base address, id included: an update of Lakshmi gives
 * "UpdateMember/3101". It cuts by length alone, so a URL that does not begin with the base address
 * would give a wrong path.
 */
const path = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length);
/**
 * Drops the id after the first slash, so "UpdateMember/3101" is looked up and counted as
 * "UpdateMember".
 */
const endpoint = (r: HttpRequest) => path(r).split('/')[0];

/** The existing member, Lakshmi. */
const LAKSHMI = {
  MemberID: 3101,
  MemberName: 'Lakshmi Devi',
  MemberGender: 'Female',
  MemberDOB: '1988-04-12T00:00:00',
  MemberMaritalStatus: 'Married',
  MemberAadarNum: '5000 0000 3101',
  MemberPhone: '9000003101',
  MemberLocation: 21,
  MemberLocationName: 'Kovil Street',
};

/** The new member's unfinished application, Meena: her card and her verification. */
const MEENA_DRAFTS = {
  isMemberDataFilled: '1',
  AddMemberData: JSON.stringify({
    MemberName: 'Meena Kumari',
    MemberGender: 'Female',
    MemberPhoto: '',
    MemberSignature: '',
  }),
  VerificationData: JSON.stringify({
    MemberAadarNum: '9876 5432 1098',
    MemberPhone: '9876543210',
    MemberPanCard: '',
    MemberIDProof: '',
    MemberIDProofNumber: '',
    MemberAddressProof: '',
    MemberAddressProof1: '',
    AlternativePhoneNumber: '',
  }),
};

let requests: HttpRequest[];
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;
const posts = (name: string) => requests.filter((r) => endpoint(r) === name);
const stored = () => storage.storedEntries();
/**
 * A key that is not stored parses to null, so reading a field of a draft that has gone throws and
 * fails the test instead of passing on undefined.
 */
const draftOf = (key: string) => JSON.parse(stored()[key] ?? 'null');

beforeEach(async () => {
  // The reset has to come before the session and the drafts are put in, or it would wipe them.
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  storage.seedStorage(MEENA_DRAFTS);
  network.resetNetwork();
  app.resetApp();
  clearAlertQueue();
  // Like the alert queue, this is kept outside the store, so a new store per test does not clear
  // it.
  forgetUnknownOutcomes();
  requests = [];
  answers = {
    GetMandatoryMember: () => ok([{ CompanyID: 7 }]),
    GetLocationListForOfficer: () => ok([{ LocationID: 21, LocationName: 'Kovil Street' }]),
    GetMemberDetails: () => ok([LAKSHMI]),
    UpdateMember: () => ok(),
  };
  // The request is logged before its answer is looked up, so a request whose answer is still held
  // back already counts. An endpoint with no entry gets an empty success.
  setTransport(async (req) => {
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

async function open(store: AppStore) {
  // Counted before rendering, because a test may open the screen twice: the second time one
  // request is already logged, and the wait must be for the second, not met at once by the first.
  const asked = posts('GetMandatoryMember').length;
  const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ['Operation', 'Verification'] });
  await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(asked + 1));
  return r;
}

/** Meena's application, brought back on an open screen ("Existing Member "). */
async function meenaOnScreen(store: AppStore = createAppStore()) {
  const r = await open(store);
  fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
  // The Aadhaar number comes from the verification draft, so this wait shows that more than the
  // name card has been loaded before the test goes on.
  await waitFor(() => expect(store.getState().verificationDetails.memberAadhaarNumber).toBe('9876 5432 1098'));
  return r;
}

/** Lakshmi's edit entry, as the member list makes it, landing on the open screen. */
async function editLakshmi(store: AppStore) {
  // The id is set before the edit mark, so the mark never stands in the store without the member
  // it belongs to.
  act(() => {
    store.dispatch(a.existMemberIDChanged(3101));
    store.dispatch(a.isEditMemberChanged(1));
  });
  // The name can only come from the GetMemberDetails answer, so the helper returns once the record
  // is in the store. It cannot be used where that answer is held back.
  await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
}

/** The operation menu's visit, which takes the edit mark away. */
function visitOperation(store: AppStore) {
  act(() => {
    store.dispatch(a.existMemberIDChanged(''));
    store.dispatch(a.isEditMemberChanged(0));
  });
}

/**
 * Checks the flag and both seeded drafts together, since the application can come back whole only
 * if all three survived.
 */
const meenaStored = () => {
  expect(stored().isMemberDataFilled).toBe('1');
  expect(draftOf('AddMemberData').MemberName).toBe('Meena Kumari');
  expect(draftOf('VerificationData').MemberAadarNum).toBe('9876 5432 1098');
};

const nothingOfLakshmi = (store: AppStore) => {
  const s = store.getState();
  // Birth date, marital status and centre are in Lakshmi's record but not in Meena's drafts. They
  // must therefore be blank both in an emptied store and after Meena's application is back, which
  // lets the tests use this check at either point.
  expect([s.personalDetails.memberDOB, s.personalDetails.memberMaritalStatus, s.officialDetails.centerID]).toEqual([
    '',
    '',
    '',
  ]);
  // Searching the whole state as text also catches her name in a slice that the three fields above
  // do not cover.
  expect(JSON.stringify(s)).not.toContain('Lakshmi');
};

describe("an existing member's edit leaves the new application's drafts alone", () => {
  it('the name, a section and a photo page saved in the edit write no draft and no flag', async () => {
    const store = createAppStore();
    await meenaOnScreen(store);
    await editLakshmi(store);
    fireEvent.changeText(screen.getByTestId('member-name'), 'Lakshmi D');
    // The save functions are called directly with the edit's state, without going through the
    // section screens. Two of the keys were not seeded and must stay absent; the verification
    // draft was, and must still hold Meena's number.
    await act(async () => {
      await saveSectionDraft('PersonalDetailsData', store.getState());
      await saveSectionDraft('VerificationData', store.getState());
      await writePhotoDraft(
        'HouseImagesData',
        [{ draftKey: 'HouseImage1', key: 'h' }],
        () => 'data:image/png;base64,SA==',
      );
    });
    // Shows that the typed name did reach the store, so the unchanged draft is not explained by a
    // lost key press.
    expect(store.getState().addMember.memberName).toBe('Lakshmi D');
    expect(stored().PersonalDetailsData).toBeUndefined();
    expect(stored().HouseImagesData).toBeUndefined();
    meenaStored();
  });

  it("the store's new application is blanked before the member loads: what her record lacks is not posted for her", async () => {
    const store = createAppStore();
    await meenaOnScreen(store);
    // Set in the store only, on top of Meena's loaded drafts. Lakshmi's record has no account,
    // nominee or scan mark, so the load has nothing to overwrite them with and they go away only
    // if the store is blanked first.
    act(() => {
      store.dispatch(a.accountNumberChanged('111122223333'));
      store.dispatch(a.nomineeNameChanged('Ramesh'));
      // Meena's card was scanned: a mark Lakshmi's record does not carry.
      store.dispatch(a.isMemberAadharScannedChange(1));
    });
    await editLakshmi(store);
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    const body = posts('UpdateMember')[0].json as Record<string, unknown>;
    expect([body.MemberName, body.IsMemberAadharScan]).toEqual(['Lakshmi Devi', 0]);
    // The "9876" covers both of Meena's numbers at once, as her Aadhaar and her phone begin with
    // those digits.
    expect(JSON.stringify(body)).not.toMatch(/111122223333|Ramesh|Meena|9876/);
  });
});

describe('the edit ends, and the new application comes back behind the question', () => {
  it('"No" keeps the edit as it is; the operation menu then blanks it, and Add Member asks and brings back only Meena', async () => {
    const store = createAppStore();
    await meenaOnScreen(store);
    await editLakshmi(store);
    fireEvent.changeText(screen.getByTestId('member-name'), 'Lakshmi D');
    // The void drops the return value of the back press, so act is given a callback that returns
    // nothing and runs synchronously.
    act(() => void app.pressBack());
    await expectAlert('Edit Member', 'Do You want to Clear the Changes ?', 'No');
    expect(store.getState().addMember).toMatchObject({ memberName: 'Lakshmi D', isEditMember: 1 });
    // With the screen gone, the blanking checked next has to follow from the two dispatches alone.
    // It is checked with no wait, so it must also be done by the time they return.
    screen.unmount();

    visitOperation(store);
    nothingOfLakshmi(store);
    meenaStored();

    await open(store);
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Meena Kumari'));
    expect(store.getState().verificationDetails.memberPhoneNumber).toBe('9876543210');
    nothingOfLakshmi(store);
    expect(screen.getByText('Add Member')).toBeTruthy();
  });

  it('"No", then the edit opened again before any visit elsewhere: taken as it stands, nothing loaded over it', async () => {
    const store = createAppStore();
    await meenaOnScreen(store);
    await editLakshmi(store);
    fireEvent.changeText(screen.getByTestId('member-name'), 'Lakshmi D');
    act(() => void app.pressBack());
    await expectAlert('Edit Member', 'Do You want to Clear the Changes ?', 'No');
    screen.unmount();
    await open(store);
    await waitFor(() => expect(screen.getByText('Edit Member')).toBeTruthy());
    // Still one request after two openings: the second screen took the edit from the store. A
    // second load would have put "Lakshmi Devi" back over the typed "Lakshmi D".
    expect(posts('GetMemberDetails')).toHaveLength(1);
    expect(store.getState().addMember.memberName).toBe('Lakshmi D');
    fireEvent.press(screen.getByTestId('member-update'));
    await expectAlert('Success', 'Member Updated Successfully..');
    // The full path is compared to show that the id also outlived the closed screen, and that one
    // update was sent.
    expect(posts('UpdateMember').map(path)).toEqual(['UpdateMember/3101']);
  });

  // The first column is only for the title; the second chooses how the edit is ended. Everything
  // after that is the same for both.
  it.each([
    ['"Yes" to clearing the changes', 'yes'],
    ['the update', 'update'],
  ])('%s: the edit is blanked, Meena comes back behind the question, her drafts untouched', async (_, how) => {
    const store = createAppStore();
    await meenaOnScreen(store);
    await editLakshmi(store);
    if (how === 'yes') {
      act(() => void app.pressBack());
      await expectAlert('Edit Member', 'Do You want to Clear the Changes ?', 'Yes');
    } else {
      fireEvent.press(screen.getByTestId('member-update'));
      await expectAlert('Success', 'Member Updated Successfully..');
    }
    // The mark falls to 0 some time after the alert is answered, so the drafts are checked only
    // once the edit has really ended.
    await waitFor(() => expect(store.getState().addMember.isEditMember).toBe(0));
    meenaStored();
    expect(applicationDraftsOpen()).toBe(true);
    // Shown on this screen when it stays (the tab's own stack); any new screen asks the same.
    screen.unmount();
    await open(store);
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Meena Kumari'));
    nothingOfLakshmi(store);
  });

  it('"Yes" on a screen that stays: the question shows over Meena\'s application there', async () => {
    const store = createAppStore();
    await meenaOnScreen(store);
    await editLakshmi(store);
    act(() => void app.pressBack());
    await expectAlert('Edit Member', 'Do You want to Clear the Changes ?', 'Yes');
    // Nothing is unmounted or opened again here, and no button of the question is pressed: Meena's
    // name must already be in the store while the question is showing.
    await screen.findByTestId('exist-or-new');
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Meena Kumari'));
    nothingOfLakshmi(store);
  });

  it('a record that lands after the edit was left loads nothing into what follows', async () => {
    // Does nothing until the request arrives, when the promise below puts its own resolve here.
    // Replacing the answer now is early enough, since answers are looked up per request.
    let release: (r: HttpReply) => void = () => undefined;
    answers.GetMemberDetails = () => new Promise((resolve) => (release = resolve));
    const store = createAppStore();
    await meenaOnScreen(store);
    act(() => {
      store.dispatch(a.existMemberIDChanged(3101));
      store.dispatch(a.isEditMemberChanged(1));
    });
    // The request must be out before the edit is left. Otherwise there would be no late answer to
    // test, and the release below would still be the empty function.
    await waitFor(() => expect(posts('GetMemberDetails')).toHaveLength(1));
    visitOperation(store);
    await act(async () => release(ok([LAKSHMI])));
    // A second, empty act gives work queued by the answer another turn to finish, so a late write
    // to the store would show in the checks below.
    await act(async () => undefined);
    nothingOfLakshmi(store);
    meenaStored();
  });

  it('with no new application before it, an edit leaves nothing to come back as a new member', async () => {
    // Removes the seeded drafts too, so the session has to be stored again before the screen
    // opens.
    storage.resetStorage();
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    const store = createAppStore();
    // Dispatched before anything is rendered, so the screen opens already in an edit; the other
    // tests switch an open screen to one.
    store.dispatch(a.existMemberIDChanged(3101));
    store.dispatch(a.isEditMemberChanged(1));
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));
    fireEvent.changeText(screen.getByTestId('member-name'), 'Lakshmi D');
    await act(async () => saveSectionDraft('PersonalDetailsData', store.getState()));
    // An exact list of keys: a draft, a flag or any other key written during the edit would fail
    // it, whatever its value.
    expect(Object.keys(stored())).toEqual([SESSION_KEY]);
  });
});
