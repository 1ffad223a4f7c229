/*
 * Checks that each new-member application has an identity, and that the outcome of its Save
 * touches that application alone. The tests type an application, press Save with the answer held
 * back or lost, then change what is on screen before the answer lands or Save is pressed again.
 * They compare the store, the drafts, the held identity and the alerts. That identity and the
 * record of unanswered posts live outside the store, so a test may carry one store across two
 * screens, or make a new one to act as a restart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AddMember from '../screens/AddMember';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as storage from '@/platform/storage/fake';
import * as network from '@/platform/network/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';
import { APPLICATION_KEY, applicationIDOf, forgetHeldApplication, heldApplication } from '../applicationIdentity';
import { forgetLoadedEdit } from '../memberEdit';
import { blankDraftText, draftTable } from '../drafts';

const session = {
  UserID: 103,
  UserName: 'Ravi',
  UserLevel: 'level3',
  UserCompanyID: 7,
  DatabaseName: 'velmora_demo',
  Company: [{ CompanyID: 7, isOfficerAttendance: 0, CompanyState: 'Tamil Nadu', companyCity: 'Madurai' }],
};

const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
const ok = (records: unknown[] = []) => reply({ status: 'Success', record_count: records.length, records });
const endpoint = (r: HttpRequest) => r.url.slice(DOMAIN_ADDRESS.length).split('/')[0];
/**
 * A failure with no reply at all, so the app cannot tell whether the server added the member.
 */
const LOST: HttpReply = { kind: 'error', reason: 'timeout' };

let requests: HttpRequest[];
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  network.resetNetwork();
  clearAlertQueue();
  forgetUnknownOutcomes();
  // The held identity and the loaded edit are not part of the store, so creating a new store does
  // not clear them; left alone, they would pass from one test to the next.
  forgetHeldApplication();
  forgetLoadedEdit();
  requests = [];
  answers = {
    // Every field free: a verified member with a name passes every check.
    GetMandatoryMember: () => ok([{ CompanyID: 7 }]),
    GetAllEconomicActivityDetails: () => ok([]),
    GetLocationListForOfficer: () => ok([{ LocationID: 21, LocationName: 'Kovil Street' }]),
    GetMemberDetails: () => ok([{ MemberID: 3101, MemberName: 'Lakshmi Devi', MemberGender: 'Female' }]),
    // The new member's id sits beside the status and not in a records list, so this answer is not
    // built with the helper above.
    AddMembers: () => reply({ status: 'Success', MemberID: 9001 }),
  };
  setTransport(async (req) => {
    requests.push(req);
    const answer = answers[endpoint(req)];
    return answer ? answer(req) : ok();
  });
});
afterAll(() => setTransport(fetchTransport));

const posts = (name: string) => requests.filter((r) => endpoint(r) === name);
const stored = (key: string) => storage.storedEntries()[key];
/**
 * A missing draft gives undefined, not an error, so it can be polled while the draft is still to
 * be written.
 */
const storedName = () => JSON.parse(stored('AddMemberData') ?? '{}').MemberName;

async function open(store: AppStore = createAppStore(), postOut = false) {
  // Taken before rendering so that opening a second screen waits for its own request and not the
  // first screen's.
  const asked = posts('GetMandatoryMember').length;
  const r = renderScreen('AddMember', AddMember, { store, otherRoutes: ['Verification'] });
  await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(asked + 1));
  // While an add of the application it shows is out, its spinner stays.
  if (!postOut) await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return r;
}

/** Kavya's application as the officer enters it: the name typed (its draft and flag), the Aadhaar, verified. */
async function kavya(r: { store: AppStore }, aadhaar = '9876 5432 1098') {
  fireEvent.changeText(screen.getByTestId('member-name'), 'Kavya Raman');
  // The flag is stored after the typing, not with it. Waiting here means the draft exists before a
  // test saves or closes the screen.
  await waitFor(() => expect(stored('isMemberDataFilled')).toBe('1'));
  act(() => {
    // Number and verification are set straight in the store; the Verification screen is only a
    // route name in these tests.
    r.store.dispatch(actionIndex.memberAadhaarNumberChanged(aadhaar));
    r.store.dispatch(actionIndex.isMemberVerifyComplete(1));
  });
}

/** The add's answer, held until the test lets it go. */
function heldAdd() {
  let release: (r: HttpReply) => void = () => undefined;
  answers.AddMembers = () => new Promise((resolve) => (release = resolve));
  // Letting go before the request is out would call the empty function and leave the post pending
  // for good, so the tests first wait until one AddMembers request is logged.
  return (r: HttpReply = reply({ status: 'Success', MemberID: 9001 })) => act(async () => release(r));
}

