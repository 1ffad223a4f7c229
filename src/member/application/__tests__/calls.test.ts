/*
 * Checks the member application's server calls at the level of the store, without any screen.
 * `answering` installs a transport with one fixed reply and a fresh store; a test then dispatches
 * a call and looks at the request sent, the outcome returned and the slot the answer landed in.
 * Tests that need a second, different reply swap the transport alone, so that the state left by
 * the first call remains. The slots differ in what they keep: add and update answers are kept even
 * when refused, while lists keep successes only.
 */
import { actionIndex } from '@/store/actionIndex';
import { createAppStore, type AppStore } from '@/store';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { CallOutcome, Thunk } from '@/store/serverCall';

let requests: HttpRequest[];
let store: AppStore;

/**
 * Also replaces the store and the request list, so calling it in the middle of a test would lose
 * the state built up so far.
 */
function answering(reply: HttpReply) {
  requests = [];
  setTransport(async (req) => {
    requests.push(req);
    return reply;
  });
  store = createAppStore();
}

const json = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
const run = (call: Thunk<Promise<CallOutcome>>) => store.dispatch(call);
const addMember = () => store.getState().addMember;

/**
 * Each row holds a function that builds the call, so the thunk is created inside its own test. The
 * request is compared as a whole, so an unexpected body on a GET fails too. The empty id shows
 * that the path keeps its place with a double slash and isn't shortened.
 */
const CALLS: [string, () => Thunk<Promise<CallOutcome>>, Partial<HttpRequest>][] = [
  [
    'rules',
    () => actionIndex.getMandatoryMemberList(7, 'velmora_demo'),
    { method: 'GET', url: `${DOMAIN_ADDRESS}GetMandatoryMember/7/velmora_demo` },
  ],
  [
    'economic activities',
    () => actionIndex.getEconomicActivityList(7, 'velmora_demo'),
    {
      method: 'POST',
      url: `${DOMAIN_ADDRESS}GetAllEconomicActivityDetails`,
      json: { CompanyID: 7, DatabaseName: 'velmora_demo' },
    },
  ],
  [
    'centres',
    () => actionIndex.getMemberCenterList(103, 'velmora_demo'),
    { method: 'GET', url: `${DOMAIN_ADDRESS}GetLocationListForOfficer/103/velmora_demo` },
  ],
  [
    'stored application with an empty id',
    () => actionIndex.getExistMemberDetails('', 'velmora_demo'),
    { method: 'GET', url: `${DOMAIN_ADDRESS}GetMemberDetails//velmora_demo` },
  ],
  [
    'add',
    () => actionIndex.addMember({ MemberName: 'Kavya', MemberGroupID: '1' }),
    { method: 'POST', url: `${DOMAIN_ADDRESS}AddMembers`, json: { MemberName: 'Kavya', MemberGroupID: '1' } },
  ],
  [
    'update',
    () => actionIndex.updateMember(3101, { MemberName: 'Kavya' }),
    { method: 'POST', url: `${DOMAIN_ADDRESS}UpdateMember/3101`, json: { MemberName: 'Kavya' } },
  ],
  [
    'bureau history',
    () => actionIndex.getHighMarkListDetails(3101, 'velmora_demo'),
    { method: 'GET', url: `${DOMAIN_ADDRESS}GetMemberHighMark/3101/velmora_demo` },
  ],
];

