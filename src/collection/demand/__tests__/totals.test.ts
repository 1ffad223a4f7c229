/*
 * Checks what Proceed works out from the entered records: the collection totals, the advances that
 * go to the wallet, the cash to count and the chain of questions before the next screen. The
 * records are first taken through the functions of split, because the totals read the fields those
 * leave behind. proceedSteps plans the chain as plain data without touching the records;
 * runProceed then carries it out through ports, and that is where totals and reason flags get
 * written.
 */
import {
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  emptyCollectionInfo,
} from '@/collection/records';
import { amountChanged, prepareRecord, toggleAttendance, togglePay, toggleWallet } from '../split';
import {
  advanceToWallet,
  cashTarget,
  collectionTotals,
  doCollectionCalculation,
  payersAmountShown,
  proceedFlags,
  proceedSteps,
  runProceed,
} from '../totals';
import {
  ABSENCE_ROUTE,
  CHECKOUT_ROUTE,
  EOD_CONFIRM,
  MISSING_AMOUNT_ALERT,
  MOVE_TO_WALLET_CONFIRM,
  NO_PAYMENT_ALERT,
  PENDING_DUE_CONFIRM,
  type ProceedStep,
} from '@/collection/entry/proceed';

const TODAY = '2024-05-10';
const LATER = '2024-05-17';
const GROUP: MeetupRecord = { GroupID: 5, GroupName: 'Lotus', GroupLocationName: 'North', isEODdoneToday: 0 };

function due(over: Partial<MemberDueRecord> = {}): MemberDueRecord {
  return {
    ActualEMI: 550,
    ActualPrincipal: 450,
    ActualInterest: 100,
    TotalArrearPrincipal: 0,
    TotalArrearInterest: 0,
    DuePending: 0,
    IsArrearExist: 0,
    MemberSavingAmount: 0,
    EMIWithPenalty: 550,
    DuePayDate: TODAY,
    loandPaidIsActive: '1',
    IsInstalmentBasedCollection: 0,
    NotPaidDues: '0',
    DueNo: '3',
    PresentCount: 0,
    ...over,
  };
}

/** Opens the record as the entry screen does, then applies the officer's choices. */
function member(
  over: Partial<MemberDueRecord>,
  choice: { amount?: string; pay?: boolean; present?: boolean; wallet?: boolean } = {},
  today = TODAY,
): MemberDueRecord {
  // The order matters: prepareRecord resets the switches, so the choices must follow it.
  // Attendance is a toggle and ends up present because the record opens as absent. A refused Pay
  // would go unnoticed here and leave the member not paying.
  const r = due(over);
  prepareRecord(r, today);
  if (choice.wallet) toggleWallet(r);
  if (choice.amount !== undefined) amountChanged(r, choice.amount, today);
  if (choice.pay) togglePay(r, true, today);
  if (choice.present) toggleAttendance(r);
  return r;
}

/** The four-member group: A with two instalments paying 500, B already paid, C paying 700, D not paying. */
function fourMembers(): MemberDueRecord[] {
  // A owes 550 today and 490 in arrears and pays 500, which makes A both a short payer and one
  // with pending dues.
  const a = member(
    {
      TotalArrearPrincipal: 400,
      TotalArrearInterest: 90,
      ArrearDetails: [
        { ActualArrearPricipal: 200, ActualArrearInterest: 50 },
        { ActualArrearPricipal: 200, ActualArrearInterest: 40 },
      ],
      OLBPrincipalAmount: 850,
      OLBInteresttAmount: 190,
      DuePending: 1,
    },
    { amount: '500', pay: true, present: true },
  );
  const b = member({ loandPaidIsActive: '0', AmountReceived: 550 });
  const c = member({}, { amount: '700', pay: true, present: true });
  // D's due date is a day before TODAY, and D makes no choice at all.
  const d = member({ DuePayDate: '2024-05-09' });
  return [a, b, c, d];
}

