/*
 * Pins down what the collection actions send to the server and where each answer is stored. A
 * table gives the action, endpoint, body and store slot of each call, and two loops run the whole
 * table, once with a success and once with a failure. A recording transport keeps every request in
 * sent and answers with whatever reply holds at that moment, so no network is used. The remaining
 * cases cover the batch body and the setters that pass data through the store.
 */
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';

let sent: HttpRequest[] = [];
/**
 * Read when a request is made, not when the transport is set, so a case may assign another reply
 * after creating its store. beforeEach restores both variables because they outlive a single case.
 */
let reply: unknown = { status: 'Success', record_count: 1, records: [{}] };

beforeEach(() => {
  sent = [];
  reply = { status: 'Success', record_count: 1, records: [{}] };
  setTransport(async (req) => {
    sent.push(req);
    return { kind: 'reply', status: 200, body: reply };
  });
});

type Case = {
  name: string;
  /**
   * A function, so each run builds a fresh action instead of sharing one made while the table was
   * read.
   */
  call: () => any;
  path: string;
  /**
   * Pairs rather than an object, because toEqual ignores key order in objects but not in arrays,
   * and the order of the fields is part of what is checked.
   */
  body: [string, unknown][];
  slice: 'demandCollection' | 'todayCollection';
  key: string;
};

/**
 * The member list is one text with single quotes inside, not an array, and has to reach the server
 * in that form.
 */
const batch = { LoanPaidList: "[{'MemberID':1}]", CollectionTime: '5-3-2026 9:5:0', DatabaseName: 'db' };

const cases: Case[] = [
  {
    name: 'groups due on a date',
    call: () => actionIndex.getDemandCollectionDetailsByDate({ userID: 103, date: '5-3-2026', database: 'db' }),
    path: 'GetAllDemandGroupListBasedOndateForApp',
    body: [
      ['OfficerID', 103],
      ['CollectionDate', '5-3-2026'],
      ['DatabaseName', 'db'],
    ],
    slice: 'demandCollection',
    key: 'getDemandCollectionDetailsByResponse',
  },
  {
    name: 'centres due on a date',
    // Uses the same endpoint as today's centres further down, but adds CollectionDate and stores
    // the answer in the demand slice, so the two answers do not overwrite each other.
    call: () => actionIndex.getDemandCollectionDetailsByCenterList({ userID: 103, date: '12-11-2026', database: 'db' }),
    path: 'GetAllCenterListForApp',
    body: [
      ['CollectionDate', '12-11-2026'],
      ['DatabaseName', 'db'],
      ['OfficerID', 103],
      ['SearchData', ''],
    ],
    slice: 'demandCollection',
    key: 'getDemandCollectionDetailsCenterListByResponse',
  },
  {
    name: 'a whole centre’s member dues',
    // One date fills both FromDate and ToDate, so the range is a single day. GroupID 0 stands for
    // the whole centre here, whereas today's call further down sends '-' for that.
    call: () =>
      actionIndex.getDemandCollectionGroupByDetailsList({
        branchID: 11,
        companyID: 7,
        database: 'db',
        date: '2026-03-05',
        groupID: 0,
        userId: 103,
        locationId: 21,
      }),
    path: 'GetTodayCollectionsApp',
    body: [
      ['BranchID', 11],
      ['CompanyID', 7],
      ['DatabaseName', 'db'],
      ['FromDate', '2026-03-05'],
      ['GroupID', 0],
      ['GroupOfficerID', 103],
      ['LocationID', 21],
      ['ToDate', '2026-03-05'],
    ],
    slice: 'demandCollection',
    key: 'getDemandCollectionGroupDetailsListByResponse',
  },
  {
    name: 'the batch post',
    call: () => actionIndex.getDemandCollectionUpdateLoanPaid({ data: batch }),
    path: 'UpdateLoanPaidCollectionFromApp',
    body: Object.entries(batch),
    slice: 'demandCollection',
    key: 'getDemandCollectionGroupUpdateLoanPaidByResponse',
  },
  {
    name: 'today’s centres',
    call: () => actionIndex.getTodayCollectionDetailsByCenterList({ checkUserID: 103, database: 'db', seachValue: '' }),
    path: 'GetAllCenterListForApp',
    body: [
      ['DatabaseName', 'db'],
      ['OfficerID', 103],
      ['SearchData', ''],
    ],
    slice: 'todayCollection',
    key: 'getTodayCollectionDetailsByResponse',
  },
  {
    name: 'today’s dues of a whole centre',
    call: () => actionIndex.getTodayCollectionPostMember({ centerID: 21, database: 'db', groupID: '-' }),
    path: 'PostMemberLoanDetailsApp',
    body: [
      ['CenterID', 21],
      ['DatabaseName', 'db'],
      ['GroupID', '-'],
    ],
    slice: 'todayCollection',
    key: 'getTodayCollectionPostMemberResponse',
  },
];

