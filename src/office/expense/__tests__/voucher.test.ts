/*
 * Pins down how a cash voucher is prepared, checked, sent and answered, using plain values and no
 * network calls. Typed fields and two numbers from the back end go through the check, which either
 * returns those numbers or an alert. The posted text is then built from the fields, numbers, date
 * and cash instrument. The remaining suites cover reading the back end's answers, cleaning the
 * typed amount and recognising a refusal caused by outdated numbers. The cases share constant
 * fixtures and override them by spreading, so no case depends on another having run.
 */
import { fromQuotedJsonText } from '@/store/quotedJson';
import {
  amountDigits,
  cashInstrumentOf,
  checkVoucher,
  FILL_ALL_FIELDS,
  NUMBERS_FAILED,
  NUMBERS_WAITING,
  offeredAccounts,
  pendingFrom,
  refusedForStaleNumbers,
  voucherAccepted,
  voucherDateText,
  voucherText,
  WAITING,
  type VoucherFields,
  type VoucherNumbers,
} from '../voucher';

/**
 * `as const` keeps the state as the literal 'ready' instead of widening it to string, which lets
 * the result fit the union of states in VoucherNumbers.
 */
const ready = (value: number | string) => ({ state: 'ready' as const, value });
const bothReady: VoucherNumbers = { serial: ready(7), count: ready(3) };
const filled: VoucherFields = { fromID: 11, toID: 42, amount: '250', description: 'tea' };

describe('the voucher text', () => {
  it('is the 24 keys in order, quoted, with the numbers as the back end gave them', () => {
    const text = voucherText({
      ...filled,
      serial: 7,
      count: 3,
      date: voucherDateText(new Date(2024, 2, 5)),
      instrumentID: 2,
    });
    // An exact string comparison, so key order and quoting count as well as values. The serial 7
    // lands only in transactionSLNO, while the count 3 fills both refNo and voucherNumber. From 11
    // is the debit side and To 42 the credit side. Numbers given as numbers stay unquoted, but the
    // typed amount stays text.
    expect(text).toBe(
      "{'transactionSLNO':7,'refNo':3,'refDate':'5-3-2024','voucherDate':'5-3-2024','voucherNumber':3," +
        "'debitAccountID':11,'creditAccountID':42,'amount':'250','isReceipts':'1','isPayments':'0','isPurchase':'0'," +
        "'isSale':'0','isCash':'1','isCredit':'0','isBank':'0','isContra':'0','narration':'tea','bankName':''," +
        "'chequeNo':'NULL','chequeDate':'NULL','partyBankName':'','partyChequeNo':'','partyChequeDate':'NULL','instrumentID':2}",
    );
  });

  it('carries an empty list when no cash instrument came, and texts as texts', () => {
    // Serial and count are strings here, and must come back as '7' and '3' rather than being
    // turned into numbers.
    const text = voucherText({ ...filled, serial: '7', count: '3', date: '15-11-2024', instrumentID: undefined });
    expect(fromQuotedJsonText(text)).toMatchObject({
      transactionSLNO: '7',
      refNo: '3',
      voucherNumber: '3',
      instrumentID: [],
    });
  });

  it("keeps a narration with quotes intact through the server's swap", () => {
    const narration = `Ravi's "tea" shop`;
    const text = voucherText({
      ...filled,
      description: narration,
      serial: 1,
      count: 1,
      date: '1-1-2024',
      instrumentID: 2,
    });
    // Both checks are needed: the first proves that no raw double quote is left in the text, the
    // second that the apostrophe and the double quotes in the narration are both restored on
    // reading.
    expect(text).not.toContain('"');
    expect((fromQuotedJsonText(text) as { narration: string }).narration).toBe(narration);
  });

  // Date months count from zero, so month 2 prints as 3 and month 11 as 12. Day and month get no
  // leading zero.
  it.each([
    [new Date(2024, 2, 5), '5-3-2024'],
    [new Date(2024, 11, 25), '25-12-2024'],
  ])('dates %s as %s', (d, text) => {
    expect(voucherDateText(d)).toBe(text);
  });
});

describe('the check before posting', () => {
  it.each<[string, Partial<VoucherFields>]>([
    ['no From account', { fromID: '' }],
    ['no To account', { toID: '' }],
    ['From left on its caption entry', { fromID: -1 }],
    ['To left on its caption entry', { toID: -1 }],
    ['To on its caption entry as text', { toID: '-1' }],
    ['no amount', { amount: '' }],
    ['no description', { description: '' }],
  ])('%s: "Fill all fields"', (_what, patch) => {
    // Both numbers are ready here, so the refusal can come only from the patched field. The
    // caption entry's -1 counts as unchosen, whether number or text.
    expect(checkVoucher({ ...filled, ...patch }, bothReady)).toEqual({ ok: false, alert: FILL_ALL_FIELDS });
  });

  // A failure outranks a wait: with the serial failed and the count still waiting, the alert is
  // NUMBERS_FAILED. Null, meaning the numbers were never requested, is also treated as failed.
  it.each<[string, VoucherNumbers | null, string]>([
    ['the serial number still on its way', { serial: WAITING, count: ready(3) }, NUMBERS_WAITING],
    ['the voucher count still on its way', { serial: ready(7), count: WAITING }, NUMBERS_WAITING],
    ['no serial number to be had', { serial: { state: 'failed' }, count: WAITING }, NUMBERS_FAILED],
    ['no voucher count to be had', { serial: ready(7), count: { state: 'failed' } }, NUMBERS_FAILED],
    ['never asked for', null, NUMBERS_FAILED],
  ])('%s: held back', (_what, numbers, alert) => {
    expect(checkVoucher(filled, numbers)).toEqual({ ok: false, alert });
  });

  it('lets an amount of 0 and the same account on both sides through, with the numbers', () => {
    // The amount '0' is non-empty text and therefore counts as filled in. Success hands back the
    // very serial and count to post.
    expect(checkVoucher({ ...filled, amount: '0', toID: 11 }, bothReady)).toEqual({ ok: true, serial: 7, count: 3 });
  });
});

