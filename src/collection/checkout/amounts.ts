/**
 * What the checkout and the payment screens work out when they open: the amount the cash or cheque
 * must match, whether wallet money is used, and the texts they show when a post goes wrong.
 *
 * Pure module: no React, no store.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { cashTarget, payersAmountShown } from '../demand/totals';
import { fullValue, type CollectionInfo, type ServerNumber } from '../records';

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

const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const figuresText = (amounts: Record<string, unknown>) =>
  Object.keys(amounts)
    .sort()
    .map((k) => `${k}=${idText(amounts[k])}`)
    .join(',');

/**
 * Who a collection post is, for the post lock: the same group or centre, date and amounts after
 * leaving the screen and coming back is the same post, and a post of unknown outcome is asked
 * about, and sent with the receipt number it carried, before it goes again.
 */
export function collectionPostIdentity(
  kind: 'demand' | 'today' | 'arrear',
  where: { GroupID?: unknown; CenterID?: unknown; screenType?: unknown },
  date: string,
  amounts: Record<string, unknown>,
): string {
  return `collection|${kind}|${idText(where.screenType)}|g${idText(where.GroupID)}|c${idText(where.CenterID)}|${date}|${figuresText(amounts)}`;
}

/** A single-loan post: one due of one loan, the date and what is paid on it. */
export function duePostIdentity(
  kind: 'member' | 'wallet',
  LoanPaidID: unknown,
  date: string,
  amounts: Record<string, unknown>,
): string {
  return `due|${kind}|${idText(LoanPaidID)}|${date}|${figuresText(amounts)}`;
}