describe('collection totals of the four-member group', () => {
  it('gives every total of the worked group', () => {
    const records = fourMembers();
    // The totals go into the first element of an array, and the same object is filled in place, so
    // its holders see the new figures.
    const info = [emptyCollectionInfo()];
    const same = info[0];
    doCollectionCalculation(records, info, TODAY);
    expect(info[0]).toBe(same);
    // Paid is 500 from A and 550 from C; C's other 150 goes to the wallet, and 500 + 700 = 1200
    // was entered. Yet to pay is 950 + 550 + 550 = 2050: A counts 950 and not 1040, because the
    // split has set the 90 of arrear interest to 0. B's 550 brings the due total to 2600. The
    // attendance figures for dues follow the member counts, so D is included although not marked
    // present.
    expect(info[0]).toEqual<CollectionInfo>({
      memberPayCount: 2,
      memberPayAttendence: 2,
      memberPayAmount: 1050,
      memberPaidCount: 1,
      memberPaidAttendence: 0,
      memberPaidAmount: 550,
      yetToPaidCount: 3,
      yetToPaidAttendence: 3,
      yetToPaidAmount: 2050,
      totalDueMemberCount: 4,
      totalDueMemberAttendence: 4,
      totalDueMemberAmount: 2600,
      AmountFromWalletCount: 0,
      AmountFromWalletAttendence: 0,
      AmountFromWalletAmount: 0,
      AmountToWalletCount: 1,
      AmountToWalletAttendence: 1,
      AmountToWalletAmount: 150,
      DueDate: '2024-05-09',
      overAllEnteredAmt: 1200,
    });
    expect(records.map((r) => [r.IsAdvanceWallet, r.AdvanceWalletAmount])).toEqual([
      [0, 0],
      [0, 0],
      [1, 150],
      [0, 0],
    ]);
    expect(cashTarget(info[0])).toBe(1200);
  });

  it('asks to move the advance, warns of pending dues, then asks for reasons (A pays short)', () => {
    const records = fourMembers();
    expect(proceedFlags(records)).toEqual({ IsPayActive: 1, IsPendingDues: 1, NoAttendance: 0 });
    // The order is fixed: totals first, then the wallet question for C's 150, then A's pending
    // dues, and last the screen for reasons, since A pays 500 against 550.
    expect(proceedSteps(records, GROUP, TODAY)).toEqual<ProceedStep[]>([
      { kind: 'totals' },
      MOVE_TO_WALLET_CONFIRM,
      PENDING_DUE_CONFIRM,
      { kind: 'route', name: ABSENCE_ROUTE },
    ]);
  });

  it('working out the steps changes nothing in the records', () => {
    const records = fourMembers();
    const before = JSON.stringify(records);
    // The end-of-day mark is set here so that the longest chain is planned while the records stay
    // untouched.
    proceedSteps(records, { ...GROUP, isEODdoneToday: '1' }, TODAY);
    expect(JSON.stringify(records)).toBe(before);
  });

  it('fractions of the dues are kept in the due totals', () => {
    // The record is used as built, without prepareRecord: 550.50 + 10.25 = 560.75. These totals do
    // not cut fractions the way the split does.
    const { info } = collectionTotals([due({ ActualEMI: '550.50', TotalArrearInterest: '10.25' })], TODAY);
    expect(info.totalDueMemberAmount).toBeCloseTo(560.75);
    expect(info.yetToPaidAmount).toBeCloseTo(560.75);
  });
});

