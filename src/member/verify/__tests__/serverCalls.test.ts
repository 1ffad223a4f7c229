/*
 * Checks what the verification actions send and what the store keeps of an answer, with a stub in
 * place of the network. Each test installs its transport first, then dispatches a thunk on a fresh
 * store and waits for it before looking at the recorded request or the slot. The transport is set
 * outside any store, so it is put back after each test.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { Thunk } from '@/store/serverCall';

/**
 * `call` is a function so that the thunk is built inside the test, after the stub transport is in
 * place. The keys of `body` must be written in the order expected on the wire.
 */
type Case = [name: string, call: () => Thunk<Promise<unknown>>, url: string, body: Record<string, unknown>];

// The server reads bodies by key order as well as by name.
const cases: Case[] = [
  [
    'getGroupListBasedOnOfficer',
    () => actionIndex.getGroupListBasedOnOfficer(11, 101, 'db'),
    `${DOMAIN_ADDRESS}GetGroupListBasedOnLocationAndOfficer`,
    { LocationID: 11, OfficerID: 101, DatabaseName: 'db' },
  ],
  [
    'getGroupMemberDataTOVerify',
    () => actionIndex.getGroupMemberDataTOVerify(31, 'db'),
    `${DOMAIN_ADDRESS}GetGroupMemberDetailsByID/31`,
    { DatabaseName: 'db' },
  ],
  [
    'getDetailsOfParticularMember',
    () => actionIndex.getDetailsOfParticularMember(3101, 'db'),
    `${DOMAIN_ADDRESS}GetParticularMemberDetails/3101`,
    { DatabaseName: 'db' },
  ],
  [
    'updateVerificationMember with a position',
    () => actionIndex.updateVerificationMember(101, 'data:image/png;base64,QUJD', 12.5, 77.25, 'db', 3101),
    `${DOMAIN_ADDRESS}UpdateVerificationMemberByGroupOfficer/3101`,
    {
      IsVerified: '1',
      verifiedBy: 101,
      verifiedPhoto: 'data:image/png;base64,QUJD',
      Latitude: 12.5,
      Longitude: 77.25,
      DatabaseName: 'db',
    },
  ],
  [
    'updateVerificationMember without a position',
    () => actionIndex.updateVerificationMember(101, 'data:image/png;base64,QUJD', '', '', 'db', 3101),
    `${DOMAIN_ADDRESS}UpdateVerificationMemberByGroupOfficer/3101`,
    {
      IsVerified: '1',
      verifiedBy: 101,
      verifiedPhoto: 'data:image/png;base64,QUJD',
      Latitude: '',
      Longitude: '',
      DatabaseName: 'db',
    },
  ],
];

// Without this, a stub set by one test would still answer the requests of the next.
afterEach(() => setTransport(fetchTransport));

describe('verification server calls', () => {
  it.each(cases)('%s posts to its address with its body in key order', async (_name, call, url, body) => {
    const sent: HttpRequest[] = [];
    // The stub records the request and replies with a success without records, enough for the
    // thunk to finish.
    setTransport(async (req) => {
      sent.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
    });
    // The wait matters: `sent` is read straight afterwards.
    await createAppStore().dispatch(call());
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((r) => [r.method, r.url])).toEqual([['POST', url]]);
    // toEqual on two objects ignores key order, so the entries are compared as arrays. A body with
    // DatabaseName ahead of LocationID would pass as an object but fails here.
    expect(Object.entries(sent[0].json as object)).toEqual(Object.entries(body));
  });

  // The two answers differ in outcome and in the case of `status`. Both must reach the slot
  // unaltered, since viewFromDetails accepts the lower-case "success" alone and so depends on the
  // original spelling.
  it.each([
    ['a "Failure"', { status: 'Failure', record_count: 0 }],
    ['a lower-case "success"', { status: 'success', record_count: 1, records: [{ isPhotoVerified: '1' }] }],
  ])('keeps %s answer in the particular-member slot', async (_what, answer) => {
    setTransport(async () => ({ kind: 'reply', status: 200, body: answer }));
    const store = createAppStore();
    await store.dispatch(actionIndex.getDetailsOfParticularMember(3101, 'db'));
    expect(store.getState().verifyMember.loadParticularMemberResponse).toEqual(answer);
    // Dispatching null empties the slot, so a later reader does not find this member's answer
    // there.
    store.dispatch(actionIndex.changeParticularMemberDetailResponseToNull(null));
    expect(store.getState().verifyMember.loadParticularMemberResponse).toBeNull();
  });
});
