import { MultipartForm } from '../body';
import { requireDb } from '../database';
import { fail, ok, type ApiAnswer } from '../envelope';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, type StandinState } from '../state';
import { creditWallet, receiveOnScheduleDue } from '../seed/arrear';
import {
  collectionOf,
  instalmentOf,
  interestFirst,
  owedOf,
  receiveOn,
  sumOf,
  type ArrearSeed,
  type DueSeed,
  type Parts,
} from '../seed/collection';

/**
 * Where money comes in: the collection photo upload, the batch of a group's or centre's
 * collection, a single-loan payment and a wallet credit. Each books what it is sent in the
 * collection book, so the lists asked afterwards show what is still owed: a due paid in part stays
 * open with the rest, and is paid once all of it is received.
 */

const api = (endpoint: string) => BASE.api + endpoint;

// ---- Collection photo ----------------------------------------------------------------------

const FOLDER = /^Company\/Company-\d+\/CollectionImage\/$/;

type Entry = Record<string, unknown>;

/** One money post the stand-in took in and booked. */
export interface Booking {
  endpoint: 'UpdateLoanPaidCollectionFromApp' | 'UpdateLoanPaidDetails' | 'AddAmountToWallet';
  /** As posted; null for a post without one (a wallet credit). */
  ReceiptNumber: unknown;
  /** The instalments it put money on: a batch's paid dues and arrears received, a payment's due. */
  LoanPaidIDs: number[];
  body: Entry;
  at: string;
}

interface PaymentBook {
  /** The number in the next new collection photo's name. */
  nextPhoto: number;
  /** Every money post booked, in order: a repost that was booked again shows twice. */
  bookings: Booking[];
}

const paymentsOf = areaState(
  'payments',
  (): PaymentBook => ({ nextPhoto: 1, bookings: [] }),
  (book) => book,
);

function recordBooking(state: StandinState, endpoint: Booking['endpoint'], body: Entry, LoanPaidIDs: number[]): void {
  const ReceiptNumber = 'ReceiptNumber' in body ? body.ReceiptNumber : null;
  paymentsOf(state).bookings.push({ endpoint, ReceiptNumber, LoanPaidIDs, body, at: new Date().toISOString() });
}

/** The upload script answers with its own envelope: `status` and the stored file's name in `response`. */
const refusedUpload = (why: string) => ({ status: 'Failure', response: why });

function storeCollectionPhoto(form: MultipartForm, state: StandinState) {
  const photo = form.files.photoimg;
  const folder = form.fields.typeval ?? '';
  if (!photo || photo.data.length === 0 || !photo.contentType.startsWith('image'))
    return refusedUpload('No photo sent');
  if (!FOLDER.test(folder)) return refusedUpload('Unknown folder');
  const asked = form.fields.imageNameVal ?? '';
  const samePath = form.fields.isSamePath === '1';
  if (samePath && (asked === '' || asked === 'Random')) return refusedUpload('No name to replace');

  let name = asked;
  if (!samePath) {
    const ext = /\.(\w+)$/.exec(photo.filename)?.[1] ?? 'jpg';
    name = `CollectionImage_${Date.now()}_${paymentsOf(state).nextPhoto++}.${ext}`;
  }
  state.images.set(`images/${folder}${name}`, { contentType: photo.contentType, data: photo.data });
  return { status: 'Success', response: name };
}

// ---- Posted lists ----------------------------------------------------------------------------

/**
 * A list as the app posts it: JSON with every double quote written as a single one. The server
 * swaps them back before parsing (so a quote inside a value must come as an escape).
 */
function postedList(value: unknown): Entry[] | null {
  if (Array.isArray(value)) return value.length === 0 ? [] : null;
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value.replace(/'/g, '"'));
    return Array.isArray(list) && list.every((e) => e !== null && typeof e === 'object') ? (list as Entry[]) : null;
  } catch {
    return null;
  }
}