describe('member application calls', () => {
  it.each(CALLS)('%s: asks the right address with the right body', async (_name, make, expected) => {
    answering(json({ status: 'Success', record_count: 0, records: [] }));
    await run(make());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toEqual(expected);
  });

  it.each([
    ['Success', 'success'],
    ['success', 'success'],
    [undefined, 'success'],
    ['Failure', 'failure'],
  ] as const)('an update answered %s reaches its slot (%s)', async (status, verdict) => {
    // With no status, the answer carries only a record count and must still be judged a success;
    // the spelling 'success' in lower case counts as well.
    const answer = status === undefined ? { record_count: 0 } : { status };
    answering(json(answer));
    const outcome = await run(actionIndex.updateMember(3101, {}));
    expect(outcome).toEqual({ kind: 'answer', answer, failed: verdict === 'failure' });
    // The slot receives the answer whatever the verdict, so whoever reads it has to look at the
    // status.
    expect(addMember().updatememberResponseChanged).toEqual(answer);
  });

  it('an add refused is kept like a success; a lost connection leaves the slot as it was', async () => {
    answering(json({ status: 'Failure', isExistMember: 1 }));
    await run(actionIndex.addMember({}));
    expect(addMember().addmemberResponseChanged).toEqual({ status: 'Failure', isExistMember: 1 });
    // Clears the refused answer first, so the null checked at the end shows that the lost
    // connection wrote nothing.
    store.dispatch(actionIndex.memberAddResponseChanged(null));
    setTransport(async () => ({ kind: 'error', reason: 'network' }));
    const outcome = await run(actionIndex.addMember({}));
    expect(outcome.kind).toBe('transport');
    expect(addMember().addmemberResponseChanged).toBeNull();
  });

  it.each([
    ['economic activities', () => actionIndex.getEconomicActivityList(7, 'db'), 'economicActivityListChanged'],
    ['centres', () => actionIndex.getMemberCenterList(103, 'db'), 'centerMemberListResponseChanged'],
  ] as const)('a refused %s list is not kept', async (_name, make, key) => {
    answering(json({ status: 'Success', record_count: 1, records: [{ a: 1 }] }));
    await run(make());
    // Keeps the reference, and `toBe` below requires the very same object: a refusal must neither
    // empty the list nor replace it with a copy.
    const kept = addMember()[key];
    setTransport(async () => json({ status: 'Failure', record_count: 0, records: [] }));
    await run(make());
    expect(addMember()[key]).toBe(kept);
  });

  it('the requests of the rules and of the stored application empty their slots', async () => {
    answering(json({ status: 'Success', record_count: 1, records: [{ MemberID: 1 }] }));
    await run(actionIndex.getMandatoryMemberList(7, 'db'));
    await run(actionIndex.getExistMemberDetails(1, 'db'));
    // The second round fails without an answer, so only the start of the request can have emptied
    // the slots. An old record therefore can't be mistaken for the answer to a new request.
    setTransport(async () => ({ kind: 'error', reason: 'timeout' }));
    await run(actionIndex.getMandatoryMemberList(7, 'db'));
    await run(actionIndex.getExistMemberDetails(1, 'db'));
    expect(addMember().mandatoryMemberListResponseChanged).toBeUndefined();
    expect(addMember().editMemberDetailResponse).toBeUndefined();
  });

  it('the bureau history keeps success answers only, and no earlier member list outlives a new request', async () => {
    answering(json({ status: 'Success', record_count: 1, records: [{ HimarkDate: '2026-01-02' }] }));
    await run(actionIndex.getHighMarkListDetails(1, 'db'));
    expect(store.getState().highMark.highMarkListArrayChanged).toMatchObject({ record_count: 1 });
    // The starting value differs from anything the slot holds, so the check also proves that the
    // transport ran.
    let seen: unknown = 'unread';
    setTransport(async () => {
      // Read while the request is in flight: the first member's history must be gone before the
      // second member's answer arrives, not merely once it has been refused.
      seen = store.getState().highMark.highMarkListArrayChanged;
      return json({ status: 'Failure' });
    });
    await run(actionIndex.getHighMarkListDetails(2, 'db'));
    expect(seen).toEqual([]);
    expect(store.getState().highMark.highMarkListArrayChanged).toEqual([]);
  });

  it('the creation notice is a multipart form of seven fields in order, and nothing is stored', async () => {
    answering(json({ status: 'Success' }));
    // Compared by reference at the end, so an action that rebuilt this slice, even with equal
    // contents, would fail the test.
    const before = addMember();
    await run(
      actionIndex.messageSendByGroupOfficer({
        UserID: 103,
        UserName: 'Ravi',
        UserLevel: 'level3',
        UserCompanyID: 7,
        DatabaseName: 'velmora_demo',
      }),
    );
    const form = requests[0].form as FormData;
    expect(requests[0].url).toBe(`${DOMAIN_ADDRESS}push/messageSendByGroupOfficer.php`);
    // Form values come back as strings, so 103 reads as '103'. The company id goes out as
    // `CompanyID` although the argument calls it `UserCompanyID`, and the message text is built
    // from the user's name.
    expect([...form.entries()]).toEqual([
      ['UserID', '103'],
      ['UserName', 'Ravi'],
      ['UserLevel', 'level3'],
      ['CompanyID', '7'],
      ['DatabaseName', 'velmora_demo'],
      ['Message', 'Member Created by Ravi'],
      ['Title', 'Member Creation'],
    ]);
    expect(addMember()).toBe(before);
  });
});
