/**
 * The single-loan payment of the older common denomination screen: the `MemberPayment` body with
 * that screen's values (cash only, no receipt or cheque number, the third and fourth branch
 * accounts, `IsEODDoneToday` 0 between `WhenToPay` and `AdvanceAmount`). Kept as the server
 * receives it from that screen.
 *
 * Pure module: no React, no store.
 */
import type { CollectingOfficer } from '@/shell/session';
import { memberRepaymentTime, type Clock, type MemberLoanRecord, type ScheduleDue } from '../batch';
import { countedTotal, DENOMINATION_ROWS, type CountRows, type DenominationKey } from '../denomination';
import type { ServerFlag, ServerNumber } from '../records';

export interface CommonPaymentInput {
  officer: CollectingOfficer;
  dues: ScheduleDue[];
  index: number;
  loan: (MemberLoanRecord & { RemainingSavingAmount?: ServerNumber }) | undefined;
  /** The counts as typed; this screen starts every row as "". */
  rows: CountRows;
  /** "" while no position has come. */
  latitude: number | '';
  longitude: number | '';
  isAdvanceCollection: ServerFlag;
  clock?: Clock;
}

export type CommonPaymentResult =
  { ok: true; body: Record<string, unknown> } | { ok: false; missing: 'due' | 'branchAccounts' };

export function commonDenominationPayment(input: CommonPaymentInput): CommonPaymentResult {
  const due = Number.isInteger(input.index) && input.index >= 0 ? input.dues[input.index] : undefined;
  const loan = input.loan;
  if (!due || !loan) return { ok: false, missing: 'due' };
  const accounts = Array.isArray(loan.BranchAccount) ? loan.BranchAccount : [];
  if (!accounts[2] || !accounts[3]) return { ok: false, missing: 'branchAccounts' };

  const { officer, rows } = input;
  const total = countedTotal(rows);
  const counts = Object.fromEntries(DENOMINATION_ROWS.map((r) => [r.key, rows[r.key as DenominationKey]]));
  const body: Record<string, unknown> = {
    ...counts,
    totalDenominationAmount: total,
    companyID: officer.CompanyID,
    ArrearAmount: due.totalLoan,
    ArrearPrincipal: due.ArrearPricipal,
    ArrearInterest: due.ArrearInterest,
    AmountReceived: total,
    PenaltyAmount: due.PenaltyAmount,
    PenaltyPaidAmount: due.PenaltyPaidAmount,
    CollectionUpload: '',
    RepaymetDate: memberRepaymentTime((input.clock ?? (() => new Date()))()),
    CollectionLatitude: input.latitude,
    CollectionLongitude: input.longitude,
    DatabaseName: officer.DatabaseName,
    CollectedBy: officer.UserID,
    CollectedFrom: 'Mobile',
    TotalDueCount: loan.TotalDueCount,
    CurrentDue: due.DueNo,
    LoanIndexUID: due.LoanIndexUID,
    LoanIndexGroupMemberID: loan.LoanIndexGroupMemberID,
    CollectionMode: 'cash',
    ChequeNumber: '',
    ReceiptNumber: '',
    IsAdvanceCollection: input.isAdvanceCollection,
    WhenToPay: due.WhenToPay,
    IsEODDoneToday: 0,
    AdvanceAmount: 0,
    XandelCompanyID: officer.XandelID,
    WalletAccountID: '',
    PayFromWalet: loan.RemainingSavingAmount,
    BranchCashAccountID: accounts[2].BranchAccountID,
    BranchBankAccountID: accounts[3].BranchAccountID,
    userID: officer.UserID,
    BranchID: loan.AreaID,
    MemberUniqueID: loan.MemberuniqueID,
    MemberName: loan.MemberName,
    PaymentFrom: 'MemberCollection',
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return { ok: true, body };
}

/** This screen's counts start as empty texts, so an untouched row travels as "". */
export function emptyTextCounts(): CountRows {
  return Object.fromEntries(DENOMINATION_ROWS.map((r) => [r.key, ''])) as CountRows;
}