describe('advances to the wallet', () => {
  it('two payers with advances of 150 and 80 move 230', () => {
    const records = [member({}, { amount: '700', pay: true }), member({}, { amount: '630', pay: true })];
    const { info } = collectionTotals(records, TODAY);
    // Above the instalment of 550, 700 leaves 150 and 630 leaves 80. The attendance column is 0
    // because neither payer was marked present.
    expect([info.AmountToWalletCount, info.AmountToWalletAmount, info.AmountToWalletAttendence]).toEqual([2, 230, 0]);
    expect(info.memberPayAmount).toBe(1100);
  });

  // The due date decides what a short payment means: 300 towards a later due is wholly an advance,
  // while 300 towards today's due is just a short payment. Above 550 the excess moves in both
  // cases.
  it.each([
    ['a partial payment of a later due, whole', LATER, '300', 300],
    ['the exact due of a later day, nothing', LATER, '550', 0],
    ['more than a later due, the excess', LATER, '600', 50],
    ['less than a due of today, nothing', TODAY, '300', 0],
    ['more than a due of today, the excess', TODAY, '551', 1],
  ])('moves %s', (_, date, amount, advance) => {
    expect(advanceToWallet(member({ DuePayDate: date }, { amount, pay: true }), TODAY)).toBe(advance);
  });

  it.each([
    ['300', 0, 300],
    ['550', 550, 0],
    ['600', 550, 50],
  ])('a partial payment of a later due counts once, as wallet money (%p)', (amount, payAmount, toWallet) => {
    const r = member({ DuePayDate: LATER }, { amount, pay: true, present: true });
    const { info } = collectionTotals([r], TODAY);
    // The two columns share the entered amount without overlap: 0 + 300, 550 + 0 and 550 + 50.
    // Adding them gives back what the officer typed.
    expect([info.memberPayAmount, info.AmountToWalletAmount]).toEqual([payAmount, toWallet]);
    expect(payersAmountShown(info)).toBe(Number(amount));
  });

  it('the cash asked for a later-day partial payment beside a wallet payer is what was handed over', () => {
    const records = [
      member({ DuePayDate: LATER }, { amount: '300', pay: true }),
      member({ MemberSavingAmount: 100 }, { wallet: true, amount: '550', pay: true }),
    ];
    const { info } = collectionTotals(records, TODAY);
    expect(info.AmountFromWalletAmount).toBe(100);
    // The 300 is in the wallet column and the 550 in the paid column; 100 of the 550 comes from
    // savings, so 750 in cash is expected.
    expect(cashTarget(info)).toBe(300 + 550 - 100);
  });

  it('a member who stops paying keeps the advance fields of the last Proceed', () => {
    const r = member({}, { amount: '700', pay: true });
    const info = [emptyCollectionInfo()];
    doCollectionCalculation([r], info, TODAY);
    togglePay(r, false, TODAY);
    doCollectionCalculation([r], info, TODAY);
    // The advance fields are written for a payer and not cleared afterwards, so they mean nothing
    // without looking at pay. The totals are built afresh and show 0.
    expect([r.IsAdvanceWallet, r.AdvanceWalletAmount]).toEqual([1, 150]);
    expect(info[0].AmountToWalletAmount).toBe(0);
  });
});

describe('wallet users', () => {
  it('a paying member with the wallet on counts in every wallet column', () => {
    const r = member({ MemberSavingAmount: 300 }, { wallet: true, amount: '550', pay: true, present: true });
    const { info } = collectionTotals([r], TODAY);
    expect([info.AmountFromWalletCount, info.AmountFromWalletAttendence, info.AmountFromWalletAmount]).toEqual([
      1, 1, 300,
    ]);
    // Savings of 300 cover part of the 550, so 250 is left to be paid in cash.
    expect(cashTarget(info)).toBe(250);
  });

  it('a member who does not pay never lowers the cash asked through the wallet', () => {
    const payer = member({}, { amount: '550', pay: true, present: true });
    // Opening with 550 and the wallet on sets a used amount of 300 on this record too; the totals
    // must leave it out because Pay is off. Otherwise the cash asked would drop to 250.
    const idle = member({ MemberSavingAmount: 300 }, { wallet: true, present: true });
    const { info } = collectionTotals([payer, idle], TODAY);
    expect([info.AmountFromWalletCount, info.AmountFromWalletAttendence, info.AmountFromWalletAmount]).toEqual([
      0, 0, 0,
    ]);
    expect(cashTarget(info)).toBe(550);
  });

  it('a wallet switched on that pays nothing is no wallet use', () => {
    const r = member({ MemberSavingAmount: 300 }, { wallet: true, amount: '0', pay: true });
    // With 0 entered no savings are used, so the switch alone does not make a wallet user.
    expect(collectionTotals([r], TODAY).info.AmountFromWalletCount).toBe(0);
  });
});

