import { ok } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import type { StandinState } from '../state';
import { collectionOf, owedOf, sumOf, type ArrearSeed, type CollectionBook, type DueSeed } from '../seed/collection';
import type { Centre, Group } from '../seed/organisation';
import { dayMonthYear } from '../seed/arrear';
import { groupsSeenBy } from '../access';

const api = (endpoint: string) => BASE.api + endpoint;

// ---- Dates --------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
const isoOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A collection date as the app sends it: D-M-YYYY from the date picker, or YYYY-MM-DD as a row gave it. */
export function parseCollectionDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  let m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  let [y, mo, d] = m ? [Number(m[3]), Number(m[2]), Number(m[1])] : [0, 0, 0];
  if (!m) {
    m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
    if (!m) return null;
    [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

// ---- Rows ---------------------------------------------------------------------------------

/** The branch fields of every group and centre row: the receipts print the manager's name and phone. */
export function branchFields(state: StandinState) {
  const branch = state.organisation.branches[0];
  const manager = state.officers.find((o) => o.session.UserID === branch.ManagerUserID)?.session;
  return {
    AreaID: branch.AreaID,
    UniqueAreaID: branch.UniqueAreaID,
    AreaName: branch.AreaName,
    BranchManager: manager?.UserName ?? '',
    ManagerPhone: manager?.UserPhoneNumber ?? null,
  };
}

const membersOf = (book: CollectionBook, groupIDs: number[]) =>
  book.members.filter((m) => groupIDs.includes(m.GroupID));

function groupRow(state: StandinState, book: CollectionBook, g: Group, date: Date) {
  const centre = book.centres.find((c) => c.LocationID === g.LocationID) as Centre;
  const members = membersOf(book, [g.GroupID]);
  const open = members.some((m) => isOpen(book.dues.get(m.MemberID)));
  return {
    ...branchFields(state),
    GroupID: g.GroupID,
    UniqueGroupID: g.UniqueGroupID,
    GroupName: g.GroupName,
    GroupLocationID: centre.LocationID,
    GroupUniqueBranchID: centre.UniqueBranchID,
    GroupLocationName: centre.LocationName,
    CollectionDate: isoOf(date),
    MeetUpLocation: g.MeetUpLocation,
    MeetUpTime: g.MeetUpTime,
    LocationLatitude: g.LocationLatitude,
    LocationLongitude: g.LocationLongitude,
    TotalMembercount: members.length,
    // Strictly the number 1 while something is left to collect.
    LoandPaidIsActive: open ? 1 : 0,
    isEODdoneToday: book.eodDoneGroups.has(g.GroupID) ? 1 : 0,
  };
}

function centreRow(state: StandinState, book: CollectionBook, c: Centre, groups: Group[], date: Date | null) {
  const ids = groups.filter((g) => g.LocationID === c.LocationID).map((g) => g.GroupID);
  return {
    ...branchFields(state),
    LocationID: c.LocationID,
    UniqueBranchID: c.UniqueBranchID,
    LocationName: c.LocationName,
    ...(date ? { CollectionDate: isoOf(date) } : {}),
    MeetUpLocation: c.MeetUpLocation,
    MeetUpTime: c.MeetUpTime,
    LocationLatitude: c.LocationLatitude,
    LocationLongitude: c.LocationLongitude,
    TotalMembercount: membersOf(book, ids).length,
    isEODdoneToday: ids.some((id) => book.eodDoneGroups.has(id)) ? 1 : 0,
  };
}

// ---- Member dues --------------------------------------------------------------------------

const isOpen = (due: DueSeed | undefined) => !!due && !due.paid && !due.inactive;
const unpaid = (due: DueSeed) => due.arrears.filter((a) => !a.paid);
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** What is still owed of the member's earlier instalments. */
export function arrearSums(due: DueSeed) {
  const owed = unpaid(due).map(owedOf);
  return { principal: sum(owed.map((o) => o.principal)), interest: sum(owed.map((o) => o.interest)) };
}

/**
 * An earlier instalment as every list carries it: what is still owed of it (the part the app
 * splits an amount over) and what has been received on it so far. The received amounts go under
 * names of their own: `ReceivedArrearPricipal` and `ReceivedArrearInterest` are the app's working
 * fields, written by each split of an amount.
 */
export function arrearInstalment(a: ArrearSeed, WhenToPay: string) {
  const owed = owedOf(a);
  return {
    LoanPaidID: a.LoanPaidID,
    DueNo: a.DueNo,
    WhenToPay,
    ActualArrearPricipal: owed.principal,
    ActualArrearInterest: owed.interest,
    ArrearReceivedPrincipal: a.received.principal,
    ArrearReceivedInterest: a.received.interest,
    TotalArrearReceivedLoanAmount: sumOf(a.received),
  };
}

function arrearDetails(due: DueSeed, date: Date) {
  return unpaid(due).map((a) => arrearInstalment(a, dayMonthYear(addDays(date, -7 * a.weeksBack))));
}

/** What a due shows as its own: the whole instalment once paid, what is still owed of it while open. */
const shownOf = (due: DueSeed) => (due.paid ? { principal: due.principal, interest: due.interest } : owedOf(due));

/** Amounts go out as numbers for even member ids and as text for odd ones: the app must read both. */
const amount = (due: DueSeed, n: number) => (due.member.MemberID % 2 ? String(n) : n);

function commonDueFields(book: CollectionBook, due: DueSeed, date: Date) {
  const m = due.member;
  const group = book.groups.find((g) => g.GroupID === m.GroupID) as Group;
  const arrears = arrearSums(due);
  const list = unpaid(due);
  const shown = shownOf(due);
  const emi = sumOf(shown);
  const oldest = list.length ? Math.max(...list.map((a) => a.weeksBack)) * 7 : 0;
  return {
    MemberID: m.MemberID,
    UniqueMemberID: m.UniqueMemberID,
    MemberName: m.MemberName,
    MemberPhone: m.MemberPhone,
    PrefixID: group.UniqueGroupID,
    GroupName: group.GroupName,
    LoanIndexID: due.LoanIndexID,
    LoanIndexUID: `LN${due.LoanIndexID}`,
    LoanIndexGroupMemberID: due.LoanIndexGroupMemberID,
    LoanPaidID: due.LoanPaidID,
    DueNo: String(due.DueNo),
    NoOfInstalment: due.NoOfInstalment,
    DuePayDate: isoOf(addDays(date, due.laterByDays)),
    PresentCount: due.PresentCount,
    EMI: amount(due, emi),
    ActualEMI: amount(due, emi),
    ActualPrincipal: amount(due, shown.principal),
    ActualInterest: amount(due, shown.interest),
    PenaltyAmount: due.penalty,
    PenaltyPaidAmount: 0,
    // What has been received on it so far: all of it once paid, a part while it stays open.
    AmountReceived: sumOf(due.received),
    IsInstalmentBasedCollection: due.instalmentMode,
    TotalArrearPrincipal: amount(due, arrears.principal),
    TotalArrearInterest: amount(due, arrears.interest),
    // The member's whole arrear with today's due: what an amount split for the member is cut to.
    ActualTotalArrearPrincipal: arrears.principal + shown.principal,
    ActualTotalArrearInterest: arrears.interest + shown.interest,
    DuePending: list.length > 0 ? 1 : 0,
    IsArrearExist: list.length > 0 ? 1 : 0,
    NotPaidDues: String(due.notPaidDues),
    ODBucketSize: list.length ? '1-30' : '0',
    ArrearAge: oldest,
    ...(list.length ? { ArrearDetails: arrearDetails(due, date) } : {}),
  };
}

/** A member's due as `GetTodayCollectionsApp` spells it. */
function demandDue(book: CollectionBook, due: DueSeed, date: Date, officerName: string) {
  const arrears = arrearSums(due);
  const shown = shownOf(due);
  return {
    ...commonDueFields(book, due, date),
    OfficerName: officerName,
    DuePrincipalAmount: shown.principal,
    DueInterestAmount: shown.interest,
    EMIWithPenalty: amount(due, sumOf(shown) + due.penalty),
    // The text "1" while open, "0" once paid; an inactive due comes as the number 0.
    loandPaidIsActive: due.inactive ? 0 : due.paid ? '0' : '1',
    OLBPrincipalAmount: arrears.principal + shown.principal,
    OLBInteresttAmount: arrears.interest + shown.interest,
    MemberSavingAmount: due.savings,
  };
}

/** A member's due as `PostMemberLoanDetailsApp` spells it. */
function todaysDue(book: CollectionBook, due: DueSeed, date: Date) {
  return {
    ...commonDueFields(book, due, date),
    DueDate: isoOf(addDays(date, due.laterByDays)),
    LoandPaidIsActive: isOpen(due) ? 1 : 0,
    MemberSavingAmounts: due.savings,
    isAttendanceSelected: due.attendanceSelected ? 'selected' : '',
  };
}

function overdue(dues: DueSeed[]) {
  const open = dues.filter(isOpen).map(arrearSums);
  const principal = sum(open.map((a) => a.principal));
  const interest = sum(open.map((a) => a.interest));
  return { principal, interest, total: principal + interest };
}

/** The members of one group, or of a whole centre when the group is "0", 0 or "-". */
function duesAsked(book: CollectionBook, officerGroups: Group[], centreID: unknown, groupID: unknown): DueSeed[] {
  const wholeCentre = groupID === 0 || groupID === '0' || groupID === '-';
  const groups = officerGroups.filter(
    (g) => String(g.LocationID) === String(centreID) && (wholeCentre || String(g.GroupID) === String(groupID)),
  );
  return membersOf(
    book,
    groups.map((g) => g.GroupID),
  ).map((m) => book.dues.get(m.MemberID) as DueSeed);
}

const photoNeeded = (book: CollectionBook, centreID: unknown) => (book.photoCentres.has(Number(centreID)) ? 1 : 0);

/** Demand and today's collection lists of the groups and centres the officer may see. */
export function registerCollection(route: RouteFn): void {
  route('POST', api('GetAllDemandGroupListBasedOndateForApp'), ({ body, state }) => {
    const { OfficerID, CollectionDate } = requireDb(body);
    const date = parseCollectionDate(CollectionDate);
    if (!date) return ok([]);
    const book = collectionOf(state);
    return ok(groupsSeenBy(state, OfficerID, book).map((g) => groupRow(state, book, g, date)));
  });

  // Demand asks with a date; today's list asks without one, and may search.
  route('POST', api('GetAllCenterListForApp'), ({ body, state }) => {
    const { OfficerID, CollectionDate, SearchData } = requireDb(body);
    const date = CollectionDate === undefined ? null : parseCollectionDate(CollectionDate);
    if (CollectionDate !== undefined && !date) return ok([]);
    const book = collectionOf(state);
    const groups = groupsSeenBy(state, OfficerID, book);
    const search = typeof SearchData === 'string' ? SearchData.trim().toUpperCase() : '';
    const centres = book.centres.filter(
      (c) =>
        groups.some((g) => g.LocationID === c.LocationID) &&
        (search === '' ||
          c.LocationName.toUpperCase().includes(search) ||
          c.UniqueBranchID.toUpperCase().includes(search)),
    );
    return ok(centres.map((c) => centreRow(state, book, c, groups, date)));
  });

  route('POST', api('GetTodayCollectionsApp'), ({ body, state }) => {
    const { GroupOfficerID, LocationID, GroupID, FromDate } = requireDb(body);
    const date = parseCollectionDate(FromDate);
    const book = collectionOf(state);
    const officer = state.officers.find((o) => String(o.session.UserID) === String(GroupOfficerID))?.session;
    const dues = date ? duesAsked(book, groupsSeenBy(state, GroupOfficerID, book), LocationID, GroupID) : [];
    const od = overdue(dues);
    return ok(
      dues.map((d) => demandDue(book, d, date as Date, officer?.UserName ?? '')),
      {
        TotalOverdueAmount: od.total,
        TotalOverduePrincipalAmount: od.principal,
        TotalOverdueInterestAmount: od.interest,
        TotalDueTotalAmoun: sum(dues.map((d) => sumOf(shownOf(d)))) + od.total,
        isCollectionPhotoNeeded: photoNeeded(book, LocationID),
      },
    );
  });

  route('POST', api('PostMemberLoanDetailsApp'), ({ body, state }) => {
    const { CenterID, GroupID } = requireDb(body);
    const book = collectionOf(state);
    const dues = duesAsked(book, book.groups, CenterID, GroupID);
    const od = overdue(dues);
    const today = new Date();
    return ok(
      dues.map((d) => todaysDue(book, d, today)),
      {
        TotalOverdueAmount: od.total,
        OverduePrincipalAmount: od.principal,
        OverdueInterestAmount: od.interest,
        OverdueTotalAmount: od.total,
        isCollectionPhotoNeeded: photoNeeded(book, CenterID),
      },
    );
  });
}
