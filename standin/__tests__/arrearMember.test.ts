/*
 * Checks the arrear lists, the member search, the loans and the accounts that the arrear screens
 * and receipts draw on. Ids are mostly taken from an earlier answer or from the server's state and
 * used in the next request, so the tests follow the seed instead of repeating its numbers. There
 * is no reset between tests: they only look things up, and a test added here that changes data
 * would be felt by those after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DATABASE_NAME } from '../seed/company';
import { aadhaarOf, WALLET_ACCOUNT_ID } from '../seed/arrear';
import { FAILURE, useStandin } from './client';

const { standin, post, get } = useStandin();
const DB = { DatabaseName: DATABASE_NAME };
type Row = Record<string, any>;
/**
 * A cast without a check: an answer lacking `records` gives undefined, and the next `.length` or
 * `.map` throws instead of passing for an empty list.
 */
const records = (json: Record<string, unknown>) => json.records as Row[];

describe('arrear lists', () => {
  it('list only groups and centres with arrears, and their arrear members', async () => {
    const groups = records((await post('/api/getAllArrearGroupListForApp', { OfficerID: 103, ...DB })).json);
    // Needed before `groups[0]` is read below.
    assert.ok(groups.length > 0);
    const centres = records((await post('/api/GetArrearCollectionCenterListApp', { OfficerID: 103, ...DB })).json);
    assert.ok(centres.length > 0);
    const members = records(
      (
        await post('/api/SearchArrearMemberListByGroup', {
          OfficerID: 103,
          GroupID: groups[0].GroupID,
          LocationID: '',
          ...DB,
        })
      ).json,
    );
    // Without this the loop would pass on an empty list without checking anything.
    assert.ok(members.length > 0);
    for (const m of members) {
      // Compared as text, so an id sent as a number and one sent as a string still match.
      assert.equal(String(m.GroupID), String(groups[0].GroupID));
      assert.ok(Array.isArray(m.ArrearDetails) && m.ArrearDetails.length > 0, 'an arrear member has instalments');
    }
    // Group "0" asks for the whole centre of the group.
    const centre = records(
      (
        await post('/api/SearchArrearMemberListByGroup', {
          OfficerID: 103,
          GroupID: 0,
          LocationID: groups[0].GroupLocationID,
          ...DB,
        })
      ).json,
    );
    // The centre's list includes the group's members and may hold more. In the access tests centre
    // 21 has arrear members 3102 and 3201, of whom only 3102 is in group 31.
    assert.ok(centre.length >= members.length);
  });

  it('an officer the server does not know has no arrears here, and another database is refused', async () => {
    assert.equal(records((await post('/api/getAllArrearGroupListForApp', { OfficerID: 999, ...DB })).json).length, 0);
    // An unknown officer gets an empty list, another database the complete failure answer.
    assert.deepEqual(
      (await post('/api/getAllArrearGroupListForApp', { OfficerID: 103, DatabaseName: 'other' })).json,
      FAILURE,
    );
  });
});

describe('list rows carry what the receipts print', () => {
  // Every row must hold each of these as non-empty text; a missing key fails the type check, and
  // the message then shows the whole row.
  const printed = ['UniqueAreaID', 'AreaName', 'BranchManager', 'ManagerPhone', 'MeetUpLocation', 'MeetUpTime'];

  for (const [name, endpoint, body] of [
    ['arrear groups', '/api/getAllArrearGroupListForApp', { OfficerID: 103 }],
    ['arrear centres', '/api/GetArrearCollectionCenterListApp', { OfficerID: 103 }],
    [
      "today's groups",
      '/api/GetAllTodayGroupListForApp',
      { OfficerID: 103, SearchData: '', IsTodayCollection: '1', CenterID: '0' },
    ],
  ] as const) {
    it(`${name}: branch, manager and meeting place`, async () => {
      const rows = records((await post(endpoint, { ...body, ...DB })).json);
      // Makes sure there are rows to check, as the loop alone would accept none.
      assert.ok(rows.length > 0);
      for (const row of rows) {
        for (const key of printed)
          assert.ok(typeof row[key] === 'string' && row[key] !== '', `${key} of ${JSON.stringify(row)}`);
      }
    });
  }

  it("arrear members carry their group's number and name", async () => {
    const groups = records((await post('/api/getAllArrearGroupListForApp', { OfficerID: 103, ...DB })).json);
    const members = records(
      (
        await post('/api/SearchArrearMemberListByGroup', {
          OfficerID: 103,
          GroupID: groups[0].GroupID,
          LocationID: '',
          ...DB,
        })
      ).json,
    );
    for (const m of members) {
      // Two digits for day and month: 05-03-2024 passes, 5-3-2024 and 2024-03-05 do not.
      for (const i of m.ArrearDetails)
        assert.match(i.WhenToPay, /^\d\d-\d\d-\d{4}$/, 'the server writes its dates day first');
      // The group's number travels under two names, UniqueGroupID on the group and PrefixID on its
      // members.
      assert.equal(m.PrefixID, groups[0].UniqueGroupID);
      assert.equal(m.GroupName, groups[0].GroupName);
    }
  });
});

