/*
 * Runs the member collection calls against a recording transport and checks both ends of each: the
 * request that goes out and what the answer does to the store. The transport installed before each
 * test pushes every request into `requests` and replies with the current `answer`, so a test sets
 * `answer` first and dispatches afterwards. Results are then read either from the outcome that
 * dispatch resolves to or from the `memberCollection` slice of a fresh store. The transport that
 * was in place before is put back after each test.
 */
import { createAppStore } from '@/store';
import { setTransport, type HttpRequest, type Transport } from '@/store/http';
import { DOMAIN_ADDRESS, XANDEL_DOMAIN_ADDRESS } from '@/store/settings';
import { memberCollectionActions as m } from '../actions';

let requests: HttpRequest[] = [];
/**
 * Read when a request arrives, not when the transport is installed, so a test may reassign it
 * after `beforeEach` has run and still have it served.
 */
let answer: unknown;
let previous: Transport;

beforeEach(() => {
  requests = [];
  answer = { status: 'Success', record_count: 1, records: [{ AccountID: 5 }] };
  // `setTransport` returns the transport it replaces. A test that installs its own later ignores
  // that return value, so `previous` keeps the one from before this hook and `afterEach` restores
  // the right one.
  previous = setTransport(async (req) => {
    requests.push(req);
    return { kind: 'reply', status: 200, body: answer };
  });
});
afterEach(() => setTransport(previous));

const payment = { twoThousand: '1', totalDenominationAmount: 2000, PaymentFrom: 'MemberCollection' };
const credit = { MemberID: 3101, WalletAmount: 300 };

