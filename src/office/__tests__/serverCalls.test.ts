/*
 * Checks what the office actions send and how their answers come back. Each test sets its own
 * transport and dispatches an action from `actionIndex` on a new store, so no request leaves the
 * process. The table of cases fixes the method, address and body of each call, answering at once.
 * The two tests after it hold the answers back instead, to look at the requests or the store while
 * a call is still open.
 */
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { setTransport, fetchTransport, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS, XANDEL_DOMAIN_ADDRESS } from '@/store/settings';
import type { Thunk } from '@/store/serverCall';

/**
 * `urls` and `bodies` pair up by index, one entry for each request in sending order;
 * getExpenseAccountsList has two of each. `call` is a function so that the thunk is made inside
 * the test and not while the table is built.
 */
type Case = [name: string, call: () => Thunk<Promise<unknown>>, urls: string[], bodies: Record<string, unknown>[]];

// The lender's server and the back end read bodies by key order as well as by name.
const cases: Case[] = [
  [
    'getCenterList',
    () => actionIndex.getCenterList(7, 'db', 'level1', 101),
    [`${DOMAIN_ADDRESS}GetStaffCenterList/`],
    [{ CompanyID: 7, DatabaseName: 'db', Level: 'level1', UserID: 101 }],
  ],
  [
    'getUpdateCenterLocation',
    () =>
      actionIndex.getUpdateCenterLocation({
        areaID: 11,
        companyID: 7,
        dataBase: 'db',
        latitude: 9.5,
        longitude: 78.25,
        locationName: 'Kovil Street',
        meetupLocationName: 'Madurai',
        userID: 101,
        userName: 'Meena',
        locationID: 21,
      }),
    [`${DOMAIN_ADDRESS}UpdateLocationLatLong/21`],
    [
      {
        AreaID: 11,
        CompanyID: 7,
        DatabaseName: 'db',
        Latitude: 9.5,
        Longitude: 78.25,
        LocationName: 'Kovil Street',
        MeetUp: 'Madurai',
        UpdatedBY: 101,
        UserName: 'Meena',
      },
    ],
  ],
  [
    'getBranchList',
    () => actionIndex.getBranchList(101, 'level1', 7, 'db'),
    [`${DOMAIN_ADDRESS}GetStaffBranchList`],
    [{ UserID: 101, Level: 'level1', CompanyID: 7, DatabaseName: 'db' }],
  ],
  [
    'getAllOfficerList',
    () => actionIndex.getAllOfficerList(11, 101, 'db', 7, 'level1', 'Branch Manager'),
    [`${DOMAIN_ADDRESS}GetAllOfficerUserBasedoncompany`],
    [{ BranchID: 11, UserID: 101, DatabaseName: 'db', CompanyID: 7, UserLevel: 'level1', UserRole: 'Branch Manager' }],
  ],
  [
    'getOfficerCOlletcion',
    () => actionIndex.getOfficerCOlletcion(11, 103, 'db', 7, '05-03-2024'),
    [`${DOMAIN_ADDRESS}GetOfficerCollectionInfoForApp`],
    [{ BranchID: 11, OfficerID: 103, DatabaseName: 'db', CompanyID: 7, CollectionDate: '05-03-2024' }],
  ],
  [
    'updateOfficerLocation',
    () => actionIndex.updateOfficerLocation(9.5, 78.25, 'db', 103),
    [`${DOMAIN_ADDRESS}UpdateGroupOfficerLocation/103`],
    [{ Latitude: 9.5, Longitude: 78.25, DatabaseName: 'db' }],
  ],
  [
    'getExpenseAccountsList',
    () => actionIndex.getExpenseAccountsList(7, 7001, 'db'),
    [`${DOMAIN_ADDRESS}GetCompanyFinanceExpensesAccountList`, `${XANDEL_DOMAIN_ADDRESS}GetAllCompanyInstrumentList`],
    [
      { CompanyID: 7, XandelID: 7001, DatabaseName: 'db' },
      { CompanyID: 7001, DatabaseName: 'db' },
    ],
  ],
  [
    'getNextTransactionEntry',
    () => actionIndex.getNextTransactionEntry(11, 7001, 'db'),
    [`${XANDEL_DOMAIN_ADDRESS}GetNextTransactionSerialNumber`],
    [{ AccountID: 11, CompanyID: 7001, DatabaseName: 'db' }],
  ],
  [
    'getVoucherCountByCompany',
    () => actionIndex.getVoucherCountByCompany(7001, 'db'),
    [`${XANDEL_DOMAIN_ADDRESS}GetVoucherCountBasedForcompany`],
    [{ CompanyID: 7001, TransactionType: 'Cash', DatabaseName: 'db' }],
  ],
  [
    'addTransactionEntry',
    () => actionIndex.addTransactionEntry(7001, 7, '5-3-2024', '250', "{'a':1}", 101, 11, 'db'),
    [`${XANDEL_DOMAIN_ADDRESS}CreateTranscationEntry`],
    [
      {
        XandelCompanyID: 7001,
        AccountID: 7,
        EntryDate: '5-3-2024',
        TransactionType: 'Cash',
        TotalAmount: '250',
        CreatedBy: 101,
        CreatedFor: 11,
        DatabaseName: 'db',
        IsLoanCollection: 0,
        TranscationArr: "{'a':1}",
      },
    ],
  ],
];

