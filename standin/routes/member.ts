/*
 * Answers the app's questions about groups, members, their loans and the accounts money is posted
 * to. Most answers come from the collection book, where a member's due is the link to the loan,
 * and the handlers here write nothing to it themselves. Group and member rows are built by two
 * shared helpers, so the lists agree on their fields. A lookup that finds nothing is usually a
 * success with an empty list rather than a failure.
 */
import { fail, ok } from '../envelope';
import { recordOf, requireDb, requireDbInPath } from '../database';
import { DATABASE_NAME } from '../seed/company';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import type { StandinState } from '../state';
import { collectionOf, type CollectionBook, type DueSeed } from '../seed/collection';
import {
  aadhaarOf,
  BRANCH_BANK_ACCOUNT_ID,
  BRANCH_CASH_ACCOUNT_ID,
  loanDetailsRecord,
  loanRows,
  WALLET_ACCOUNT_ID,
  type LoanStatus,
} from '../seed/arrear';
import type { Centre, Group, Member } from '../seed/organisation';
import { branchFields } from './collection';
import { photoVerifiedOf } from './kyc';
import { groupIDsSeenBy, groupsSeenBy } from '../access';

const api = (endpoint: string) => BASE.api + endpoint;

/**
 * The dues are keyed by number, so an id sent as text is converted first; an unknown one gives
 * undefined.
 */
const dueOf = (book: CollectionBook, memberID: unknown) => book.dues.get(Number(memberID));

function groupRow(state: StandinState, book: CollectionBook, g: Group) {
  // Every group must have its centre in the same book; without it the reads below would throw.
  const c = book.centres.find((x) => x.LocationID === g.LocationID) as Centre;
  // Counts the group's members in the whole book, not just those with something due.
  const members = book.members.filter((m) => m.GroupID === g.GroupID);
  return {
    ...branchFields(state),
    GroupID: g.GroupID,
    UniqueGroupID: g.UniqueGroupID,
    GroupName: g.GroupName,
    GroupLocationID: c.LocationID,
    GroupUniqueBranchID: c.UniqueBranchID,
    GroupLocationName: c.LocationName,
    LocationLatitude: g.LocationLatitude,
    LocationLongitude: g.LocationLongitude,
    // A meeting place never measured has no position at all.
    MeetUpLatitude: g.LocationLatitude === '' ? null : g.LocationLatitude,
    MeetUpLongitude: g.LocationLongitude === '' ? null : g.LocationLongitude,
    MeetUpLocation: g.MeetUpLocation,
    MeetUpTime: g.MeetUpTime,
    TotalMembercount: members.length,
    IsSubGroup: g.GroupID === 34 ? '1' : '0',
    LoandPaidIsActive: 1,
    isEODdoneToday: book.eodDoneGroups.has(g.GroupID) ? 1 : 0,
  };
}

/**
 * Every member passed in must have a due in the book, because the loan index is read from it
 * without a check.
 */
function memberRow(book: CollectionBook, m: Member) {
  return {
    MemberID: m.MemberID,
    GroupID: m.GroupID,
    LoanIndexID: (dueOf(book, m.MemberID) as DueSeed).LoanIndexID,
    UniqueMemberID: m.UniqueMemberID,
    MemberName: m.MemberName,
    MemberPhone: m.MemberPhone,
    isEODdoneToday: book.eodDoneGroups.has(m.GroupID) ? 1 : 0,
  };
}

const contains = (text: string, wanted: string) => text.toUpperCase().includes(wanted.toUpperCase());
/**
 * The only status texts accepted, matched exactly: "active" gets an empty list.
 */
const STATUSES: LoanStatus[] = ['Active', 'PreClosed', 'Closed'];

