/*
 * Checks the lists that collection screens load: groups and centres with demand, then the dues of
 * their members. The endpoints spell the same facts differently, in field names, in date formats
 * and in text against numbers, and the tests pin those differences down because a client has to
 * cope with each. Dates sent and expected are built from the local clock when the file loads.
 * There is no reset before each test, so the one test that changes state cleans up after itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { BIG_CENTRE_ID, markPaid } from '../seed/collection';
import { parseCollectionDate } from '../routes/collection';
import { FAILURE, useStandin } from './client';

const { standin, post } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day is taken from local parts, as toISOString would give the UTC day. For 5 March 2026 the
 * two forms are 5-3-2026, unpadded, and 2026-03-05.
 */
const now = new Date();
const TODAY_DMY = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
const TODAY_ISO = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

type Row = Record<string, any>;
const records = (json: Record<string, unknown>) => json.records as Row[];

/**
 * Asks for a single day by sending one date as both ends of the range; GroupID 0 asks for the
 * whole centre.
 */
function memberList(LocationID: number, GroupID: number | string, date = TODAY_ISO) {
  return post('/api/GetTodayCollectionsApp', {
    BranchID: 11,
    CompanyID: 7,
    ...DB,
    FromDate: date,
    GroupID,
    GroupOfficerID: 103,
    LocationID,
    ToDate: date,
  });
}

