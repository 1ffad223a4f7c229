/*
 * Checks which paying members must explain an absence or a short payment, and how Proceed refuses
 * until they have. markReasonFlags sets two flags on each record; recordsOwingReasons and
 * missingReasonMessage then work from those flags, so marking has to come first.
 */
import type { MemberDueRecord } from '@/collection/records';
import {
  MISSING_ABSENT_REASON,
  MISSING_ARREAR_REASON,
  markReasonFlags,
  missingReasonMessage,
  recordsOwingReasons,
} from '../reasons';

const payer = (over: Partial<MemberDueRecord>): MemberDueRecord => ({
  pay: true,
  memberAttendance: true,
  DueTotalAmount: '500',
  ActualPaymemnt: '500',
  ActualEMI: 500,
  memberAbsentReason: '',
  memberArrearReason: '',
  ...over,
});

describe('who owes a reason', () => {
  // Absence counts when attendance is exactly false, so an undefined mark owes nothing. Amounts
  // are compared as whole numbers: 500 against 500.90 is 500 against 500, which is not short. The
  // last case starts with both flags true to show that marking clears old flags of a member who
  // does not pay.
  it.each([
    ['a payer marked absent', payer({ memberAttendance: false }), true, false],
    ['a payer never marked either way', payer({ memberAttendance: undefined }), false, false],
    ['a payer paying 499 against 500', payer({ DueTotalAmount: '499' }), false, true],
    ['a payer paying exactly the instalment', payer({}), false, false],
    ['a payer paying more', payer({ DueTotalAmount: '800' }), false, false],
    ['fractions ignored on both sides', payer({ DueTotalAmount: '500', ActualEMI: '500.90' }), false, false],
    ['an amount that is no number', payer({ DueTotalAmount: '' }), false, false],
    ['absent and short', payer({ memberAttendance: false, DueTotalAmount: '100' }), true, true],
    [
      'a member who does not pay',
      payer({
        pay: false,
        memberAttendance: false,
        DueTotalAmount: '1',
        payTrueMemberFalse: true,
        demandAmountCheck: true,
      }),
      false,
      false,
    ],
  ])('%s', (_name, record, absent, arrear) => {
    markReasonFlags([record], 'DemandCollection');
    expect([record.payTrueMemberFalse, record.demandAmountCheck]).toEqual([absent, arrear]);
  });

  it('compares the amount of the flow: DueTotalAmount in demand, ActualPaymemnt today', () => {
    // One record gives opposite answers: 700 covers the instalment of 500, while 100 does not. The
    // second call overwrites the flag left by the first.
    const r = payer({ DueTotalAmount: '100', ActualPaymemnt: '700' });
    markReasonFlags([r], 'TodayCollection');
    expect(r.demandAmountCheck).toBe(false);
    markReasonFlags([r], 'DemandCollection');
    expect(r.demandAmountCheck).toBe(true);
  });

  it('lists only those owing one, in list order', () => {
    const list = [payer({}), payer({ memberAttendance: false }), payer({ pay: false }), payer({ DueTotalAmount: '1' })];
    markReasonFlags(list, 'DemandCollection');
    // The result holds positions in the list, not records or member ids.
    expect(recordsOwingReasons(list)).toEqual([1, 3]);
  });
});

describe('Proceed', () => {
  it('refuses absence first, then arrears, then lets through', () => {
    const list = markReasonFlags([payer({ memberAttendance: false, DueTotalAmount: '100' })], 'DemandCollection');
    expect(missingReasonMessage(list)).toBe(MISSING_ABSENT_REASON);
    // The flags are not marked again after a reason is typed; the message is worked out from the
    // current reason texts.
    list[0].memberAbsentReason = 'Festival';
    expect(missingReasonMessage(list)).toBe(MISSING_ARREAR_REASON);
    list[0].memberArrearReason = 'Field OD';
    expect(missingReasonMessage(list)).toBeNull();
  });

  it('takes blanks as a reason and an erased one as missing', () => {
    const list = markReasonFlags([payer({ memberAttendance: false })], 'DemandCollection');
    // The reason is not trimmed: two spaces pass, and just the empty text counts as missing.
    list[0].memberAbsentReason = '  ';
    expect(missingReasonMessage(list)).toBeNull();
    list[0].memberAbsentReason = '';
    expect(missingReasonMessage(list)).toBe(MISSING_ABSENT_REASON);
  });

  it('asks nothing when no record owes a reason', () => {
    expect(missingReasonMessage(markReasonFlags([payer({})], 'DemandCollection'))).toBeNull();
  });
});