/** The member search, a member's loans and due schedule, and the accounts the due schedule posts to. */
export function registerMember(route: RouteFn): void {
  route('POST', api('GetAllTodayGroupListForApp'), ({ body, state }) => {
    const { OfficerID, SearchData, IsTodayCollection } = requireDb(body);
    const book = collectionOf(state);
    // A search that is missing or not text filters nothing.
    const text = typeof SearchData === 'string' ? SearchData : '';
    let groups = groupsSeenBy(state, OfficerID, book).filter(
      (g) => text === '' || contains(g.GroupName, text) || contains(g.UniqueGroupID, text),
    );
    // Today's collection lists only the groups with a due still open today.
    if (String(IsTodayCollection) === '1') {
      // One open due is enough to keep a group. With three members of whom two have paid, it stays
      // listed; once the third due is paid, it drops out.
      groups = groups.filter((g) =>
        book.members.some((m) => {
          // May be undefined, so it is tested before its fields are read.
          const d = dueOf(book, m.MemberID);
          return m.GroupID === g.GroupID && d && !d.paid && !d.inactive && d.laterByDays === 0;
        }),
      );
    }
    return ok(groups.map((g) => groupRow(state, book, g)));
  });

  // The rest of the path is compared whole with the group number, so "34" matches and "034" does
  // not. An unknown group gives an empty list.
  route('POST', api('GetGroupMemberDetailsByID/'), ({ body, pathRest, state }) => {
    requireDb(body);
    const book = collectionOf(state);
    return ok(
      book.members
        .filter((m) => String(m.GroupID) === pathRest)
        .map((m) => ({ ...memberRow(book, m), IsPhotoVerified: photoVerifiedOf(state, m.MemberID) })),
    );
  });

  // A phone number, an Aadhaar number or a member number, matched whole.
  route('POST', api('SearchMemberByTempID'), ({ body, state }) => {
    const { OfficerID, SearchData } = requireDb(body);
    const book = collectionOf(state);
    // Trimmed and upper-cased once here; only the member number needs the case change, as it is
    // upper-cased on the other side too.
    const wanted = String(SearchData ?? '')
      .trim()
      .toUpperCase();
    // Leaves before matching, so an empty search can never equal an empty phone number.
    if (wanted === '') return ok([]);
    // A member outside the officer's groups gives the same empty answer as one who does not exist.
    const mine = groupIDsSeenBy(state, OfficerID, book);
    const found = book.members.filter(
      (m) =>
        mine.has(m.GroupID) &&
        (m.MemberPhone === wanted || aadhaarOf(m) === wanted || m.UniqueMemberID.toUpperCase() === wanted),
    );
    return ok(found.map((m) => memberRow(book, m)));
  });

  route('POST', api('GetParticularMemberLoanDetailsByStatus'), ({ body, state }) => {
    const { MemberID, Status, GroupID } = requireDb(body);
    const book = collectionOf(state);
    const due = dueOf(book, MemberID);
    // Tested before the cast status is used, so loanRows gets only a listed status.
    if (!due || !STATUSES.includes(Status as LoanStatus)) return ok([]);
    // The group is optional: empty or left out, it is not checked. When sent, it must be the
    // member's own.
    if (GroupID !== '' && GroupID !== undefined && String(GroupID) !== String(due.member.GroupID)) return ok([]);
    const loans = loanRows(due, Status as LoanStatus);
    const m = due.member;
    return ok([
      {
        MemberID: m.MemberID,
        MemberuniqueID: m.UniqueMemberID,
        MemberName: m.MemberName,
        GroupID: m.GroupID,
        // The server sends the empty text, not an empty list, for a status without loans.
        Loans: loans.length > 0 ? loans : '',
      },
    ]);
  });

  route('POST', api('GetMemberParticularLoanDetails'), ({ body, state }) => {
    const { MemberID, LoanID } = requireDb(body);
    const due = dueOf(collectionOf(state), MemberID);
    // The LoanID is matched against the loan index of the member's due, so a loan of another
    // member is not found.
    if (!due || String(LoanID) !== String(due.LoanIndexID)) return ok([]);
    return ok([loanDetailsRecord(state, due)]);
  });

  route('GET', api('GetAccountsBasedonType/'), ({ pathRest, state }) => {
    const [branch] = requireDbInPath(pathRest);
    // Only the first branch of the organisation has accounts to offer.
    if (branch !== String(state.organisation.branches[0].AreaID)) return ok([]);
    return ok([
      { AccountID: 900, AccountName: 'Office Expenses' },
      { AccountID: BRANCH_CASH_ACCOUNT_ID, AccountName: 'Cash' },
      { AccountID: BRANCH_BANK_ACCOUNT_ID, AccountName: 'Bank' },
    ]);
  });

  route('POST', BASE.xandel + 'FetchParticularAccountNameInfo', ({ body, state }) => {
    const { AccountName, XandelID, DatabaseName } = recordOf(body);
    // This body is read with recordOf, and the handler compares the database name itself.
    if (DatabaseName !== DATABASE_NAME || String(XandelID) !== String(state.company.XandelID)) return fail();
    // An account name other than the wallet's is answered with no records, not refused.
    return AccountName === 'Wallet Account' ? ok([{ AccountID: WALLET_ACCOUNT_ID, AccountName }]) : ok([]);
  });
}
