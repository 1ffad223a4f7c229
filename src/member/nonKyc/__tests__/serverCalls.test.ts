/*
 * Dispatches the app's own actions on a new store and looks at what reaches the transport: method,
 * address, body and the order of its keys. The last test follows the list's slot in the store
 * instead, from a received answer to the next request.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { Thunk } from '@/store/serverCall';

/**
 * `call` builds the thunk only when the test runs; `url` and `body` are what must be sent.
 */
type Case = [name: string, call: () => Thunk<Promise<unknown>>, url: string, body: Record<string, unknown>];

/**
 * Serves twice: as the expected body and, through its first 18 values, as the arguments of the
 * update call. The order of the keys therefore has to follow the order of the action's parameters.
 */
const KYC_BODY = {
  MemberName: 'Lakshmi Devi',
  MemberDateOfJoining: '05-03-2024',
  MemberDoorNo: '12',
  MemberAddress: 'Kovil Street',
  MemberPresentDoorNo: '12',
  MemberPresentAddress: 'Kovil Street',
  MemberCountry: 'India',
  MemberState: 'Tamil Nadu',
  MemberCity: 'Madurai',
  MemberContactNo: '9000003101',
  MemberAddressProof: 'Ration Card',
  MemberAddressProofValue: 'RC1',
  MemberIDProof: 'Voter ID',
  MemberIDProofValue: 'VT1',
  MemberAadharCardNo: '1234 5678 9012',
  MemberPassbookNo: '5500',
  MemberBankName: 'Indian Bank',
  MemberBankBranch: 'Anna Nagar',
  DatabaseName: 'db',
};

/**
 * Takes the member ID off the front of the action's parameters and the database name off the end.
 * What remains types the 18 values spread into the call; it becomes never if the signature stops
 * fitting this pattern.
 */
type Eighteen = Parameters<typeof actionIndex.updateKYCMemberDetails> extends [unknown, ...infer R, string] ? R : never;

/**
 * The two list calls share an address. The first sends 'All' without being given it, while the
 * filter call passes even an empty text on unchanged.
 */
const cases: Case[] = [
  [
    'getNonKycMembersNameList',
    () => actionIndex.getNonKycMembersNameList(101, 'db'),
    `${DOMAIN_ADDRESS}GetAppMemberVerificationList`,
    { OfficerID: 101, SearchValue: 'All', DatabaseName: 'db' },
  ],
  [
    'getFilterNonKycMembersNameList with an empty text',
    () => actionIndex.getFilterNonKycMembersNameList(101, '', 'db'),
    `${DOMAIN_ADDRESS}GetAppMemberVerificationList`,
    { OfficerID: 101, SearchValue: '', DatabaseName: 'db' },
  ],
  [
    'updateKYCMemberDetails',
    () =>
      actionIndex.updateKYCMemberDetails(3101, ...(Object.values(KYC_BODY).slice(0, 18) as unknown as Eighteen), 'db'),
    `${DOMAIN_ADDRESS}UpdateMemberKYC/3101`,
    KYC_BODY,
  ],
  [
    'sendOTPSmsForVerificationList',
    () => actionIndex.sendOTPSmsForVerificationList(7, 'db', 3101, '9000003101', 4821),
    `${DOMAIN_ADDRESS}VerifyKYCMemberOTP`,
    { CompanyID: 7, DatabaseName: 'db', MemberID: 3101, MemberPhone: '9000003101', OTPCode: 4821 },
  ],
];

afterEach(() => setTransport(fetchTransport));

describe('non-KYC server calls', () => {
  it.each(cases)('%s posts to its address with its body in key order', async (_name, call, url, body) => {
    const sent: HttpRequest[] = [];
    setTransport(async (req) => {
      sent.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
    });
    await createAppStore().dispatch(call());
    expect(sent.map((r) => [r.method, r.url])).toEqual([['POST', url]]);
    // Compared as lists of entries, because toEqual on the objects themselves would accept the
    // keys in any order.
    expect(Object.entries(sent[0].json as object)).toEqual(Object.entries(body));
  });

  it('sends the code as a JSON number and the phone as text', async () => {
    const sent: string[] = [];
    setTransport(async (req) => {
      sent.push(JSON.stringify(req.json));
      return { kind: 'reply', status: 200, body: { status: 'Success' } };
    });
    await createAppStore().dispatch(actionIndex.sendOTPSmsForVerificationList(7, 'db', 3101, '9000003101', 1000));
    // Checks the JSON text itself: quotes around the phone, none around the code, and the brace
    // shows that the code comes last.
    expect(sent[0]).toContain('"MemberPhone":"9000003101","OTPCode":1000}');
  });

  it('puts a failure list answer in its slot, and the request empties it again', async () => {
    const answer = { status: 'Failure', record_count: 0, records: [] };
    setTransport(async () => ({ kind: 'reply', status: 200, body: answer }));
    const store = createAppStore();
    await store.dispatch(actionIndex.getNonKycMembersNameList(101, 'db'));
    // A "Failure" is stored like any other answer, so the screen has to look at its status.
    expect(store.getState().nonKYCMembers.loadNonKycMemberListResponse).toEqual(answer);
    // This transport never answers, so the state read below is the one while the request is out.
    setTransport(() => new Promise(() => undefined));
    // Not awaited, since the promise would never settle. The slot is already empty when dispatch
    // returns, so an old list cannot be taken for the new answer.
    void store.dispatch(actionIndex.getNonKycMembersNameList(101, 'db'));
    expect(store.getState().nonKYCMembers.loadNonKycMemberListResponse).toBeUndefined();
  });
});
