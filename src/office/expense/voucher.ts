/**
 * The cash expense voucher: what the back end's answers give it, the check before it is
 * posted, and the voucher record itself. Pure module.
 */
import { firstRecord, recordCount, type ApiAnswer } from '@/store/serverCall';
import { listRecords } from '@/store/listRecords';
import { toQuotedJsonText, type QuotedJsonText } from '@/store/quotedJson';
import { unknownOutcomeTexts, type PostTexts, say, sayWith } from '@/ui/postLock';
import { isWholeAmount, WHOLE_RUPEES_ONLY } from '@/ui/form/digits';
import { money } from '@/ui/money';

/** Value of a picker's first entry, the one that repeats the caption. It is not an account. */
export const CAPTION_ENTRY = -1;

export const FILL_ALL_FIELDS = 'Fill all fields';
export const NUMBERS_WAITING = 'Getting the voucher number. Please try again in a moment.';
export const VOUCHER_REFUSED = 'The expense could not be added. Please try again.';
export const STALE_NUMBERS = 'The voucher number was out of date. A new one has been fetched: please submit again.';

/** The app shows no posted vouchers: whether one is booked, the officer's branch can tell. */
const ASK_THE_BRANCH = 'The app shows no list of vouchers: ask your branch whether it is booked';

/** Told when a repost after no clear answer is refused for its numbers: the first one went in. */
export const LIKELY_BOOKED = `The back end has already used this voucher's number, so the earlier post was most likely booked. ${ASK_THE_BRANCH} before entering it again.`;
export const NEW_VOUCHER_CONFIRM = 'The earlier voucher was most likely booked. Post a new voucher anyway?';
export const NEW_VOUCHER = 'Post a new voucher';

/**
 * A refusal that says the serial or voucher number is no longer the back end's next one: it
 * names such a number and calls it stale, out of date, a duplicate or already used. Other
 * refusals that mention the voucher ("Voucher not saved") are not this one.
 */
export function refusedForStaleNumbers(answer: ApiAnswer | null | undefined): boolean {
  const message = answer?.message;
  if (typeof message !== 'string') return false;
  const aNumber = /\b(serial|voucher)\s*(no\b|number|count)|\bserial\b/i.test(message);
  const stale =
    /\bstale\b|\bout[\s-]of[\s-]date\b|\boutdated\b|\bduplicate\b|\balready\s+(used|exists?|taken|booked)\b|\bin\s+use\b/i.test(
      message,
    );
  return aNumber && stale;
}

/**
 * After a voucher post without a clear answer. A repost of it carries the first post's numbers,
 * so any refusal of that repost means those numbers are used: the first one most likely went in.
 */
export const VOUCHER_POST: PostTexts = {
  ...unknownOutcomeTexts('expense', ''),
  // No place in the app shows it, so a landing names none.
  where: undefined,
  warning: `No answer from the server. The expense may already be recorded. ${ASK_THE_BRANCH} before posting again.`,
  unclear: `No clear answer from the server. The expense may already be recorded. ${ASK_THE_BRANCH} before posting again.`,
  // Told by the lock as it is: said in the officer's language here.
  refusedAgain: () => say(LIKELY_BOOKED),
  confirmAgain: (earlier) => earlierVoucherQuestion(earlier),
};

/** Asked before the next voucher after one with no clear answer: the earlier one, by what it was. */
export const EARLIER_VOUCHER_CONFIRM = `The last voucher got no answer and may already be booked: {from} to {to}, {amount}, "{description}". ${ASK_THE_BRANCH} before posting it again. Post it again?`;

/**
 * The question names the earlier voucher as the officer entered it, whatever he changed since: it
 * is the voucher from this screen, not the one with these fields, that may be booked. A record
 * kept without those fields (by an older version) is asked about in the plain words.
 */
export function earlierVoucherQuestion(earlier: Record<string, unknown>): string {
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
  const [from, to, amount, description] = [earlier.from, earlier.to, earlier.amount, earlier.description].map(text);
  if (!from || !to || !amount || !description) return say(VOUCHER_POST.confirm);
  return sayWith(EARLIER_VOUCHER_CONFIRM, { from, to, amount: money(amount), description });
}
export const NUMBERS_FAILED = 'The voucher number could not be fetched. Please choose the From account again.';

type Value = number | string;

export type ExpenseAccount = { AccountName?: string; AccountID: Value; status?: string };

