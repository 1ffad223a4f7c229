/**
 * The absence and arrear reasons asked before checkout, in both the demand and today's flows.
 * `markReasonFlags` writes the records in place (the checkout and receipts read them).
 */
import { type MemberDueRecord, leadingWhole } from '../records';

export type ReasonChoice = { value: string; label: string };

// Stored values are the same in every language; only the labels are looked up.
export const ABSENCE_REASONS: readonly ReasonChoice[] = [
  { value: 'HealthProblem', label: 'statusReason.HealthProblem' },
  { value: 'Function', label: 'statusReason.function' },
  { value: 'Festival', label: 'statusReason.festival' },
  { value: 'Fair', label: 'statusReason.fair' },
];

export const ARREAR_REASONS: readonly ReasonChoice[] = [
  { value: 'Late Recovery', label: 'statusReason.LateRecovery' },
  { value: 'Staff Problem', label: 'statusReason.StaffProblem' },
  { value: 'Software Issue', label: 'statusReason.SoftwareIssue' },
  { value: 'Field OD', label: 'statusReason.FieldOD' },
];

export const MISSING_ABSENT_REASON = 'Please fill Absent Reason';
export const MISSING_ARREAR_REASON = 'Please fill Arrear Reason';

export type FromScreen = 'DemandCollection' | 'TodayCollection';

/** The amount the member pays now: today's flow keeps it in `ActualPaymemnt`, demand in `DueTotalAmount`. */
export function enteredAmount(record: MemberDueRecord, from: FromScreen | string | undefined): string | undefined {
  return from === 'TodayCollection' ? record.ActualPaymemnt : record.DueTotalAmount;
}

/**
 * Which payers owe a reason: marked absent (only an explicit false counts), or paying less than
 * today's instalment in whole rupees (an amount that is no number asks nothing). Records that do
 * not pay owe none. Replaces whatever the entry screen had put in the two flags.
 */
export function markReasonFlags(records: MemberDueRecord[], from: FromScreen | string | undefined): MemberDueRecord[] {
  for (const r of records) {
    if (r.pay === true) {
      r.payTrueMemberFalse = r.memberAttendance === false;
      r.demandAmountCheck = leadingWhole(enteredAmount(r, from)) < leadingWhole(r.ActualEMI);
    } else {
      r.payTrueMemberFalse = false;
      r.demandAmountCheck = false;
    }
  }
  return records;
}

/** The records the screen lists: those owing at least one reason, in list order. */
export function recordsOwingReasons(records: MemberDueRecord[]): number[] {
  const owing: number[] = [];
  records.forEach((r, i) => {
    if (r.payTrueMemberFalse === true || r.demandAmountCheck === true) owing.push(i);
  });
  return owing;
}

const missing = (reason: string | undefined) => reason === undefined || reason === '';

/** The refusal Proceed shows, absence first; null when every reason asked for is given. */
export function missingReasonMessage(records: MemberDueRecord[]): string | null {
  if (records.some((r) => r.payTrueMemberFalse === true && missing(r.memberAbsentReason))) return MISSING_ABSENT_REASON;
  if (records.some((r) => r.demandAmountCheck === true && missing(r.memberArrearReason))) return MISSING_ARREAR_REASON;
  return null;
}