// The transport is shared by the whole module and outlives the test that set it, so it is put back
// even when a test fails.
afterEach(() => setTransport(fetchTransport));

describe('office server calls', () => {
  it.each(cases)('%s posts to its address with its body in key order', async (_name, call, urls, bodies) => {
    const sent: HttpRequest[] = [];
    setTransport(async (req) => {
      sent.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } };
    });
    await createAppStore().dispatch(call());
    // Comparing the whole list makes an extra, missing or reordered request fail, not only a wrong
    // address.
    expect(sent.map((r) => [r.method, r.url])).toEqual(urls.map((u) => ['POST', u]));
    sent.forEach((r, i) => {
      // toEqual ignores key order in objects, so the bodies are compared as lists of [key, value]
      // pairs, where order counts: UserID before Level is not equal to Level before UserID.
      expect(Object.entries(r.json as object)).toEqual(Object.entries(bodies[i]));
    });
  });

  it('asks for the accounts and the instruments together, not one after the other', async () => {
    // Holds one release function for each request sent. Nothing is answered until the test calls
    // them, so its length is the number of requests still open.
    const pending: ((v: unknown) => void)[] = [];
    setTransport(
      () =>
        new Promise((resolve) => {
          pending.push(() =>
            resolve({ kind: 'reply', status: 200, body: { status: 'success', record_count: 0, records: [] } }),
          );
        }),
    );
    const done = createAppStore().dispatch(actionIndex.getExpenseAccountsList(7, 7001, 'db'));
    // Gives the dispatched call a turn to send its requests; no answer can arrive meanwhile.
    await Promise.resolve();
    // If the second request waited for the first answer, only one entry would be here, as nothing
    // has been released yet.
    expect(pending).toHaveLength(2);
    // Has to come before `done` is awaited, since `done` cannot settle while the requests are
    // open.
    pending.forEach((release) => release(undefined));
    // The replies say "success" in lower case, unlike the "Success" in the table test, and both
    // must still end as `answer`.
    await expect(done).resolves.toMatchObject({ accounts: { kind: 'answer' }, instruments: { kind: 'answer' } });
  });

  it('puts a "Failure" position answer in the same slot as a success, and empties it while posting', async () => {
    const store = createAppStore();
    // A placeholder until the transport runs and puts the real resolver in its place, so `release`
    // must not be called before the request is sent.
    let release: () => void = () => undefined;
    const failure = { status: 'Failure', record_count: 0, records: [] };
    setTransport(
      () => new Promise((resolve) => (release = () => resolve({ kind: 'reply', status: 200, body: failure }))),
    );
    const done = store.dispatch(actionIndex.updateOfficerLocation(1, 2, 'db', 103));
    await Promise.resolve();
    // Emptied means that the key is gone, not that it holds undefined; `in` tells the two apart,
    // while reading the value would not.
    expect('loadOfficerLocationResponse' in store.getState().expense).toBe(false);
    release();
    await done;
    // The slot holds the answer body as received, so its `status` is what tells a failure from a
    // success.
    expect(store.getState().expense.loadOfficerLocationResponse).toEqual(failure);
  });
});
