import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { FAILURE, useStandin } from './client';

const { post, get } = useStandin();
const db = { DatabaseName: DATABASE_NAME };

beforeEach(async () => {
  await post('/__control/reset', {});
});

type Records = Record<string, unknown>[];

describe('staff centre list and the centre position update', () => {
  // Level goes with the officer: 103 is answered for level3 and 101 for level1, while 103 asking
  // for level1 is refused.
  const list = (UserID: number, Level: string) =>
    post('/api/GetStaffCenterList/', { CompanyID: 7, ...db, Level, UserID });

  it('gives a field officer the centres of his groups, null where a centre has no position', async () => {
    const { json } = await list(103, 'level3');
    const records = json.records as Records;
    assert.deepEqual(
      records.map((c) => c.LocationID),
      [21, 22, 23],
    );
    // A position is either null or text, here '9.9252', so a reader must handle null before
    // converting it to a number.
    assert.equal(records[2].CenterLatitude, null);
    assert.equal(records[0].CenterLatitude, '9.9252');
  });

  it('refuses a level the officer does not hold and a wrong database', async () => {
    assert.deepEqual((await list(103, 'level1')).json, FAILURE);
    assert.deepEqual(
      (await post('/api/GetStaffCenterList/', { CompanyID: 7, DatabaseName: 'x', Level: 'level1', UserID: 101 })).json,
      FAILURE,
    );
  });

  // The meeting place is passed as an object and spread, which lets a test tell an absent key, {},
  // from an empty text, { MeetUp: '' }. Leaving the argument out sends 'Madurai'.
  const update = (Latitude: unknown, meetUp: { MeetUp?: unknown } = { MeetUp: 'Madurai' }) =>
    post('/api/UpdateLocationLatLong/23', {
      AreaID: 11,
      CompanyID: 7,
      ...db,
      Latitude,
      Longitude: 78.2,
      LocationName: 'Market Road',
      ...meetUp,
      UpdatedBY: 101,
      UserName: 'Meena',
    });
  // Reads the centre from the control state, since the staff list has no field for its meeting
  // place.
  const storedPlace = async () =>
    ((await get('/__control/state')).json.organisation as { centres: Records }).centres.find((c) => c.LocationID === 23)
      ?.MeetUpLocation;

  it('remembers a centre position, and takes positions as numbers only', async () => {
    // The position goes in as a number but comes back as text: 9.93 is stored and later listed as
    // '9.93', while the text '9.9' is refused on the way in.
    assert.equal((await update('9.9')).json.status, 'Failure');
    assert.equal((await update(9.93)).json.status, 'Success');
    const centre = ((await list(101, 'level1')).json.records as Records).find((c) => c.LocationID === 23);
    assert.deepEqual([centre?.CenterLatitude, centre?.CenterLongitude], ['9.93', '78.2']);
    // The staff list does not carry the meeting place; the stand-in keeps what it was sent.
    assert.equal(centre && 'MeetUpLocation' in centre, false);
    assert.equal(await storedPlace(), 'Madurai');
  });

  it('stores the meeting place as sent, an empty one too, and keeps it when the key is left out', async () => {
    // Taken before the update, so the check holds whatever the seed contains.
    const seeded = await storedPlace();
    assert.equal((await update(9.93, {})).json.status, 'Success');
    assert.equal(await storedPlace(), seeded);
    assert.equal((await update(9.93, { MeetUp: 7 })).json.status, 'Failure');
    assert.equal((await update(9.93, { MeetUp: '' })).json.status, 'Success');
    assert.equal(await storedPlace(), '');
  });
});

describe('branch and officer lists, officer collection', () => {
  it('lists the branch with its address and position', async () => {
    const { json } = await post('/api/GetStaffBranchList', { UserID: 101, Level: 'level1', CompanyID: 7, ...db });
    assert.deepEqual(json.records, [
      {
        AreaID: 11,
        UniqueAreaID: 'BR011',
        AreaName: 'Anna Nagar',
        BranchAddress: '1 Main Road, Anna Nagar, Madurai',
        BranchLatitude: '9.9195',
        BranchLongitude: '78.1193',
      },
    ]);
  });

  it("lists the branch's officers", async () => {
    const { json } = await post('/api/GetAllOfficerUserBasedoncompany', {
      BranchID: 11,
      UserID: 101,
      ...db,
      CompanyID: 7,
      UserLevel: 'level1',
      UserRole: 'Branch Manager',
    });
    // Sorted because the test does not depend on the order of the officers.
    assert.deepEqual((json.records as Records).map((o) => o.OfficerID).sort(), [101, 103, 104, 106]);
  });

  // CollectionDate has to be padded to DD-MM-YYYY: '05-03-2024' is accepted and '5-3-2024' is
  // refused.
  const report = (OfficerID: number, CollectionDate: string) =>
    post('/api/GetOfficerCollectionInfoForApp', { BranchID: 11, OfficerID, ...db, CompanyID: 7, CollectionDate });

  it("gives a field officer's figures for the date, different from day to day", async () => {
    const fifth = (await report(103, '05-03-2024')).json;
    const sixth = (await report(103, '06-03-2024')).json;
    assert.equal(fifth.record_count, 3);
    assert.notEqual(fifth.LoanPrincipalCollectionAmount, sixth.LoanPrincipalCollectionAmount);
    const centre = (fifth.records as Records)[0];
    // Number() comes first because adding two texts would join them instead of summing them.
    assert.equal(Number(centre.TodayArrearPrincipalCollection) + Number(centre.TodayArrearInterestCollection), 220);
  });

  it('has nothing for a manager, and refuses a date not written DD-MM-YYYY', async () => {
    assert.equal((await report(101, '05-03-2024')).json.record_count, 0);
    assert.equal((await report(103, '5-3-2024')).json.status, 'Failure');
  });
});