/**
 * The cast is needed because slice and key come from the table as separate values, which the
 * state's type cannot match to each other.
 */
function slot(store: AppStore, c: Case): unknown {
  return (store.getState()[c.slice] as Record<string, unknown>)[c.key];
}

describe('collection server calls', () => {
  it.each(cases)('$name: posts its body in order to its endpoint', async (c) => {
    const store = createAppStore();
    await store.dispatch(c.call());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(DOMAIN_ADDRESS + c.path);
    expect(Object.entries(sent[0].json as object)).toEqual(c.body);
    expect(slot(store, c)).toEqual(reply);
  });

  it.each(cases)('$name: a "Failure" answer lands in the slot, as a success would', async (c) => {
    const store = createAppStore();
    reply = { status: 'Failure', record_count: 0, records: [] };
    // A failure is not thrown: dispatch resolves with failed set to true, and the slot holds the
    // failing reply. A reader of the slot must look at its status and not take a filled slot for a
    // success.
    const outcome = await store.dispatch(c.call());
    expect(outcome).toEqual({ kind: 'answer', answer: reply, failed: true });
    expect(slot(store, c)).toEqual(reply);
  });

  it('posts the batch as the very object it was given, never rebuilt', async () => {
    const store = createAppStore();
    const data = { b: 1, a: [1, 2], c: "it's" };
    await store.dispatch(actionIndex.getDemandCollectionUpdateLoanPaid({ data }));
    // A rebuilt copy with equal content would pass toEqual but fails this identity check.
    // Rebuilding could also change the key order b, a, c.
    expect(sent[0].json).toBe(data);
  });

  it.each([
    [
      'getDemandCollectionGroupDetailsListResponseChanged',
      'demandCollection',
      'getDemandCollectionGroupDetailsListByResponse',
    ],
    ['getTodayCollectionPostMemberResponseChanged', 'todayCollection', 'getTodayCollectionPostMemberResponse'],
  ] as const)('%s hands an edited list back whole, and null clears it', (setter, slice, key) => {
    const store = createAppStore();
    const list = { record_count: 1, records: [{ DueTotalAmount: '300' }] };
    store.dispatch((actionIndex as any)[setter](list));
    // The same object comes out, so edits a screen made on the records reach the next reader. The
    // null dispatched afterwards is a real value that empties the slot and must not be ignored as
    // a missing argument.
    expect((store.getState()[slice] as any)[key]).toBe(list);
    store.dispatch((actionIndex as any)[setter](null));
    expect((store.getState()[slice] as any)[key]).toBeNull();
  });

  it('keeps the collection photo name until it is set back to empty text', () => {
    const store = createAppStore();
    store.dispatch(actionIndex.tempCollectionImageChanged('IMG_42.jpg'));
    expect(store.getState().todayCollection.getCollectionImageUri).toBe('IMG_42.jpg');
    store.dispatch(actionIndex.tempCollectionImageChanged(''));
    expect(store.getState().todayCollection.getCollectionImageUri).toBe('');
  });
});