describe("the back end's answers", () => {
  it.each([
    ['a record with a number', { record_count: 1, records: [{ NextTransactionSLNO: 7 }] }, ready(7)],
    ['a number as text', { record_count: '1', records: [{ NextTransactionSLNO: '7' }] }, ready('7')],
    ['an empty serial', { record_count: 1, records: [{ NextTransactionSLNO: '' }] }, { state: 'failed' }],
    ['no record', { status: 'Failure', record_count: 0, records: [] }, { state: 'failed' }],
    ['no answer at all', null, { state: 'failed' }],
  ])('serial number from %s', (_what, answer, pending) => {
    // The value keeps the type it arrived in, 7 or '7'. An empty serial, an empty record list and
    // a null answer all end as failed instead of throwing.
    expect(pendingFrom(answer, 'NextTransactionSLNO')).toEqual(pending);
  });

  it('offers the accounts of a lower-case "success" only, settled ones left out', () => {
    const answer = {
      status: 'success',
      record_count: 1,
      records: [
        {
          FromAccount: [
            { AccountName: 'Cash in hand', AccountID: 11, status: 'Active' },
            { AccountName: 'Old float', AccountID: 12, status: 'Settled' },
          ],
          ToAccount: [{ AccountName: 'Tea and snacks', AccountID: 42, status: 'Active' }],
        },
      ],
    };
    expect(offeredAccounts(answer, 'FromAccount').map((a) => a.AccountID)).toEqual([11]);
    expect(offeredAccounts(answer, 'ToAccount').map((a) => a.AccountID)).toEqual([42]);
    // Case matters: the same accounts under 'Success' yield nothing, whereas voucherAccepted below
    // wants exactly that capitalised spelling. The two must not share one status test.
    expect(offeredAccounts({ ...answer, status: 'Success' }, 'FromAccount')).toEqual([]);
    expect(offeredAccounts({ status: 'success', record_count: 1, records: [{}] }, 'ToAccount')).toEqual([]);
  });

  it('takes the last instrument named "Cash"', () => {
    const records = [
      { InstrumentID: 1, InstrumentName: 'Cash' },
      { InstrumentID: 5, InstrumentName: 'Bank' },
      { InstrumentID: 2, InstrumentName: 'Cash' },
    ];
    // Instruments 1 and 2 are both named Cash, and the later one wins.
    expect(cashInstrumentOf({ record_count: 3, records })).toBe(2);
    expect(cashInstrumentOf({ record_count: 1, records: [records[1]] })).toBeUndefined();
    // A record_count of 0 overrides the records, even though Cash entries are present in the list.
    expect(cashInstrumentOf({ record_count: 0, records })).toBeUndefined();
  });

  it.each([
    ['Success', true],
    ['success', false],
    ['Failure', false],
  ])('a voucher answer "%s" is accepted: %s', (status, accepted) => {
    expect(voucherAccepted({ status })).toBe(accepted);
  });
});

describe('the voucher amount', () => {
  it.each([
    ['98765432109876543210', '987654321'],
    ['₹ 250a', '250'],
    // A point or a comma stays as typed, so "1,000.50" is never read as 100050.
    ['1,000.50', '1,000.50'],
    ['12a.3', '12.3'],
  ])('typed %p keeps %p', (typed, kept) => {
    // Digits, points and commas survive while letters, spaces and the currency sign go. The
    // 20-digit input is cut to its first nine characters.
    expect(amountDigits(typed)).toBe(kept);
  });

  it.each(['1,000.50', '250.', '1,250', ','])('%p is refused at Submit in whole-rupee words', (amount) => {
    // Cleaning leaves these inputs unchanged, so the refusal comes from checkVoucher. Even '250.'
    // with nothing after the point, and a lone comma, are refused rather than rounded or stripped.
    expect(checkVoucher({ ...filled, amount: amountDigits(amount) }, bothReady)).toEqual({
      ok: false,
      alert: 'Enter the amount in whole rupees only',
    });
  });
});

describe('a refusal for stale numbers', () => {
  it.each([
    ['Stale serial or voucher number', true],
    ['The voucher number is out of date', true],
    ['Serial number outdated', true],
    ['Duplicate voucher number', true],
    ['Voucher number already used', true],
    ['Transaction serial number already exists', true],
    ['Serial number in use', true],
    ['Voucher not saved', false],
    ['Voucher no. is missing', false],
    ['Unknown account', false],
    ['Serial number required', false],
    [undefined, false],
  ])('%s: %s', (message, stale) => {
    // Naming the voucher or serial number is not enough: 'Serial number required' is false, while
    // 'Serial number in use' is true. A refusal without a message counts as not stale.
    expect(refusedForStaleNumbers({ status: 'Failure', message })).toBe(stale);
  });
});