/**
 * The name and the last four digits (9876 5432 1098 gives 1098) are those of the earlier Save.
 * Tests below change the number or the name before saving again and still expect this exact text.
 */
const ASKED_AGAIN =
  'The earlier Save of this application, for Kavya Raman (Aadhaar ending 1098), got no answer and may already have added the member. Look the member up in Member Collection before saving again. Post it again?';

describe('an add that lands ends only its own application', () => {
  it('the next member begun meanwhile stays, on screen and in its drafts; the officer is told who was added', async () => {
    const land = heldAdd();
    const first = await open();
    await kavya(first);
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // Another tab and back: the tab's screen is made again, asks, and the officer begins the next member.
    first.unmount();
    // The same store is passed on, as when a tab's screen is made again. The flag skips the wait
    // for the spinner, which stays while Kavya's add is out.
    const r = await open(first.store, true);
    await screen.findByTestId('post-still-out');
    fireEvent.press(await screen.findByTestId('exist-or-new-new'));
    // "New Member" sets the stored flag to 0 first; the next typed name sets it to 1 again.
    // Without this wait the late reset could be mixed up with Meena's own draft.
    await waitFor(() => expect(stored('isMemberDataFilled')).toBe('0'));
    fireEvent.changeText(screen.getByTestId('member-name'), 'Meena Kumari');
    await waitFor(() => expect(storedName()).toBe('Meena Kumari'));
    // Read while Kavya's add is still out, to compare with the identity held after it lands.
    const meena = heldApplication();

    await land();
    await expectAlert('Alert', 'The member Kavya Raman has been added.');
    // No second alert may follow: the usual success message belongs to an application that is
    // still on screen.
    expect(pendingAlerts()).toEqual([]);
    expect(r.store.getState().addMember.memberName).toBe('Meena Kumari');
    expect(screen.getByTestId('member-name').props.value).toBe('Meena Kumari');
    // Name, flag and identity are checked together, since blanking Kavya's application by mistake
    // would change all three.
    expect([storedName(), stored('isMemberDataFilled'), heldApplication()]).toEqual(['Meena Kumari', '1', meena]);
  });

  it("another member's edit loaded meanwhile stays; the saved application's drafts are blanked", async () => {
    const land = heldAdd();
    const first = await open();
    await kavya(first);
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    // The officer leaves for the member collection and opens Lakshmi Devi's edit there.
    first.unmount();
    const store = first.store;
    act(() => {
      store.dispatch(actionIndex.existMemberIDChanged(3101));
      store.dispatch(actionIndex.isEditMemberChanged(1));
    });
    // Opened with the spinner wait left on: the screen now shows Lakshmi's edit, and Kavya's
    // pending add must not keep it busy.
    await open(store);
    await waitFor(() => expect(store.getState().addMember.memberName).toBe('Lakshmi Devi'));

    await land();
    // The queue is read without answering the alert, and must hold this one message alone.
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.message)).toEqual(['The member Kavya Raman has been added.']),
    );
    // The drafts still belong to Kavya, because the edit wrote none, so they are the ones to blank
    // although her application is no longer on screen.
    await waitFor(() => expect(stored('isMemberDataFilled')).toBe('0'));
    const s = store.getState().addMember;
    expect([s.memberName, s.isEditMember, s.existMemberID]).toEqual(['Lakshmi Devi', 1, 3101]);
    expect(screen.getByText('Edit Member')).toBeTruthy();
    // The draft is not removed but overwritten with the blank text made from its own table.
    expect(stored('AddMemberData')).toBe(blankDraftText(draftTable('AddMemberData')));
  });

  it('its own application, still on screen, is blanked as before', async () => {
    const land = heldAdd();
    const r = await open();
    await kavya(r);
    const kavyaApp = heldApplication();
    fireEvent.press(screen.getByTestId('member-save'));
    await waitFor(() => expect(posts('AddMembers')).toHaveLength(1));
    await land();
    await expectAlert('Success', 'Member Added Successfully..');
    expect([r.store.getState().addMember.memberName, stored('isMemberDataFilled')]).toEqual(['', '0']);
    // The identity changes with the blanking, so what is typed next is not taken for the
    // application just saved.
    expect(heldApplication()).not.toBe(kavyaApp);
  });
});

