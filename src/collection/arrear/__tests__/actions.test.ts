/*
 * Checks what the arrear calls send and what they leave in the store, using a real store over a
 * replaced transport. The transport records each request and replies with whatever the shared
 * answer holds at that moment, so a test sets the answer before it dispatches. Outcomes are
 * checked twice: in the value the dispatch resolves to, and in the slot of the arrear state. A
 * reply marked as a failure is still stored, whereas a transport error changes nothing.
 */
import { createAppStore } from '@/store';
import { setTransport, type HttpRequest, type Transport } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { arrearCollectionActions as a } from '../actions';

let requests: HttpRequest[] = [];
let answer: unknown = { status: 'Success', record_count: 1, records: [{}] };
let previous: Transport;

beforeEach(() => {
  requests = [];
  answer = { status: 'Success', record_count: 1, records: [{}] };
  // setTransport hands back the one it replaces. It is kept so that afterEach can put it back,
  // even when a test has installed another in between.
  previous = setTransport(async (req) => {
    requests.push(req);
    return { kind: 'reply', status: 200, body: answer };
  });
});
afterEach(() => setTransport(previous));

/**
 * The lists are strings already, one of them with single quotes inside, and must go out unchanged.
 * Parsing or rebuilding them would alter the body that is compared below.
 */
const batch = { LoanPaidList: '[]', ArrearLoanPaidList: "[{'DueNo':2}]", CollectionUpload: '[]', ReceiptNumber: 1234 };

describe('arrear collection calls', () => {
  it.each([
    [
      'group list',
      () => a.getArrearCollectionDetails({ userID: 103, database: 'db' }),
      'getAllArrearGroupListForApp',
      { OfficerID: 103, DatabaseName: 'db' },
    ],
    [
      'centre list',
      () => a.getArrearCollectionDetailsByCenterList({ userID: 103, database: 'db' }),
      'GetArrearCollectionCenterListApp',
      { DatabaseName: 'db', OfficerID: 103, SearchData: '' },
    ],
    [
      'member list of a whole centre',
      () =>
        a.getArrearCollectionGroupByDetailsList({
          branchID: 11,
          companyID: 7,
          database: 'db',
          groupID: '0',
          userId: 103,
          locationId: 21,
        }),
      'SearchArrearMemberListByGroup',
      { BranchID: 11, CompanyID: 7, DatabaseName: 'db', GroupID: '0', LocationID: 21, OfficerID: 103, SearchData: '' },
    ],
    [
      'batch post',
      () => a.getArrearCollectionUpdateLoanPaid({ data: batch as any }),
      'UpdateLoanPaidCollectionFromApp',
      batch,
    ],
  ] as const)('%s posts its body key for key, in order', async (_name, call, path, body) => {
    await createAppStore().dispatch(call());
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(DOMAIN_ADDRESS + path);
    expect(requests[0].json).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(requests[0].json as object)).toEqual(Object.keys(body));
  });

  it.each([
    ['getArrearCollectionGroupByDetailsList', 'getArrearCollectionGroupDetailsListByResponse'],
    ['getArrearCollectionUpdateLoanPaid', 'getArrearCollectionGroupUpdateLoanPaidByResponse'],
  ] as const)('%s keeps a "Failure" answer in %s like a success', async (creator, key) => {
    answer = { status: 'Failure', record_count: 0, records: [] };
    const store = createAppStore();
    // One argument object serves both creators: the batch post takes data from it and the member
    // list takes groupID.
    const call = (a[creator] as (args: any) => any)({ data: batch, groupID: 1 });
    const outcome = await store.dispatch(call);
    expect(outcome).toEqual({ kind: 'answer', answer, failed: true });
    // The slot holds the very object the server sent, with no copy or reshaping in between.
    expect(store.getState().arrearCollection[key]).toBe(answer);
  });

  it("the batch answer lands in the one slot that today's and the arrear post share; a request leaves it", async () => {
    const store = createAppStore();
    store.dispatch(a.getArrearCollectionUpdateLoanPaidResponseChanged({ status: 'Earlier' }));
    let release!: () => void;
    // This transport answers only when release is called, which gives the test a moment to look at
    // the slot while the post is still out.
    setTransport(
      (req) =>
        new Promise((resolve) => {
          requests.push(req);
          release = () => resolve({ kind: 'reply', status: 200, body: answer });
        }),
    );
    // Not awaited here, because the promise cannot settle until release has run.
    const running = store.dispatch(a.getArrearCollectionUpdateLoanPaid({ data: batch as any }));
    // Sending a request does not clear the slot, so a reader may still find the earlier answer
    // there until the new one lands.
    expect(store.getState().arrearCollection.getArrearCollectionGroupUpdateLoanPaidByResponse).toEqual({
      status: 'Earlier',
    });
    release();
    await running;
    expect(store.getState().arrearCollection.getArrearCollectionGroupUpdateLoanPaidByResponse).toBe(answer);
  });

  it('a transport failure leaves the slot as it was and says so', async () => {
    setTransport(async () => ({ kind: 'error', reason: 'timeout' }));
    const store = createAppStore();
    const outcome = await store.dispatch(a.getArrearCollectionUpdateLoanPaid({ data: batch as any }));
    expect(outcome).toEqual({ kind: 'transport', reason: 'timeout' });
    expect(store.getState().arrearCollection.getArrearCollectionGroupUpdateLoanPaidByResponse).toBeNull();
  });
});
