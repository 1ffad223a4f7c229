import { areaState, type StandinState } from '../state';
import {
  collectionOf,
  instalmentOf,
  interestFirst,
  owedOf,
  receiveOn,
  sumOf,
  type CollectionBook,
  type DueSeed,
  type Parts,
} from './collection';
import type { Member } from './organisation';

/**
 * What arrear and single-member collection add to the collection book: each member's loans by
 * status, the loan's whole due schedule, Aadhaar numbers, and the dues paid in advance. The
 * schedule is drawn from the book's due (its current due and unpaid earlier instalments), so a
 * payment marked there shows here and in the demand lists alike.
 *
 * Schedule dues are weekly; due n of member 3101 has `LoanPaidID` 3101 × 100 + n, as in the book.
 */

export const WALLET_ACCOUNT_ID = 5001;
export const BRANCH_CASH_ACCOUNT_ID = 901;
export const BRANCH_BANK_ACCOUNT_ID = 902;

/** The twelve-digit Aadhaar number each seeded member carries: 5 and the MemberID padded. */
export const aadhaarOf = (m: Member) => `5${String(m.MemberID).padStart(11, '0')}`;

/** Members with a closed earlier loan, so the Closed tab has something to show. */
const CLOSED_LOAN_MEMBERS = new Set([3101, 3103, 3401]);

export interface MemberLedger {
  /** `LoanPaidID`s of later dues paid in advance, with the amount received on each. */
  advances: Map<number, number>;
}

export const ledgerOf = areaState(
  'memberLedger',
  (): MemberLedger => ({ advances: new Map() }),
  (ledger) => ({ advances: ledger.advances }),
);

/**
 * Books an amount received on one schedule due, interest first: the book's current or earlier due
 * (paid once nothing of it is owed), a later due in the ledger. Returns false for an id that is no
 * due of any member.
 */
export function receiveOnScheduleDue(state: StandinState, loanPaidID: number | string, amount: number): boolean {
  const book = collectionOf(state);
  const instalment = instalmentOf(book, loanPaidID);
  if (instalment) {
    receiveOn(instalment, interestFirst(owedOf(instalment), amount));
    return true;
  }
  const id = Number(loanPaidID);
  const due = book.dues.get(Math.floor(id / 100));
  const n = id % 100;
  if (!due || n <= due.DueNo || n > due.NoOfInstalment) return false;
  const advances = ledgerOf(state).advances;
  advances.set(id, (advances.get(id) ?? 0) + Math.max(0, amount));
  return true;
}

/** Adds an advance to the member's wallet; false for an unknown member. */
export function creditWallet(state: StandinState, memberID: number | string, amount: number): boolean {
  const due = collectionOf(state).dues.get(Number(memberID));
  if (!due) return false;
  due.savings += amount;
  return true;
}

export const unpaidArrears = (due: DueSeed) => due.arrears.filter((a) => !a.paid);

export function membersInArrears(book: CollectionBook): DueSeed[] {
  return book.members.map((m) => book.dues.get(m.MemberID) as DueSeed).filter((d) => d && unpaidArrears(d).length > 0);
}

// ---- Dates ----------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
export const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** DD-MM-YYYY, the server's own form of an arrear instalment's `WhenToPay`. */
export const dayMonthYear = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** D-M-YYYY without leading zeros, as the due schedule sends `WhenToPay`. */
const dmy = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day a due falls on: the current due on today (plus its offset), others a week apart. */
export function dueDateOf(due: DueSeed, n: number, today = new Date()): Date {
  const current = addDays(startOfDay(today), due.laterByDays);
  const arrear = due.arrears.find((a) => a.DueNo === n);
  if (arrear) return addDays(current, -7 * arrear.weeksBack);
  return addDays(current, 7 * (n - due.DueNo));
}

// ---- Loans ----------------------------------------------------------------------------------

export type LoanStatus = 'Active' | 'PreClosed' | 'Closed';

export function loanRows(due: DueSeed, status: LoanStatus, today = new Date()) {
  const m = due.member;
  const start = dueDateOf(due, 1, today);
  const active = {
    LoanIndexID: due.LoanIndexID,
    LoanIndexGroupMemberID: due.LoanIndexGroupMemberID,
    loanDisbursementDate: isoDate(addDays(start, -7)),
    LoanAmount: due.principal * due.NoOfInstalment,
    loanStartDate: isoDate(start),
    loanEndDate: isoDate(dueDateOf(due, due.NoOfInstalment, today)),
  };
  if (status === 'Active') return [active];
  if (status === 'Closed' && CLOSED_LOAN_MEMBERS.has(m.MemberID)) {
    return [
      {
        LoanIndexID: m.MemberID * 10 + 9,
        LoanIndexGroupMemberID: m.MemberID * 10 + 9,
        loanDisbursementDate: '2022-06-01',
        LoanAmount: 8000,
        loanStartDate: '2022-06-08',
        loanEndDate: '2023-06-07',
      },
    ];
  }
  return [];
}