describe('member collection calls', () => {
  it.each([
    [
      'group list',
      () =>
        m.getMemberCollectionAllGroupList({
          checkUserID: 103,
          seachValue: 'ka',
          database: 'db',
          isTodayCollections: '0',
        }),
      DOMAIN_ADDRESS + 'GetAllTodayGroupListForApp',
      {
        OfficerID: 103,
        IsTodayCollection: '0',
        CenterID: '0',
        CollectionDate: '',
        SearchData: 'ka',
        DatabaseName: 'db',
      },
    ],
    [
      'member by number',
      () => m.searchMemberByTempID({ checkUserID: 103, Database: 'db', seachValue: '3101', companyID: 7 }),
      DOMAIN_ADDRESS + 'SearchMemberByTempID',
      { OfficerID: 103, DatabaseName: 'db', SearchData: '3101', CompanyID: 7 },
    ],
    [
      'loans by status',
      () =>
        m.getMemberCollectionLoanDetailsByStatus({
          memberID: 3101,
          companyID: 7,
          status: 'PreClosed',
          groupID: '',
          dataBase: 'db',
        }),
      DOMAIN_ADDRESS + 'GetParticularMemberLoanDetailsByStatus',
      { MemberID: 3101, DatabaseName: 'db', CompanyID: 7, Status: 'PreClosed', GroupID: '' },
    ],
    [
      'due schedule',
      () => m.getMemberCollectionParticularLoanDetails({ memberID: 3101, loanID: 9001, database: 'db' }),
      DOMAIN_ADDRESS + 'GetMemberParticularLoanDetails',
      { DatabaseName: 'db', MemberID: 3101, LoanID: 9001 },
    ],
    [
      'single-loan payment',
      () => m.getMemberCollectionLoanParticularPaid({ data: payment as any, LoanPaidID: 'LP77' }),
      DOMAIN_ADDRESS + 'UpdateLoanPaidDetails/LP77',
      payment,
    ],
    [
      'wallet top-up',
      () => m.getMemberCollectionLoanParticularWalletToPaid({ data: credit as any }),
      DOMAIN_ADDRESS + 'AddAmountToWallet',
      credit,
    ],
    [
      'wallet account, on the accounting back end',
      () => m.getWalletAccountIDDetails({ XandelID: 'X9', database: 'db' }),
      XANDEL_DOMAIN_ADDRESS + 'FetchParticularAccountNameInfo',
      { AccountName: 'Wallet Account', XandelID: 'X9', DatabaseName: 'db' },
    ],
    [
      'members of a group',
      () => m.getMemberDetail({ userID: 31, dataBase: 'db' }),
      DOMAIN_ADDRESS + 'GetGroupMemberDetailsByID/31',
      { DatabaseName: 'db' },
    ],
  ] as const)('%s: POST to its address with its body in order', async (_name, call, url, body) => {
    await createAppStore().dispatch(call());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toEqual({ method: 'POST', url, json: body });
    // `toEqual` ignores the order of keys, so the order is compared separately. This also catches
    // an extra key holding undefined, which `toEqual` lets through.
    expect(Object.keys(requests[0].json as object)).toEqual(Object.keys(body));
  });

  it('the branch accounts are a GET with the branch and the database as path values; the slot empties while it runs', async () => {
    const store = createAppStore();
    // The slot is filled beforehand so that its absence below proves the request emptied it; on a
    // fresh store alone, that check could pass without the request doing anything.
    store.dispatch(m.getParticularBranchAccountDetailsResponseChanged({ status: 'Earlier' }));
    // Assigned inside the promise executor, which runs synchronously when the transport is called.
    // The `!` tells TypeScript so, and `release` may be called only after the dispatch below.
    let release!: () => void;
    setTransport(
      (req) =>
        new Promise((resolve) => {
          requests.push(req);
          release = () => resolve({ kind: 'reply', status: 200, body: answer });
        }),
    );
    // Not awaited here: the reply comes only through `release`, so awaiting at this point would
    // hang the test. The next line also relies on the request reaching the transport before
    // `dispatch` returns.
    const running = store.dispatch(m.getParticularBranchAccountDetails(11, 'db'));
    expect(requests[0]).toEqual({ method: 'GET', url: `${DOMAIN_ADDRESS}GetAccountsBasedonType/11/db` });
    // Tests for the key itself, because a slot left in place with the value undefined would still
    // count as present.
    expect('memberBranchAccountResponse' in store.getState().memberCollection).toBe(false);
    release();
    await running;
    expect(store.getState().memberCollection.memberBranchAccountResponse).toBe(answer);
  });

  it.each([
    ['getMemberCollectionAllGroupList', 'getMemberCollectionAllGroupListResponse'],
    ['searchMemberByTempID', 'searchMemberByTeamIdResponse'],
    ['getMemberCollectionLoanDetailsByStatus', 'getMemberCollectionLoanDetailsByStatusResponse'],
    ['getWalletAccountIDDetails', 'getWalletAccountIDSuccessResponse'],
  ] as const)('%s keeps a "Failure" answer in %s like a success', async (creator, key) => {
    answer = { status: 'Failure', record_count: 0, records: [] };
    const store = createAppStore();
    // Empty arguments are enough, since only the handling of the answer is under test. The
    // creators destructure their argument, so an object must still be passed; the cast lets one
    // table cover their different parameter types.
    const outcome = await store.dispatch((m[creator] as (args: object) => any)({}));
    expect(outcome).toMatchObject({ kind: 'answer', failed: true });
    expect(store.getState().memberCollection[key]).toBe(answer);
  });

  it('a "Failure" due schedule sends no answer action, yet the caller learns it failed', async () => {
    answer = { status: 'Failure', record_count: 0, records: [] };
    const store = createAppStore();
    // Kept by reference: the `toBe` below passes only if neither the request nor the answer
    // replaced the slice object, which is stricter than comparing contents.
    const before = store.getState().memberCollection;
    const outcome = await store.dispatch(
      m.getMemberCollectionParticularLoanDetails({ memberID: 1, loanID: 2, database: 'db' }),
    );
    expect(outcome).toEqual({ kind: 'answer', answer, failed: true });
    expect(store.getState().memberCollection).toBe(before);
  });

  it.each([
    ['a "Failure"', { status: 'Failure' }, true],
    ['the lower-case success of a payment', { status: 'success' }, false],
  ])('a payment answered with %s tells the caller whether it failed', async (_name, body, failed) => {
    // The payment endpoint's lower-case "success" must not be taken for a failure; a
    // case-sensitive comparison with "Success" would report a booked payment as failed.
    answer = body;
    const outcome = await createAppStore().dispatch(
      m.getMemberCollectionLoanParticularPaid({ data: payment as any, LoanPaidID: 1 }),
    );
    expect(outcome).toEqual({ kind: 'answer', answer, failed });
  });
});
