/**
 * What the checkout and the payment screens work out when they open: the amount the cash or cheque
 * must match, whether wallet money is used, and the texts they show when a post goes wrong.
 *
 * Pure module: no React, no store.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { unknownOutcomeTexts, type PostTexts, say, sayWith, keptOutcomes } from '@/ui/postLock';
import { money } from '@/ui/money';
import { cashTarget, payersAmountShown } from '../demand/totals';
import { fullValue, type CollectionInfo, type ServerNumber } from '../records';
import { collectionScreen, type CollectionScreen } from './landing';
import { readNoteOf } from '../posted';

export interface CheckoutAmounts {
  /** Some paying member uses wallet money. */
  IsWalletUsed: boolean;
  UsedWalletAmount: number;
  /** The amount to collect: what the counted cash must equal. */
  totalpay: number;
  /** What remains to be paid in cash or by cheque; 0 when nothing does. */
  PayTodayMember: number;
}

/** The checkout's amounts, from the collection's totals. */
export function checkoutAmounts(info: CollectionInfo): CheckoutAmounts {
  const IsWalletUsed = info.AmountFromWalletAmount !== 0;
  return {
    IsWalletUsed,
    UsedWalletAmount: info.AmountFromWalletAmount,
    totalpay: cashTarget(info),
    PayTodayMember: IsWalletUsed ? payersAmountShown(info) : info.memberPayAmount - info.AmountFromWalletAmount,
  };
}

/** Which post the payment screen makes, by its `FromScreen`; any other opener posts nothing. */
export type PaymentMode = 'arrear' | 'member' | null;

export function paymentModeOf(fromScreen: unknown): PaymentMode {
  if (fromScreen === 'ArrearCollection') return 'arrear';
  if (fromScreen === 'MemberCollection') return 'member';
  return null;
}

export interface PaymentScreenParams {
  FromScreen?: string;
  /** Arrear: a one-element list with `memberPayAmount` and `AmountFromWalletAmount`. */
  CollectionInfo?: { memberPayAmount?: ServerNumber; AmountFromWalletAmount?: ServerNumber }[];
  CollectionAmount?: ServerNumber;
  UsedWalletAmount?: ServerNumber;
  IsWalletUsed?: boolean;
  PayTodayMember?: ServerNumber;
}

export interface PaymentAmounts {
  mode: PaymentMode;
  /** What the cash must match; none for an opener that posts nothing. */
  amountDue: ServerNumber | null;
  walletUsed: boolean;
  walletPart: ServerNumber;
  /** 0 (the number) hides the footer, and in member mode with the wallet, the whole entry. */
  PayTodayMember: ServerNumber | undefined;
}

/** The single-loan payment's amounts: the wallet's share, and what the cash or cheque must meet. */
export function loanPaymentAmounts(p: PaymentScreenParams): PaymentAmounts {
  const walletUsed = p.IsWalletUsed === true;
  return {
    mode: 'member',
    amountDue: (walletUsed ? p.PayTodayMember : p.CollectionAmount) ?? null,
    walletUsed,
    walletPart: p.UsedWalletAmount ?? 0,
    PayTodayMember: p.PayTodayMember,
  };
}

/** The arrear batch's amounts: the members' amounts less what their wallets pay. */
export function arrearPaymentAmounts(p: PaymentScreenParams): PaymentAmounts {
  const info = p.CollectionInfo?.[0] ?? {};
  const fromWallet = fullValue(info.AmountFromWalletAmount);
  const amountDue = fullValue(info.memberPayAmount) - fromWallet;
  return { mode: 'arrear', amountDue, walletUsed: fromWallet !== 0, walletPart: fromWallet, PayTodayMember: amountDue };
}

/** The payment screen's amounts, from its route params. */
export function paymentAmounts(p: PaymentScreenParams): PaymentAmounts {
  const mode = paymentModeOf(p.FromScreen);
  if (mode === 'member') return loanPaymentAmounts(p);
  if (mode === 'arrear') return arrearPaymentAmounts(p);
  return { mode, amountDue: null, walletUsed: false, walletPart: 0, PayTodayMember: undefined };
}

/** Shown when the server refuses a post; its own message when it gives one. */
export function refusalText(answer: ApiAnswer | null | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : 'The server did not accept this collection. Nothing was recorded; please try again.';
}