function scheduleDue(due: DueSeed, n: number, ledger: MemberLedger, officerID: number, today: Date) {
  const date = dueDateOf(due, n, today);
  const arrear = due.arrears.find((a) => a.DueNo === n);
  const principal = arrear ? arrear.principal : due.principal;
  const interest = arrear ? arrear.interest : due.interest;
  const penalty = n === due.DueNo ? due.penalty : 0;
  const id = due.member.MemberID * 100 + n;
  const emi = principal + interest;
  // What has been received on the due: a later one's advances are in the ledger.
  let got: Parts;
  if (arrear) got = arrear.received;
  else if (n < due.DueNo) got = { principal, interest };
  else if (n === due.DueNo) got = due.received;
  else got = interestFirst({ principal, interest }, ledger.advances.get(id) ?? 0);
  const owed = owedOf({ principal, interest, received: got });
  const paid = owed.principal === 0 && owed.interest === 0;
  const received = sumOf(got);
  const behind = Math.round((startOfDay(today).getTime() - date.getTime()) / 86_400_000);
  return {
    LoanPaidID: id,
    LoanIndexUID: `LN${due.LoanIndexID}`,
    DueNo: n,
    PayMonth: MONTHS[date.getMonth()],
    PayDate: date.getDate(),
    PayYear: date.getFullYear(),
    WhenToPay: dmy(date),
    DueDaysBehind: behind,
    PaidAmount: principal * (due.NoOfInstalment - n),
    PenaltyAmount: penalty,
    PenaltyPaidAmount: 0,
    AmountReceived: received,
    loandPaidIsActive: paid ? '0' : '1',
    ActualPrincipal: principal,
    ActualInterest: interest,
    ActualEMI: emi,
    // What of the due is still owed, after a part received too.
    ArrearPricipal: owed.principal,
    ArrearInterest: owed.interest,
    EMIWithPenalty: paid ? emi + penalty : sumOf(owed) + penalty,
    totalLoan: paid ? 0 : sumOf(owed) + penalty,
    OfficerID: officerID,
  };
}

/** The one record of `GetMemberParticularLoanDetails`: the loan's header and its whole schedule. */
export function loanDetailsRecord(state: StandinState, due: DueSeed, today = new Date()) {
  const book = collectionOf(state);
  const m = due.member;
  const group = book.groups.find((g) => g.GroupID === m.GroupID);
  const ledger = ledgerOf(state);
  const officerID = Number(group?.OfficerID ?? 0);
  const LoanDetails = Array.from({ length: due.NoOfInstalment }, (_, i) =>
    scheduleDue(due, i + 1, ledger, officerID, today),
  );
  const paidPrincipal = LoanDetails.reduce((s, d) => s + d.ActualPrincipal - d.ArrearPricipal, 0);
  const overdue = unpaidArrears(due);
  const oldest = overdue.reduce((w, a) => Math.max(w, a.weeksBack), 0);
  return {
    MemberID: m.MemberID,
    MemberName: m.MemberName,
    MemberuniqueID: m.UniqueMemberID,
    GroupName: group?.GroupName ?? '',
    LoanReceivedDate: isoDate(addDays(dueDateOf(due, 1, today), -7)),
    TotalLoanAmount: due.principal * due.NoOfInstalment,
    TotalInterestAmount: due.interest * due.NoOfInstalment,
    OutStandingPrincipal: due.principal * due.NoOfInstalment - paidPrincipal,
    ODBucketSize: overdue.length > 0 ? '1-30' : '0',
    ArrearAge: overdue.length > 0 ? String(oldest * 7) : '-',
    Membersavingamount: due.savings,
    RemainingSavingAmount: due.savings,
    LoanIndexGroupMemberID: due.LoanIndexGroupMemberID,
    TotalDueCount: due.NoOfInstalment,
    AreaID: state.organisation.branches[0].AreaID,
    BranchAccount: [
      { BranchAccountID: BRANCH_CASH_ACCOUNT_ID, AccountName: 'Cash' },
      { BranchAccountID: BRANCH_BANK_ACCOUNT_ID, AccountName: 'Bank' },
    ],
    LoanDetails,
  };
}