describe('accounting back end', () => {
  // The next serial number belongs to one account: after a reset account 501 stands at 41 and
  // account 502 at 7. Company 7001 is the accounting company, while the /api calls use company 7.
  const serial = async (AccountID: number) =>
    (
      (await post('/xandel/GetNextTransactionSerialNumber', { AccountID, CompanyID: 7001, ...db })).json
        .records as Records
    )[0].NextTransactionSLNO;
  const count = async () =>
    (
      (await post('/xandel/GetVoucherCountBasedForcompany', { CompanyID: 7001, TransactionType: 'Cash', ...db })).json
        .records as Records
    )[0].VoucherCount;
  // Builds the entry as text with single quotes. slno and voucherNumber go in without quotes of
  // their own, so passing "''" gives an empty text value in their place. Account 501 is debited,
  // the one whose serial number the tests follow, and instrument 2 is Cash in the instrument list.
  const voucher = (slno: unknown, voucherNumber: unknown, amount = '250') =>
    `{'transactionSLNO':${slno},'refNo':${voucherNumber},'voucherNumber':${voucherNumber},'debitAccountID':501,'creditAccountID':601,'amount':'${amount}','narration':'tea','instrumentID':2}`;
  // TotalAmount must equal the amount inside the text; both default to '250'. EntryDate is
  // accepted here without leading zeros, unlike the collection date above.
  const postVoucher = (text: string, TotalAmount = '250') =>
    post('/xandel/CreateTranscationEntry', {
      XandelCompanyID: 7001,
      AccountID: 7,
      EntryDate: '5-3-2024',
      TransactionType: 'Cash',
      TotalAmount,
      CreatedBy: 101,
      CreatedFor: 11,
      ...db,
      IsLoanCollection: 0,
      TranscationArr: text,
    });

  it('answers the expense accounts with a lower-case success, and the cash instrument', async () => {
    const accounts = (await post('/api/GetCompanyFinanceExpensesAccountList', { CompanyID: 7, XandelID: 7001, ...db }))
      .json;
    assert.equal(accounts.status, 'success');
    const instruments = (await post('/xandel/GetAllCompanyInstrumentList', { CompanyID: 7001, ...db })).json
      .records as Records;
    assert.equal(instruments.find((i) => i.InstrumentName === 'Cash')?.InstrumentID, 2);
  });

  it('advances the serial number and voucher count with each voucher, and refuses the same numbers twice', async () => {
    // Both numbers are read before posting because a voucher is accepted only with numbers that
    // have not been used.
    const [s, c] = [await serial(501), await count()];
    assert.equal((await postVoucher(voucher(s, c))).json.status, 'Success');
    assert.deepEqual([await serial(501), await count()], [Number(s) + 1, Number(c) + 1]);
    // The first voucher used up these numbers, so sending them again must fail.
    assert.equal((await postVoucher(voucher(s, c))).json.status, 'Failure');
    // Vouchers debited to 501 leave the counter of account 502 where it was.
    assert.equal(await serial(502), 7);
  });

  // Each case spoils one thing. 41 is the next serial number of account 501 after a reset, so in
  // the second case only 300 against the total of 250 is wrong.
  for (const [what, text, total] of [
    ['an empty serial number', voucher("''", 12), '250'],
    ['an amount other than the total', voucher(41, 12, '300'), '250'],
    ['a text that is no voucher', 'not a voucher', '250'],
  ] as const) {
    it(`refuses ${what}`, async () => {
      assert.equal((await postVoucher(text, total)).json.status, 'Failure');
      // A refused voucher must not use up a serial number.
      assert.equal(await serial(501), 41);
    });
  }
});
