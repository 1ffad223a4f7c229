/*
 * Tests the list of a group's members waiting for verification, from the first read to the re-read
 * after a verification ended. open fills a fresh store with the picked group and renders the
 * screen; the fake transport logs every request in requests and answers member reads with
 * memberReply. Tests shape memberReply before the read they want to affect, then look at the tabs,
 * the count, the next route or the number of reads. The second group of tests calls noteEnded by
 * hand, in place of a real post, and goes back to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import VerifyMemberDetails from '../screens/VerifyMemberDetails';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { NO_ANSWER } from '@/ui/messages';
import { noteEnded } from '@/store/readTicks';
import { READ_AGAIN_FAILED } from '@/ui/list';

const session = { UserID: 101, UserLevel: 'level1', UserLocationID: 11, DatabaseName: 'velmora_demo', Company: [{}] };
/**
 * IsPhotoVerified and MemberPhone are unknown because the rows deliberately mix types: the flag
 * comes as '1', '0' or the number 1, and the phone as text or null.
 */
const member = (MemberID: number, MemberName: string, IsPhotoVerified: unknown, MemberPhone: unknown = '') => ({
  MemberID,
  MemberName,
  UniqueMemberID: `MB${MemberID}`,
  MemberPhone,
  IsPhotoVerified,
});
const SAROJA = member(3101, 'Saroja Murugan', '1', '9000003101');
const KAVITHA = member(3102, 'Kavitha Selvam', '0', null);
const MEENA = member(3103, 'Meena Raj', 1, '9000003103');
const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * Takes unknown rows, and sets record_count to the number passed, so count and rows agree unless a
 * test builds its own reply.
 */
const members = (...rows: unknown[]) => reply({ status: 'Success', record_count: rows.length, records: rows });

let requests: HttpRequest[];
let memberReply: HttpReply;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  clearAlertQueue();
  location.resetLocation();
  location.setPosition({ latitude: 12.5, longitude: 77.25 });
  requests = [];
  memberReply = members(SAROJA, KAVITHA, MEENA);
  // Every request is logged before it is answered, so a read that ends in an error still counts in
  // requests.
  setTransport(async (req) => {
    requests.push(req);
    if (req.url.includes('GetGroupMemberDetailsByID')) return memberReply;
    // The group list and the officer's location update also end up here; an empty success is
    // enough for them.
    return reply({ status: 'Success', record_count: 0, records: [] });
  });
});
afterEach(() => setTransport(fetchTransport));

/**
 * The group has to be in the store before the render: the id 31 ends the member request's URL, and
 * the code and name form the heading "GR031     Thamarai".
 */
function open() {
  const store = createAppStore();
  store.dispatch(actionIndex.selectedGroupIDChanged(31));
  store.dispatch(actionIndex.selectedGroupNameChanged('Thamarai'));
  store.dispatch(actionIndex.selectedGroupUniqueIDChanged('GR031'));
  return renderScreen('verifyMemberDetails', VerifyMemberDetails, {
    store,
    otherRoutes: ['verifyMemberImage', 'AddMember'],
  });
}
const tab = (name: 'all' | 'verified' | 'notVerified') => fireEvent.press(screen.getByTestId(`verify-tab-${name}`));
/**
 * Passes at once when no spinner is up, so it only means something after a step that has started
 * loading.
 */
const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());