/** The refusal when the loan answer lacks the due or the branch's cash and bank accounts. */
export const INCOMPLETE_LOAN =
  'The loan details are incomplete, so this payment cannot be posted. Please open the loan again.';

/** Done or Skip while the photo is still on its way to the server. */
export const UPLOAD_PENDING = 'Please wait: the photo is still uploading.';

/**
 * Who a collection post is, for the post lock, on every road: the dues it books
 * (`bookedKeysOf`, `walletKeysOf` in `posted.ts`), whatever its amounts or the day. A post of any of
 * them after one of unknown outcome is asked about first and carries the receipt number the first
 * one had (the lock finds the earlier one by the keys it kept). None for a post that books no due.
 */
export function duesPostIdentity(keys: readonly string[]): string | null {
  return keys.length === 0 ? null : `dues|${[...keys].sort().join(',')}`;
}

/** Names as a sentence lists them: "A", "A and B", "A, B and C". */
export function namesList(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return sayWith('{names} and {last}', { names: names.slice(0, -1).join(', '), last: names[names.length - 1] });
}

/** The members an earlier post kept by name (its own officer's record only). */
const keptMembers = (kept: Record<string, unknown>): string[] =>
  Array.isArray(kept.members) ? kept.members.filter((m): m is string => typeof m === 'string' && m.trim() !== '') : [];

/**
 * A redo after no answer: the members whose dues the earlier post carried, and its amount when
 * this one is of another (or when it named members, so the officer knows which post it was).
 */
export function withEarlierAmount(texts: PostTexts): PostTexts {
  return {
    ...texts,
    confirmAgain: (earlier, now) => {
      // Every kept post of this one's dues is named, not only the one it is asked about.
      const along = keptAlong(earlier, now);
      const members = [...new Set([...keptMembers(earlier), ...along.members])];
      const asked = repostQuestion(texts, { ...earlier, members }, now);
      // A read since that showed their dues moved by other amounts: said before the question.
      const notes = [...new Set([readNoteOf(earlier), ...along.notes])].filter((n): n is string => n !== null);
      return [...notes, asked].join(' ');
    },
  };
}

const duesPosts = new Map<CollectionScreen, PostTexts>();

/** A collection road's words for a post of unknown outcome: its own screen is where to look. */
export function duesPostOf(road: CollectionScreen): PostTexts {
  let texts = duesPosts.get(road);
  if (!texts) {
    texts = withEarlierAmount(unknownOutcomeTexts('collection', collectionScreen(road)));
    duesPosts.set(road, texts);
  }
  return texts;
}

/** The other kept posts of unknown outcome that carried any of this post's dues: whose, and what a read said of them. */
function keptAlong(earlier: Record<string, unknown>, now: Record<string, unknown>) {
  const names = (now.dueNames !== null && typeof now.dueNames === 'object' ? now.dueNames : {}) as Record<
    string,
    unknown
  >;
  const members: string[] = [];
  const notes: (string | null)[] = [];
  for (const [, outcome] of keptOutcomes()) {
    const mine = (outcome.keys ?? []).filter((k) => typeof names[k] === 'string');
    if (outcome.kept === earlier || mine.length === 0) continue;
    members.push(...mine.map((k) => String(names[k])));
    notes.push(readNoteOf(outcome.kept));
  }
  return { members, notes };
}

function repostQuestion(texts: PostTexts, earlier: Record<string, unknown>, now: Record<string, unknown>): string {
  const [was, is] = [earlier.amount, now.amount];
  const known = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');
  const members = keptMembers(earlier);
  const carried = members.length > 0 ? ' It carried the dues of {members}.' : '';
  const lead = `The last post of these dues got no answer and may already be recorded.${carried}`;
  // Names and amounts are values: the catalogue holds the sentence around them.
  const values = { members: namesList(members), was: known(was) ? money(was) : '', is: known(is) ? money(is) : '' };
  if (!known(was)) return carried ? sayWith(`${lead} Post it again?`, values) : say(texts.confirm);
  if (!known(is) || fullValue(was as ServerNumber) === fullValue(is as ServerNumber))
    return carried ? sayWith(`${lead} The earlier post was of {was}. Post it again?`, values) : say(texts.confirm);
  return sayWith(`${lead} The earlier post was of {was}; this one is of {is}. Post it again?`, values);
}