describe('collection dates', () => {
  // Text with dashes is read day first, so 5-3-2026 is 5 March. 31-2-2026 has to give null, where
  // a plain Date constructor would roll it over to 3 March.
  for (const [text, iso] of [
    ['5-3-2026', '2026-03-05'],
    ['12-11-2026', '2026-11-12'],
    ['2026-03-05', '2026-03-05'],
    ['31-2-2026', null],
    ['', null],
    ['5/3/2026', null],
  ] as const) {
    it(`reads ${JSON.stringify(text)}`, () => {
      const d = parseCollectionDate(text);
      assert.equal(d ? `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : null, iso);
    });
  }
});

describe('demand lists', () => {
  it('lists the field officer’s groups with the date the member list must send back', async () => {
    const { json } = await post('/api/GetAllDemandGroupListBasedOndateForApp', {
      OfficerID: 103,
      CollectionDate: TODAY_DMY,
      ...DB,
    });
    const rows = records(json);
    assert.equal(json.record_count, rows.length);
    const thamarai = rows.find((r) => r.GroupID === 31) as Row;
    assert.equal(thamarai.CollectionDate, TODAY_ISO);
    assert.equal(thamarai.GroupLocationID, 21);
    assert.equal(thamarai.GroupLocationName, 'Kovil Street');
    assert.equal(thamarai.TotalMembercount, 4);
    assert.equal(thamarai.LoandPaidIsActive, 1);
    assert.equal(rows.find((r) => r.GroupID === 35)?.isEODdoneToday, 1);
  });

  it('gives an officer the server does not know nothing and a wrong database a Failure', async () => {
    const other = await post('/api/GetAllDemandGroupListBasedOndateForApp', {
      OfficerID: 999,
      CollectionDate: TODAY_DMY,
      ...DB,
    });
    assert.equal(other.json.record_count, 0);
    const wrong = await post('/api/GetAllCenterListForApp', {
      CollectionDate: TODAY_DMY,
      DatabaseName: 'x',
      OfficerID: 103,
      SearchData: '',
    });
    assert.deepEqual(wrong.json, FAILURE);
  });

  it('lists centres without a GroupLocationName, searched when today’s list asks', async () => {
    // Sending CollectionDate selects the demand list, whose rows carry the date back.
    const demand = records(
      (await post('/api/GetAllCenterListForApp', { CollectionDate: TODAY_DMY, ...DB, OfficerID: 103, SearchData: '' }))
        .json,
    );
    assert.deepEqual(
      demand.map((c) => c.LocationID),
      [21, 22, 23, BIG_CENTRE_ID],
    );
    assert.ok(demand.every((c) => !('GroupLocationName' in c) && c.CollectionDate === TODAY_ISO));
    assert.equal(demand.find((c) => c.LocationID === BIG_CENTRE_ID)?.TotalMembercount, 500);
    // Without CollectionDate the same endpoint gives today's list, whose rows have no such field,
    // and the search text narrows it to centre 22.
    const today = records(
      (await post('/api/GetAllCenterListForApp', { ...DB, OfficerID: 103, SearchData: 'lake' })).json,
    );
    assert.deepEqual(
      today.map((c) => c.LocationID),
      [22],
    );
    assert.ok(!('CollectionDate' in today[0]));
  });
});

describe('member dues', () => {
  it('serves the cases the entry screen must handle, spelt as the demand list spells them', async () => {
    const { json } = await memberList(21, 31);
    // The test relies on row order: a plain due, one with arrears, one already paid and one with
    // wallet money.
    const [plain, arrears, paid, wallet] = records(json);
    assert.equal(plain.loandPaidIsActive, '1');
    assert.ok(!('ArrearDetails' in plain));
    // Number() accepts the amount whether it arrives as text or as a number.
    assert.equal(Number(plain.ActualEMI), 550);
    assert.equal(arrears.IsInstalmentBasedCollection, 0);
    assert.deepEqual(
      arrears.ArrearDetails.map((a: Row) => [a.LoanPaidID, a.ActualArrearPricipal, a.ActualArrearInterest]),
      [
        [310204, 200, 50],
        [310205, 200, 40],
      ],
    );
    // Arrear dates are day first while DuePayDate is year first, so a client cannot read both with
    // one format.
    for (const a of arrears.ArrearDetails)
      assert.match(a.WhenToPay, /^\d\d-\d\d-\d{4}$/, 'the server writes its dates day first');
    assert.match(arrears.DuePayDate, /^\d{4}-\d\d-\d\d$/);
    assert.equal(Number(arrears.TotalArrearPrincipal), 400);
    assert.equal(paid.loandPaidIsActive, '0');
    assert.equal(paid.AmountReceived, 550);
    assert.equal(wallet.MemberSavingAmount, 300);
    assert.equal(Number(wallet.EMIWithPenalty), 570);
    // Only the second member is behind: principal 200 + 200 and interest 50 + 40 make 490. The
    // total below adds four instalments of 550, giving 2690.
    assert.equal(json.TotalOverdueAmount, 490);
    assert.equal(json.TotalDueTotalAmoun, 4 * 550 + 490);
  });

  it('asks a whole centre with group 0, and refuses a group of another centre', async () => {
    const centre = records((await memberList(21, 0)).json);
    // A Set keeps first-seen order, so this also checks that group GR031 is listed before GR032.
    assert.deepEqual([...new Set(centre.map((r) => r.PrefixID))], ['GR031', 'GR032']);
    // A group outside the centre gives an empty list, not a Failure.
    assert.equal((await memberList(22, 31)).json.record_count, 0);
    assert.equal(records((await memberList(BIG_CENTRE_ID, 0)).json).length, 500);
  });

  it('lists later dues after the date asked and an inactive due as the number 0', async () => {
    const sevvanthi = records((await memberList(22, 34)).json);
    // Comparing as text works because both dates are padded and year first.
    assert.ok(sevvanthi.slice(0, 3).every((r) => r.DuePayDate > TODAY_ISO));
    const malligai = records((await memberList(21, 32)).json);
    assert.equal(malligai[1].MemberPhone, null);
    // Group 31 sends the text '0' for an inactive due and this group the number 0, so a client
    // must accept both.
    assert.equal(malligai[2].loandPaidIsActive, 0);
    assert.equal(malligai[0].IsInstalmentBasedCollection, 1);
  });

  it('today’s list spells its fields its own way and takes "-" for a whole centre', async () => {
    const { json } = await post('/api/PostMemberLoanDetailsApp', { CenterID: 22, ...DB, GroupID: '-' });
    const roja = records(json).find((r) => r.MemberID === 3301) as Row;
    assert.equal(roja.isAttendanceSelected, 'selected');
    assert.equal(roja.LoandPaidIsActive, 1);
    assert.ok('MemberSavingAmounts' in roja && 'DueDate' in roja && !('loandPaidIsActive' in roja));
    assert.equal(json.isCollectionPhotoNeeded, 1);
  });

  it('markPaid shows a due paid and takes a paid instalment out of the arrears, until a reset', async () => {
    const state = standin().state;
    // Called on the live state, without a request. Ids may be numbers or text; 999 matches nothing
    // and comes back as text, while the other two take effect.
    assert.deepEqual(markPaid(state, 310105, '310204', 999), ['999']);
    const [plain, arrears] = records((await memberList(21, 31)).json);
    assert.equal(plain.loandPaidIsActive, '0');
    assert.equal(plain.AmountReceived, 550);
    assert.deepEqual(
      arrears.ArrearDetails.map((a: Row) => a.LoanPaidID),
      [310205],
    );
    // With instalment 310204 gone, its interest of 50 leaves the total of 90, and 40 remains.
    assert.equal(Number(arrears.TotalArrearInterest), 40);
    // Later reads of group 31 would otherwise still see the paid due; the line after proves that
    // the reset restores it.
    await post('/__control/reset', {});
    assert.equal(records((await memberList(21, 31)).json)[0].loandPaidIsActive, '1');
  });
});