describe('group members to verify', () => {
  it('asks for the group, its members and the position, and splits the members into the tabs', async () => {
    open();
    expect(await screen.findByText('Saroja Murugan')).toBeTruthy();
    expect(screen.getByText('GR031     Thamarai')).toBeTruthy();
    expect(screen.getByTestId('verify-member-count')).toHaveTextContent('3');
    // Within this test the name hides the row builder called member above.
    const member = requests.find((r) => r.url.endsWith('GetGroupMemberDetailsByID/31'));
    expect(member?.json).toEqual({ DatabaseName: 'velmora_demo' });
    expect(requests.some((r) => r.url.endsWith('GetGroupListBasedOnLocationAndOfficer'))).toBe(true);
    // The location update is a separate request that may leave after the members are on screen,
    // hence the wait; 101 is the session's UserID.
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('UpdateGroupOfficerLocation/101'))).toBe(true));
    // 1 and "1" alike look verified in the All tab; a member without a phone shows "Ph: -".
    expect(screen.getByTestId('verify-member-3101-verified')).toBeTruthy();
    expect(screen.getByTestId('verify-member-3103-verified')).toBeTruthy();
    expect(screen.getByTestId('verify-member-3102-notVerified')).toBeTruthy();
    expect(screen.getByTestId('verify-member-3102')).toHaveTextContent(/Ph: -/);
    expect(screen.getByTestId('verify-member-3101')).toHaveTextContent(/Ph: 9000003101/);
    // Verified must hold both Saroja with '1' and Meena with the number 1, and leave out Kavitha
    // with '0'.
    tab('verified');
    expect(screen.queryByText('Kavitha Selvam')).toBeNull();
    expect(screen.getByText('Meena Raj')).toBeTruthy();
    tab('notVerified');
    expect(screen.getByText('Kavitha Selvam')).toBeTruthy();
    expect(screen.queryByText('Saroja Murugan')).toBeNull();
  });

  it('searches the All tab by phone, leaves the Verified tab whole, and says when nobody matches', async () => {
    open();
    await screen.findByText('Saroja Murugan');
    // "3103" occurs in Meena's row alone; the other rows end in 3101 and 3102.
    fireEvent.changeText(screen.getByTestId('verify-member-search'), '3103');
    expect(screen.getByText('Meena Raj')).toBeTruthy();
    expect(screen.queryByText('Saroja Murugan')).toBeNull();
    // The search text is still "3103" here, yet Saroja is listed: the search narrows the All tab
    // and not this one.
    tab('verified');
    expect(screen.getByText('Saroja Murugan')).toBeTruthy();
    tab('all');
    fireEvent.changeText(screen.getByTestId('verify-member-search'), 'zzz');
    expect(screen.getByText('No Members Found')).toBeTruthy();
    // The count stays the server's.
    expect(screen.getByTestId('verify-member-count')).toHaveTextContent('3');
  });

  it("opens a member's verification photo with the row as it came", async () => {
    const r = open();
    fireEvent.press(await screen.findByTestId('verify-member-3102-open'));
    await waitFor(() => expect(currentRoute(r).name).toBe('verifyMemberImage'));
    // The route receives the server's row unchanged, with MemberPhone still null and not the "-"
    // drawn on the list.
    expect(currentRoute(r).params).toEqual({ data: KAVITHA });
  });

  it('"Edit" opens the member application on that member', async () => {
    const r = open();
    fireEvent.press(await screen.findByTestId('verify-member-3103-edit'));
    await waitFor(() => expect(currentRoute(r).name).toBe('AddMember'));
    // The member to edit travels through the addMember state and not through route params, so the
    // id and the edit flag must both be set there.
    expect(currentRoute(r).params).toBeUndefined();
    expect(r.store.getState().addMember).toMatchObject({ existMemberID: 3103, isEditMember: 1 });
  });

  // Each body arrives as a normal status 200 reply, so the screen has to judge the shape itself; a
  // list, a text or a lone record in the wrong place must not break the rendering.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '<html>oops</html>'],
    ['a list', [SAROJA]],
    ['records that is a text', { status: 'Success', record_count: 2, records: 'x' }],
    ['records that is a record', { status: 'Success', record_count: 1, records: SAROJA }],
    ['no records', { status: 'Success', record_count: 1 }],
    ['only null rows', { status: 'Success', record_count: 2, records: [null, null] }],
    ['a "Failure"', { status: 'Failure', record_count: 0, records: [] }],
    ['no members', { status: 'Success', record_count: 0, records: [] }],
  ])('an answer of %s is no members: "No Members Found" in every tab', async (_what, body) => {
    memberReply = reply(body);
    open();
    await spinnerGone();
    for (const name of ['all', 'verified', 'notVerified'] as const) {
      tab(name);
      expect(screen.getByText('No Members Found')).toBeTruthy();
    }
    // The server's record_count is not believed when no usable row came with it: two null rows
    // with a count of 2 still show 0.
    expect(screen.getByTestId('verify-member-count')).toHaveTextContent('0');
  });

  it('drops rows that are not records and lists the rest', async () => {
    // Five entries, of which only KAVITHA and SAROJA are records, so two rows are drawn. The count
    // still shows the server's '4', sent as text, because it is not recomputed from the rows.
    memberReply = reply({ status: 'Success', record_count: '4', records: [null, KAVITHA, 7, ['x'], SAROJA] });
    open();
    await screen.findByText('Kavitha Selvam');
    expect(screen.getByText('Saroja Murugan')).toBeTruthy();
    // The anchored pattern matches the row containers only, not ids with a suffix such as "-open"
    // or "-edit".
    expect(screen.getAllByTestId(/^verify-member-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('verify-member-count')).toHaveTextContent('4');
  });

  it('drops the spinner and tells the officer when no answer comes', async () => {
    memberReply = { kind: 'error', reason: 'timeout' };
    open();
    await expectAlert('Alert', NO_ANSWER);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('back from a verification that ended', () => {
  // The same member as KAVITHA with only the flag changed, so a switch from notVerified to
  // verified can come only from a new read.
  const VERIFIED_NOW = { ...KAVITHA, IsPhotoVerified: '1' };
  // Leaves the list by opening member 3102, whichever member is later reported as ended. The list
  // has to be left first, since the tests check what happens on coming back.
  const shownAgain = async (r: ReturnType<typeof open>) => {
    fireEvent.press(await screen.findByTestId('verify-member-3102-open'));
    await waitFor(() => expect(currentRoute(r).name).toBe('verifyMemberImage'));
  };
  // Counts the first read too: 1 means nothing was read again, and 2 means one further read.
  const reads = () => requests.filter((q) => q.url.endsWith('GetGroupMemberDetailsByID/31')).length;

  // Ended keys have the form "verify|" plus the MemberID. The second case ends 3101 while 3102 was
  // opened, so any member on the list makes it out of date, not just the one last opened.
  it.each<[string, string[]]>([
    ['its own member', ['verify|3102']],
    ['another member of the list', ['verify|3101']],
  ])('of %s reads the members again, and shows what the server holds now', async (_c, ended) => {
    const r = open();
    await screen.findByTestId('verify-member-3102-notVerified');
    await shownAgain(r);
    // Set before going back, because the return starts the read and the transport picks up
    // memberReply at that moment.
    memberReply = members(SAROJA, VERIFIED_NOW, MEENA);
    act(() => void noteEnded(ended));
    act(() => r.nav.current?.goBack());
    await screen.findByTestId('verify-member-3102-verified');
    await spinnerGone();
    expect(reads()).toBe(2);
  });

  it('of a member not on the list reads nothing again', async () => {
    const r = open();
    await screen.findByTestId('verify-member-3102-notVerified');
    await shownAgain(r);
    act(() => void noteEnded(['verify|9999']));
    act(() => r.nav.current?.goBack());
    await screen.findByTestId('verify-member-3102-notVerified');
    // Lets pending promises settle, so that an unwanted read would already be counted when reads()
    // is checked.
    await act(async () => undefined);
    expect(reads()).toBe(1);
  });

  it('keeps the search shown, and says a read that fails', async () => {
    const r = open();
    await screen.findByTestId('verify-member-3102-notVerified');
    fireEvent.changeText(screen.getByTestId('verify-member-search'), 'Kavitha');
    await shownAgain(r);
    memberReply = { kind: 'error', reason: 'network' };
    act(() => void noteEnded(['verify|3102']));
    act(() => r.nav.current?.goBack());
    await expectAlert('Alert', READ_AGAIN_FAILED);
    memberReply = members(SAROJA, VERIFIED_NOW, MEENA);
    // No noteEnded this time: the earlier re-read failed, so the list is still out of date and the
    // next return must read again by itself.
    await shownAgain(r);
    act(() => r.nav.current?.goBack());
    await screen.findByTestId('verify-member-3102-verified');
    // The search for "Kavitha" outlives the failed read and the good one, so Saroja stays filtered
    // out although the new answer contains her.
    expect(screen.queryByText('Saroja Murugan')).toBeNull();
  });
});
