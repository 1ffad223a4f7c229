/*
 * Answers the arrears screens: which groups and centres have members in arrears, and who those
 * members are. It keeps no state of its own but reads the collection book at each request, so its
 * answers follow whatever that book holds at the time. Each route first narrows the arrears to the
 * groups the officer may see, then counts or lists what is left. The amounts come from the helpers
 * shared with the collection routes.
 */
import { ok } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import type { StandinState } from '../state';
import { collectionOf, type CollectionBook, type DueSeed } from '../seed/collection';
import { dayMonthYear, membersInArrears, unpaidArrears, dueDateOf } from '../seed/arrear';
import type { Centre, Group } from '../seed/organisation';
import { arrearInstalment, arrearSums, branchFields } from './collection';
import { groupIDsSeenBy } from '../access';

const api = (endpoint: string) => BASE.api + endpoint;

/** The members in arrears of the groups the officer may see, as the book holds them now. */
function officersArrears(state: StandinState, book: CollectionBook, officerID: unknown): DueSeed[] {
  // Visibility goes by group, so a centre's count covers just the officer's groups in it, not the
  // whole centre.
  const seen = groupIDsSeenBy(state, officerID, book);
  return membersInArrears(book).filter((d) => seen.has(d.member.GroupID));
}

function groupRow(state: StandinState, book: CollectionBook, g: Group, count: number) {
  // The cast relies on each group's centre being in the book; a group pointing at a missing centre
  // would throw when its row is built.
  const c = book.centres.find((x) => x.LocationID === g.LocationID) as Centre;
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
    MeetUpLocation: g.MeetUpLocation,
    MeetUpTime: g.MeetUpTime,
    TotalMembercount: count,
    LoandPaidIsActive: 1,
  };
}

/**
 * `count` is the number of members in arrears, as in `groupRow`, not the centre's full membership.
 */
function centreRow(state: StandinState, c: Centre, count: number) {
  return {
    ...branchFields(state),
    LocationID: c.LocationID,
    UniqueBranchID: c.UniqueBranchID,
    LocationName: c.LocationName,
    LocationLatitude: c.LocationLatitude,
    LocationLongitude: c.LocationLongitude,
    MeetUpLocation: c.MeetUpLocation,
    MeetUpTime: c.MeetUpTime,
    TotalMembercount: count,
    LoandPaidIsActive: 1,
  };
}

/**
 * Builds one member's row from the instalments still unpaid. The total is principal plus interest
 * plus penalty, a missing penalty counting as 0. `DuePaid` leaves out the current due and the
 * unpaid ones: at `DueNo` 10 with 2 in arrears it is 10 - 1 - 2 = 7.
 */
function arrearMember(book: CollectionBook, due: DueSeed) {
  const m = due.member;
  const list = unpaidArrears(due);
  const { principal, interest } = arrearSums(due);
  // The age follows the instalment furthest back, in weeks turned into days: arrears 1 and 3 weeks
  // old give 3 * 7 = 21. Starting from 0 keeps an empty list at age 0.
  const oldest = list.reduce((w, a) => Math.max(w, a.weeksBack), 0);
  // A group missing from the book leaves the prefix and group name empty instead of failing the
  // row.
  const group = book.groups.find((g) => g.GroupID === m.GroupID);
  return {
    MemberID: m.MemberID,
    UniqueMemberID: m.UniqueMemberID,
    MemberName: m.MemberName,
    MemberPhone: m.MemberPhone,
    GroupID: m.GroupID,
    MemberLocationID: m.LocationID,
    LoanIndexID: due.LoanIndexID,
    LoanIndexUID: `LN${due.LoanIndexID}`,
    LoanIndexGroupMemberID: due.LoanIndexGroupMemberID,
    TotalArrearEMI: principal + interest + (due.penalty || 0),
    ActualTotalArrearPrincipal: principal,
    ActualTotalArrearInterest: interest,
    DuePaid: due.DueNo - 1 - list.length,
    DueNo: due.DueNo,
    PresentCount: due.PresentCount,
    NoOfInstalment: due.NoOfInstalment,
    MemberSavingAmount: due.savings,
    IsInstalmentBasedCollection: due.instalmentMode,
    ODBucketSize: '1-30',
    ArrearAge: oldest * 7,
    ArrearDetails: list.map((a) => arrearInstalment(a, dayMonthYear(dueDateOf(due, a.DueNo)))),
    PrefixID: group?.UniqueGroupID ?? '',
    GroupName: group?.GroupName ?? '',
  };
}

/** Groups and centres with arrears, and the arrear members of one group or a whole centre. */
export function registerArrear(route: RouteFn): void {
  route('POST', api('getAllArrearGroupListForApp'), ({ body, state }) => {
    const { OfficerID } = requireDb(body);
    const book = collectionOf(state);
    // Read once and counted per group below. Groups without arrears drop out, and the rest keep
    // the book's order.
    const dues = officersArrears(state, book, OfficerID);
    const rows = book.groups
      .map((g) => ({ g, n: dues.filter((d) => d.member.GroupID === g.GroupID).length }))
      .filter((x) => x.n > 0)
      .map((x) => groupRow(state, book, x.g, x.n));
    return ok(rows);
  });

  route('POST', api('GetArrearCollectionCenterListApp'), ({ body, state }) => {
    const { OfficerID } = requireDb(body);
    const book = collectionOf(state);
    // The same count by centre. A member is placed by the `LocationID` of its own record, not by
    // that of its group.
    const dues = officersArrears(state, book, OfficerID);
    const rows = book.centres
      .map((c) => ({ c, n: dues.filter((d) => d.member.LocationID === c.LocationID).length }))
      .filter((x) => x.n > 0)
      .map((x) => centreRow(state, x.c, x.n));
    return ok(rows);
  });

  route('POST', api('SearchArrearMemberListByGroup'), ({ body, state }) => {
    const { OfficerID, GroupID, LocationID } = requireDb(body);
    const book = collectionOf(state);
    // Group "0" (or 0) asks for the whole centre.
    const wholeCentre = String(GroupID) === '0';
    // Compared as text, since the IDs may arrive as numbers or strings. With a real group the
    // posted `LocationID` is ignored; for a whole centre the list still holds only members of
    // groups the officer may see.
    const dues = officersArrears(state, book, OfficerID).filter((d) =>
      wholeCentre ? String(d.member.LocationID) === String(LocationID) : String(d.member.GroupID) === String(GroupID),
    );
    return ok(dues.map((d) => arrearMember(book, d)));
  });
}