describe('member search, loans and schedule', () => {
  it('finds a member by number, phone or Aadhaar among the groups the officer may see only', async () => {
    // A member with a phone is picked because the phone is one of the three search terms; an empty
    // one would not test a search by number.
    const member = standin().state.organisation.members.find((m) => m.MemberPhone);
    assert.ok(member);
    for (const SearchData of [member.UniqueMemberID, member.MemberPhone, aadhaarOf(member)]) {
      const found = records((await post('/api/SearchMemberByTempID', { OfficerID: 103, SearchData, ...DB })).json);
      // Each term must find this member and nobody else, so the comparison also fails when a
      // second member matches.
      assert.deepEqual(
        found.map((r) => r.MemberID),
        [member.MemberID],
        `search by ${SearchData}`,
      );
    }
    // The same number that just succeeded, asked by an officer without access, so the empty answer
    // comes from the officer and not from the term.
    const other = records(
      (await post('/api/SearchMemberByTempID', { OfficerID: 999, SearchData: member.UniqueMemberID, ...DB })).json,
    );
    assert.deepEqual(other, []);
  });

  it("gives a member's active loan and its schedule, and nothing for another loan", async () => {
    const member = standin().state.organisation.members[0];
    const byStatus = records(
      (
        await post('/api/GetParticularMemberLoanDetailsByStatus', {
          MemberID: member.MemberID,
          Status: 'Active',
          GroupID: '',
          ...DB,
        })
      ).json,
    );
    // One record stands for the member, and the loans are nested in its `Loans`.
    assert.equal(byStatus.length, 1);
    const loans = byStatus[0].Loans as Row[];
    assert.ok(Array.isArray(loans) && loans.length > 0);
    // Falls back to LoanIndexID only when LoanID is null or undefined; a LoanID of 0 would be
    // kept.
    const loanID = loans[0].LoanID ?? loans[0].LoanIndexID;
    const schedule = records(
      (await post('/api/GetMemberParticularLoanDetails', { MemberID: member.MemberID, LoanID: loanID, ...DB })).json,
    );
    assert.equal(schedule.length, 1);
    // A loan id that matches nothing gives an empty list, not a failure.
    const none = records(
      (await post('/api/GetMemberParticularLoanDetails', { MemberID: member.MemberID, LoanID: 'x', ...DB })).json,
    );
    assert.deepEqual(none, []);
  });

  it('the accounting back end knows the wallet account of this company only', async () => {
    // Read from the server's state, so the test holds whatever id the seed gives the company.
    const XandelID = standin().state.company.XandelID;
    const found = await post('/xandel/FetchParticularAccountNameInfo', {
      AccountName: 'Wallet Account',
      XandelID,
      ...DB,
    });
    // Exactly one account may match the name; a second would fail the comparison.
    assert.deepEqual(
      records(found.json).map((r) => r.AccountID),
      [WALLET_ACCOUNT_ID],
    );
    // Only the company id differs from the request above, so the failure is due to it and not to
    // the account name.
    const wrong = await post('/xandel/FetchParticularAccountNameInfo', {
      AccountName: 'Wallet Account',
      XandelID: 1,
      ...DB,
    });
    assert.equal(wrong.json.status, 'Failure');
    const accounts = await get(`/api/GetAccountsBasedonType/11/${DATABASE_NAME}`);
    assert.ok(records(accounts.json).length > 0);
  });
});