describe('an add with no clear answer is known by its application', () => {
  it('the next Save asks first whatever was changed, the Aadhaar and its verification included, naming the earlier Save', async () => {
    answers.AddMembers = () => LOST;
    const r = await open();
    await kavya(r);
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /member may already be recorded/);
    // Changes the number and takes the verification through 0 and back to 1, as verifying a new
    // number would. If the earlier Save were recognised by its contents, this would look like a
    // different member and go out unasked.
    act(() => {
      r.store.dispatch(actionIndex.memberAadhaarNumberChanged('9876 5432 1099'));
      r.store.dispatch(actionIndex.isMemberVerifyComplete(0));
      r.store.dispatch(actionIndex.isMemberVerifyComplete(1));
    });
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', ASKED_AGAIN, 'Cancel');
    // Still one request after Cancel: the second press must have asked before sending anything.
    expect(posts('AddMembers')).toHaveLength(1);
    // Asked again at the next press; "Post again" sends it.
    answers.AddMembers = () => reply({ status: 'Success', MemberID: 9001 });
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', ASKED_AGAIN, 'Post again');
    await expectAlert('Success', 'Member Added Successfully..');
    expect(posts('AddMembers')).toHaveLength(2);
  });

  it('after a restart the application comes back from its drafts with its identity, and asks', async () => {
    answers.AddMembers = () => LOST;
    const first = await open();
    await kavya(first);
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /member may already be recorded/);
    const id = heldApplication();
    // The identity is stored as well as held, and this is what lets it outlive the restart below.
    expect(applicationIDOf(stored(APPLICATION_KEY))).toBe(id);
    first.unmount();

    // A restart: nothing held in memory, a new store; the drafts and the record of posts stay.
    forgetHeldApplication();
    const r = await open();
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await waitFor(() => expect(r.store.getState().addMember.memberName).toBe('Kavya Raman'));
    // Loading the drafts restores the same identity and does not make a new one; the question
    // further down depends on it.
    expect(heldApplication()).toBe(id);
    // The name is altered on purpose: the question must still say "Kavya Raman", so its text
    // cannot come from what is now on screen.
    fireEvent.changeText(screen.getByTestId('member-name'), 'Kavya R');
    // Save needs a verified member, and this store is new, so the mark is set again.
    act(() => void r.store.dispatch(actionIndex.isMemberVerifyComplete(1)));
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', ASKED_AGAIN, 'Cancel');
    expect(posts('AddMembers')).toHaveLength(1);
  });

  it('drafts kept before applications had an identity load, and get one of their own', async () => {
    // Only the flag and the name card are stored, with nothing under the identity's key.
    await storage.setItem('isMemberDataFilled', '1');
    await storage.setItem(
      'AddMemberData',
      JSON.stringify({ MemberName: 'Kavya Raman', MemberGender: 'Female', MemberPhoto: '', MemberSignature: '' }),
    );
    const r = await open();
    fireEvent.press(await screen.findByTestId('exist-or-new-existing'));
    await waitFor(() => expect(r.store.getState().addMember.memberName).toBe('Kavya Raman'));
    await waitFor(() => expect(applicationIDOf(stored(APPLICATION_KEY))).not.toBeNull());
    // The identity in memory and the one in storage must be the same, or the next restart would
    // bring back a different application.
    expect(heldApplication()).toBe(stored(APPLICATION_KEY));
  });

  it('"New Member " starts another application: its Save is not asked about the earlier one', async () => {
    answers.AddMembers = () => LOST;
    const r = await open();
    await kavya(r);
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Alert', /member may already be recorded/);
    // Closing brings up the question again on the same screen, where "New Member" can be chosen.
    fireEvent.press(screen.getByTestId('add-member-close'));
    fireEvent.press(await screen.findByTestId('exist-or-new-new'));
    answers.AddMembers = () => reply({ status: 'Success', MemberID: 9002 });
    fireEvent.changeText(screen.getByTestId('member-name'), 'Meena Kumari');
    act(() => void r.store.dispatch(actionIndex.isMemberVerifyComplete(1)));
    fireEvent.press(screen.getByTestId('member-save'));
    await expectAlert('Success', 'Member Added Successfully..');
    // The second post goes out with the earlier one still unanswered: the success alert was the
    // next to appear, with no question before it.
    expect(posts('AddMembers')).toHaveLength(2);
  });
});

describe('Add Member opened above another screen of its stack', () => {
  // AddMember is the first screen of this inner stack, so there is nothing to go back to within
  // it. The way back has to come from the outer navigator, where the list lies below.
  const Inner = createNativeStackNavigator();
  const ApplicationStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="AddMemberInner" component={AddMember} />
    </Inner.Navigator>
  );
  const MemberList = () => <Text>Member list</Text>;

  it('a new application there keeps a way back to it', async () => {
    const r = renderScreen('MemberDisbursementList', MemberList, { screens: { AddMember: ApplicationStack } });
    act(() => r.nav.current?.navigate('AddMember'));
    await waitFor(() => expect(posts('GetMandatoryMember')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('header-back'));
    // The outer route is compared, so the back button must have left the whole inner stack.
    await waitFor(() => expect(currentRoute(r).name).toBe('MemberDisbursementList'));
  });
});