/** Today, as the back end writes voucher dates: D-M-YYYY without leading zeros. */
export function voucherDateText(d: Date): string {
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** The account lists count only when the answer says "success" in lower case. */
export function accountListsArrived(answer: ApiAnswer | string | null | undefined): answer is ApiAnswer {
  return typeof answer === 'object' && answer !== null && answer.status === 'success';
}

/** The accounts a picker offers: settled accounts are not. */
export function offeredAccounts(
  answer: ApiAnswer | string | null | undefined,
  side: 'FromAccount' | 'ToAccount',
): ExpenseAccount[] {
  if (!accountListsArrived(answer)) return [];
  const list = firstRecord<Record<string, unknown>>(answer)?.[side];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (a): a is ExpenseAccount => a !== null && typeof a === 'object' && 'AccountID' in a && a.status !== 'Settled',
  );
}

/** The id of the company's instrument named "Cash" (the last one, if several are). */
export function cashInstrumentOf(answer: ApiAnswer | string | null | undefined): Value | undefined {
  if (typeof answer !== 'object' || answer === null || recordCount(answer) <= 0) return undefined;
  let id: Value | undefined;
  for (const r of listRecords(answer)) if (r.InstrumentName === 'Cash') id = r.InstrumentID;
  return id;
}

/** A number the voucher needs from the back end, for the From account chosen now. */
export type Pending = { state: 'waiting' } | { state: 'ready'; value: Value } | { state: 'failed' };

export const WAITING: Pending = { state: 'waiting' };

const present = (v: unknown): v is Value =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** A serial-number or voucher-count answer: ready only with a record that holds a value. */
export function pendingFrom(answer: ApiAnswer | null, field: 'NextTransactionSLNO' | 'VoucherCount'): Pending {
  if (!answer || recordCount(answer) <= 0) return { state: 'failed' };
  const value = firstRecord<Record<string, unknown>>(answer)?.[field];
  return present(value) ? { state: 'ready', value } : { state: 'failed' };
}

export type VoucherFields = {
  fromID: Value;
  toID: Value;
  amount: string;
  description: string;
};

export type VoucherNumbers = { serial: Pending; count: Pending };

export type VoucherCheck = { ok: true; serial: Value; count: Value } | { ok: false; alert: string };

/**
 * Before a voucher goes out: all four fields filled, neither account left on the caption
 * entry, the amount in whole rupees, and the serial number and voucher count fetched for the From account chosen now, so
 * no voucher is posted against no account, or with an empty or stale number.
 */
export function checkVoucher(fields: VoucherFields, numbers: VoucherNumbers | null): VoucherCheck {
  const { fromID, toID, amount, description } = fields;
  const unset = (v: Value) => v === '' || v === CAPTION_ENTRY || v === String(CAPTION_ENTRY);
  if (unset(fromID) || unset(toID) || amount === '' || description === '') return { ok: false, alert: FILL_ALL_FIELDS };
  if (!isWholeAmount(amount)) return { ok: false, alert: WHOLE_RUPEES_ONLY };
  if (!numbers) return { ok: false, alert: NUMBERS_FAILED };
  const { serial, count } = numbers;
  if (serial.state === 'failed' || count.state === 'failed') return { ok: false, alert: NUMBERS_FAILED };
  if (serial.state !== 'ready' || count.state !== 'ready') return { ok: false, alert: NUMBERS_WAITING };
  return { ok: true, serial: serial.value, count: count.value };
}

export type VoucherInput = VoucherFields & {
  serial: Value;
  count: Value;
  /** D-M-YYYY */
  date: string;
  instrumentID: Value | undefined;
};

/** The voucher record, its 24 keys in the back end's order. Flags and "NULL" markers are texts. */
export function buildVoucher(v: VoucherInput) {
  return {
    transactionSLNO: v.serial,
    refNo: v.count,
    refDate: v.date,
    voucherDate: v.date,
    voucherNumber: v.count,
    debitAccountID: v.fromID,
    creditAccountID: v.toID,
    amount: v.amount,
    isReceipts: '1',
    isPayments: '0',
    isPurchase: '0',
    isSale: '0',
    isCash: '1',
    isCredit: '0',
    isBank: '0',
    isContra: '0',
    narration: v.description,
    bankName: '',
    chequeNo: 'NULL',
    chequeDate: 'NULL',
    partyBankName: '',
    partyChequeNo: '',
    partyChequeDate: 'NULL',
    // The back end takes an empty list when the company has no cash instrument.
    instrumentID: v.instrumentID === undefined ? [] : v.instrumentID,
  };
}

export function voucherText(v: VoucherInput): QuotedJsonText {
  return toQuotedJsonText(buildVoucher(v));
}

/** A voucher is in only when the back end says "Success", capital S. */
export function voucherAccepted(answer: ApiAnswer | null | undefined): boolean {
  return answer?.status === 'Success';
}

// The amount as every money screen keeps it: digits, and a point or a comma as typed, refused at Submit.
export { amountDigits } from '@/ui/form/digits';