describe('paid records and attendance', () => {
  it('a paid record counts as paid and due, never as yet to pay', () => {
    // The received amount of a paid record is cut to a whole 550, while the due totals above keep
    // their fractions.
    const { info } = collectionTotals([member({ loandPaidIsActive: 0, AmountReceived: '550.9' })], TODAY);
    expect([info.memberPaidCount, info.memberPaidAmount, info.memberPaidAttendence]).toEqual([1, 550, 0]);
    expect([info.yetToPaidCount, info.totalDueMemberCount]).toEqual([0, 1]);
  });

  // NoAttendance is 1 when payer and non-payer are both marked present, and 0 as soon as either is
  // absent.
  it.each([
    ['a payer and a non-payer, both present', [true, true], 1],
    ['an absent payer and a present non-payer', [false, true], 0],
    ['a present payer and an absent non-payer', [true, false], 0],
  ])('%s: NoAttendance %p', (_, [payerPresent, otherPresent], expected) => {
    const records = [
      member({}, { amount: '550', pay: true, present: payerPresent }),
      member({}, { present: otherPresent }),
    ];
    expect(proceedFlags(records).NoAttendance).toBe(expected);
  });
});

describe('the Proceed chain', () => {
  // When no due is open the chain ends in an alert without a totals step. In the other cases
  // totals come first, even if an alert follows. An empty arrear list is enough to raise the
  // pending-due question. A paid member who is not present does not send the chain to the reasons
  // screen; an absent payer does.
  it.each([
    [
      'every due paid, after the end-of-day warning',
      '1',
      [member({ loandPaidIsActive: '0' })],
      [EOD_CONFIRM, { kind: 'alert', title: 'Oops!', message: 'All payments done', buttons: ['Cancel'] }],
    ],
    ['nobody chosen', 0, [member({})], [{ kind: 'totals' }, NO_PAYMENT_ALERT]],
    [
      'a payer whose field was emptied',
      0,
      [member({}, { pay: true, present: true, amount: '' })],
      [{ kind: 'totals' }, MISSING_AMOUNT_ALERT],
    ],
    [
      'a payer with an empty arrear list',
      0,
      [member({ ArrearDetails: [] }, { pay: true, present: true })],
      [{ kind: 'totals' }, PENDING_DUE_CONFIRM, { kind: 'route', name: CHECKOUT_ROUTE }],
    ],
    [
      'a full payer, present',
      0,
      [member({}, { pay: true, present: true }), member({ loandPaidIsActive: '0' })],
      [{ kind: 'totals' }, { kind: 'route', name: CHECKOUT_ROUTE }],
    ],
    [
      'a full payer marked absent',
      0,
      [member({}, { pay: true })],
      [{ kind: 'totals' }, { kind: 'route', name: ABSENCE_ROUTE }],
    ],
  ])('%s', (_, eod, records, steps) => {
    expect(proceedSteps(records, { ...GROUP, isEODdoneToday: eod }, TODAY)).toEqual(steps);
  });

  it('texts of the end-of-day warning are the exact ones', () => {
    // The backtick in the message is part of the expected text, so replacing it with an apostrophe
    // would fail here.
    expect(EOD_CONFIRM).toMatchObject({
      title: 'Are you Sure',
      message: 'EOD already done for this branch. Collection will be posted with tomorrow`s date',
    });
  });

  // Records the order of what runProceed asks and opens. The answers are used up one by one, and a
  // question beyond the last answer counts as declined.
  function runner(records: MemberDueRecord[], answers: boolean[]) {
    const log: string[] = [];
    const info = [emptyCollectionInfo()];
    const ports = {
      records,
      alert: (s: { message: string }) => void log.push(`alert ${s.message}`),
      confirm: async (s: { title: string }) => {
        log.push(`confirm ${s.title}`);
        return answers.shift() ?? false;
      },
      computeTotals: () => {
        log.push('totals');
        doCollectionCalculation(records, info, TODAY);
      },
      openRoute: (name: string) => void log.push(`route ${name}`),
    };
    return { log, info, ports };
  }

  it('declining the end-of-day warning leaves everything as it was', async () => {
    const records = fourMembers();
    const before = JSON.stringify(records);
    const { log, info, ports } = runner(records, [false]);
    const steps = proceedSteps(records, { ...GROUP, isEODdoneToday: 1 }, TODAY);
    await expect(runProceed(records, steps, ports)).resolves.toBeNull();
    // This question stands before the totals step, so declining it leaves both the records and the
    // totals unwritten.
    expect(log).toEqual(['confirm Are you Sure']);
    expect(JSON.stringify(records)).toBe(before);
    expect(info[0]).toEqual(emptyCollectionInfo());
  });

  it('declining the wallet question keeps the totals but opens nothing', async () => {
    const records = fourMembers();
    const { log, info, ports } = runner(records, [false]);
    await expect(runProceed(records, proceedSteps(records, GROUP, TODAY), ports)).resolves.toBeNull();
    expect(log).toEqual(['totals', 'confirm Do you want to move to Wallet?']);
    expect(info[0].AmountToWalletAmount).toBe(150);
    // A pays short, yet the flag is still false: reasons are marked when the chain gets through
    // its questions, not when the totals are worked out.
    expect(records[0].demandAmountCheck).toBe(false);
  });

  it('accepting every question opens the reasons screen with only the short payer marked', async () => {
    const records = fourMembers();
    // One answer for each question in turn: end of day, wallet, pending dues.
    const { log, ports } = runner(records, [true, true, true]);
    const steps = proceedSteps(records, { ...GROUP, isEODdoneToday: '1' }, TODAY);
    await expect(runProceed(records, steps, ports)).resolves.toBe(ABSENCE_ROUTE);
    expect(log).toEqual([
      'confirm Are you Sure',
      'totals',
      'confirm Do you want to move to Wallet?',
      'confirm Pending Due exist',
      `route ${ABSENCE_ROUTE}`,
    ]);
    // A alone pays below the instalment, 500 against 550. C pays more, and B and D are not paying.
    expect(records.map((r) => r.demandAmountCheck)).toEqual([true, false, false, false]);
  });

  it('the totals are worked out even when nobody was chosen', async () => {
    // An amount was typed but Pay was not switched on, so the member stays among those yet to pay.
    const records = [member({}, { amount: '300' })];
    const { log, info, ports } = runner(records, []);
    await runProceed(records, proceedSteps(records, GROUP, TODAY), ports);
    expect(log).toEqual(['totals', "alert You did't select any payment"]);
    expect(info[0].yetToPaidCount).toBe(1);
  });
});

describe('cash to be counted', () => {
  // The second case is 1050 - 100 + 150 = 1100: savings already held are not handed over again,
  // while the advance arrives as cash.
  it.each([
    [
      'no wallet used: the amounts entered',
      { overAllEnteredAmt: 1200, memberPayAmount: 1050, AmountToWalletAmount: 150 },
      1200,
    ],
    [
      'wallet used: paid less wallet plus advances',
      { overAllEnteredAmt: 1200, memberPayAmount: 1050, AmountFromWalletAmount: 100, AmountToWalletAmount: 150 },
      1100,
    ],
  ])('%s', (_, over, expected) => {
    expect(cashTarget({ ...emptyCollectionInfo(), ...over })).toBe(expected);
  });
});