const whole = (x: unknown) => {
  const n = parseInt(String(x ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

const FROM = ['DemandCollection', 'TodayCollection', 'ArrearCollection'];
const MODES = ['Cash', 'Check'];
const COUNT_KEYS = [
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
];

/** What the batch lacks, or null when it is well formed. */
function batchProblem(body: Entry, lists: (Entry[] | null)[]): string | null {
  if (lists.some((l) => l === null)) return 'A list is not readable';
  if (!FROM.includes(String(body.PaymentFrom))) return 'Unknown PaymentFrom';
  if (!MODES.includes(String(body.CollectionMode))) return 'Unknown CollectionMode';
  if (COUNT_KEYS.some((k) => !(k in body)) || !('totalDenominationAmount' in body)) return 'Denomination missing';
  if (
    body.CollectionMode === 'Check'
      ? body.totalDenominationAmount !== 'cheque'
      : typeof body.totalDenominationAmount !== 'number'
  ) {
    return 'Denomination total does not fit the mode';
  }
  if (body.CollectedBy === undefined || body.CollectedBy === '' || body.CenterID === undefined)
    return 'Officer or centre missing';
  if (typeof body.CollectionLatitude !== 'number' || typeof body.CollectionLongitude !== 'number')
    return 'Position missing';
  if (typeof body.CollectionTime !== 'string' || body.CollectionTime === '') return 'Collection time missing';
  return null;
}

function bookBatch(body: Entry, state: StandinState): ApiAnswer {
  const [current, arrears, uploads] = [
    postedList(body.LoanPaidList),
    postedList(body.ArrearLoanPaidList),
    postedList(body.CollectionUpload),
  ];
  const problem = batchProblem(body, [current, arrears, uploads]);
  if (problem) return fail(problem);
  if (
    (uploads ?? []).some(
      (u) =>
        typeof u.UploadImage !== 'string' ||
        !state.images.has(`images/Company/Company-${u.CompanyID}/CollectionImage/${u.UploadImage}`),
    )
  ) {
    return fail('Unknown collection photo');
  }

  const book = collectionOf(state);
  // Everything is checked before anything is booked, so a refused batch leaves the book as it was.
  const dues: { entry: Entry; due: DueSeed }[] = [];
  for (const entry of (current ?? []).filter((e) => whole(e.Paid) === 1)) {
    const id = Number(entry.LoanPaidID);
    const due = book.dues.get(Math.floor(id / 100));
    if (!due || due.LoanPaidID !== id) return fail(`Unknown due ${id}`);
    if (due.paid) return fail('This due is already collected');
    dues.push({ entry, due });
  }
  const gotOf = (e: Entry): Parts => ({
    principal: whole(e.ReceivedArrearPrincipal),
    interest: whole(e.ReceivedArrearInterest),
  });
  const received = (arrears ?? []).filter((e) => sumOf(gotOf(e)) > 0);
  const unknown = received.filter((e) => !isArrear(instalmentOf(book, String(e.LoanPaidID)))).map((e) => e.LoanPaidID);
  if (unknown.length > 0) return fail(`Unknown due ${unknown.join(', ')}`);

  const booked: number[] = [];
  for (const { entry, due } of dues) {
    // The amount received goes on the due, interest first; a due it does not wholly pay stays open
    // with the rest owed. An advance of a later day comes with nothing received and its amount
    // for the wallet: the due stays unpaid and the wallet grows.
    const amount = whole(entry.AmountReceived);
    const toWallet = whole(entry.IsAdvanceWalletReceived) === 1 ? whole(entry.WalletAmount) : 0;
    receiveOn(due, interestFirst(owedOf(due), amount));
    if (toWallet > 0) due.savings += toWallet;
    if (amount > 0 || toWallet > 0) booked.push(due.LoanPaidID);
  }
  for (const e of received) {
    const instalment = instalmentOf(book, String(e.LoanPaidID)) as ArrearSeed;
    receiveOn(instalment, gotOf(e));
    booked.push(instalment.LoanPaidID);
  }
  recordBooking(state, 'UpdateLoanPaidCollectionFromApp', body, booked);
  return ok([]);
}

/** An earlier instalment, not a current due: what an arrear entry may name. */
const isArrear = (i: ArrearSeed | DueSeed | undefined): i is ArrearSeed => !!i && !('member' in i);

// ---- Single-loan payment and wallet credit -----------------------------------------------------

function bookPayment(body: Entry, loanPaidID: string, state: StandinState): ApiAnswer {
  if (body.PaymentFrom !== 'MemberCollection') return fail('Unknown PaymentFrom');
  if (!['Cash', 'Check', 'cash'].includes(String(body.CollectionMode))) return fail('Unknown CollectionMode');
  if (body.CollectedBy === undefined || body.LoanIndexUID === undefined) return fail('Officer or loan missing');
  if (!receiveOnScheduleDue(state, loanPaidID, whole(body.AmountReceived))) return fail(`Unknown due ${loanPaidID}`);
  recordBooking(state, 'UpdateLoanPaidDetails', body, [Number(loanPaidID)]);
  // The single-loan payment endpoint answers its success in lower case.
  return { status: 'success', record_count: 0, records: [] };
}

function bookWalletCredit(body: Entry, state: StandinState): ApiAnswer {
  const amount = whole(body.WalletAmount);
  if (amount <= 0) return fail('Nothing to credit');
  if (body.TransactionType !== 'Cash' || body.WalletAccountID === '' || body.CreditAccountID === '')
    return fail('Accounts missing');
  if (!creditWallet(state, body.MemberID as number, amount)) return fail('Unknown member');
  recordBooking(state, 'AddAmountToWallet', body, []);
  return ok([]);
}

export function registerPayments(route: RouteFn): void {
  route('POST', BASE.upload, ({ body, state }) => ({
    status: 200,
    body: body instanceof MultipartForm ? storeCollectionPhoto(body, state) : refusedUpload('Not a multipart upload'),
  }));
  route('POST', api('UpdateLoanPaidCollectionFromApp'), ({ body, state }) => bookBatch(requireDb(body), state));
  route('POST', api('UpdateLoanPaidDetails/'), ({ body, pathRest, state }) =>
    bookPayment(requireDb(body), pathRest, state),
  );
  route('POST', api('AddAmountToWallet'), ({ body, state }) => bookWalletCredit(requireDb(body), state));
}
