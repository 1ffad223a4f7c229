/*
 * Checks the body built for a common denomination payment, from typed note counts, one due and its
 * loan record to the finished fields. The clock is passed in, so the date text can be compared
 * exactly. A good input has to give every key in a fixed order, and an input lacking a due, a loan
 * or enough branch accounts has to give a refusal naming what is missing.
 */
import { typeCount } from '@/collection/denomination';
import { commonDenominationPayment, emptyTextCounts } from '../commonPayment';

const officer = { UserID: 103, UserName: 'Ravi', DatabaseName: 'db', CompanyID: 7, XandelID: 'X9', BranchID: 11 };
const due = {
  LoanPaidID: 55,
  DueNo: 4,
  LoanIndexUID: 'L-1',
  WhenToPay: '2024-03-05',
  ArrearPricipal: 120,
  ArrearInterest: '30',
  PenaltyAmount: 0,
  PenaltyPaidAmount: 0,
  totalLoan: '1500',
  EMIWithPenalty: '1500.75',
};
/**
 * Ids 601 to 604: the third is expected as the cash account (603) and the fourth as the bank
 * account (604), so the order of this list matters.
 */
const accounts = [1, 2, 3, 4].map((n) => ({ BranchAccountID: 600 + n }));
const loan = {
  TotalDueCount: 12,
  LoanIndexGroupMemberID: 77,
  AreaID: 11,
  MemberuniqueID: 'M3101',
  MemberName: 'Kala',
  RemainingSavingAmount: 250,
  BranchAccount: accounts,
};
/**
 * Months count from zero in a Date, so this is 5 March 2024 at 14:07:09.
 */
const at = () => new Date(2024, 2, 5, 14, 7, 9);

describe('common denomination payment', () => {
  it("keeps the screen's own values and key order", () => {
    const rows = typeCount(emptyTextCounts(), 'fiveHundred', '3');
    const result = commonDenominationPayment({
      officer,
      dues: [due],
      index: 0,
      loan,
      rows,
      latitude: '',
      longitude: '',
      isAdvanceCollection: 0,
      clock: at,
    });
    expect(result.ok).toBe(true);
    const body = (result as { body: Record<string, unknown> }).body;
    // Object.keys gives text keys in the order they were added, so this fails when a key is moved
    // as well as when one is added, lost or renamed.
    expect(Object.keys(body)).toEqual([
      'twoThousand',
      'fiveHundred',
      'twoHundred',
      'hundred',
      'fifty',
      'twenty',
      'ten',
      'five',
      'two',
      'one',
      'totalDenominationAmount',
      'companyID',
      'ArrearAmount',
      'ArrearPrincipal',
      'ArrearInterest',
      'AmountReceived',
      'PenaltyAmount',
      'PenaltyPaidAmount',
      'CollectionUpload',
      'RepaymetDate',
      'CollectionLatitude',
      'CollectionLongitude',
      'DatabaseName',
      'CollectedBy',
      'CollectedFrom',
      'TotalDueCount',
      'CurrentDue',
      'LoanIndexUID',
      'LoanIndexGroupMemberID',
      'CollectionMode',
      'ChequeNumber',
      'ReceiptNumber',
      'IsAdvanceCollection',
      'WhenToPay',
      'IsEODDoneToday',
      'AdvanceAmount',
      'XandelCompanyID',
      'WalletAccountID',
      'PayFromWalet',
      'BranchCashAccountID',
      'BranchBankAccountID',
      'userID',
      'BranchID',
      'MemberUniqueID',
      'MemberName',
      'PaymentFrom',
    ]);
    // ArrearAmount keeps the text of totalLoan, while AmountReceived is the number counted, 3 x
    // 500 = 1500. The date has no leading zeros and a twelve-hour clock: 14:07:09 becomes 2:7:9.
    // PayFromWalet is the loan's RemainingSavingAmount.
    expect(body).toMatchObject({
      twoThousand: '',
      fiveHundred: '3',
      totalDenominationAmount: 1500,
      ArrearAmount: '1500',
      AmountReceived: 1500,
      RepaymetDate: '5-3-2024 2:7:9',
      CollectionLatitude: '',
      CollectionMode: 'cash',
      ChequeNumber: '',
      ReceiptNumber: '',
      IsEODDoneToday: 0,
      AdvanceAmount: 0,
      WalletAccountID: '',
      PayFromWalet: 250,
      BranchCashAccountID: 603,
      BranchBankAccountID: 604,
    });
  });

  // Index 1 is past the single due. A missing loan is reported as 'due' too, and three accounts
  // fall short because the fourth is needed for the bank id.
  it.each([
    ['no due at the index', { index: 1 }, 'due'],
    ['no loan record', { loan: undefined }, 'due'],
    ['fewer than four branch accounts', { loan: { ...loan, BranchAccount: accounts.slice(0, 3) } }, 'branchAccounts'],
  ])('refuses with %s', (_name, over, missing) => {
    const input = {
      officer,
      dues: [due],
      index: 0,
      loan,
      rows: emptyTextCounts(),
      latitude: '' as const,
      longitude: '' as const,
      isAdvanceCollection: 0,
      ...over,
    };
    expect(commonDenominationPayment(input)).toEqual({ ok: false, missing });
  });
});
