/**
 * The arrear member entry's rules: what the amount field keeps, how much of it is split over the
 * member's unpaid instalments (interest before principal), the wallet part, and the totals.
 * Records are changed in place: the payment screen and the receipt read the same objects.
 *
 * Pure module: no React, no store.
 */
import {
  isValue,
  isWholeAmount,
  leadingWhole,
  typedAmount,
  wholeValue,
  type ArrearInstalment,
  type MemberDueRecord,
} from '../records';

/** A member record with the flag this entry adds: 1 when some of the amount is split. */
export type ArrearMember = MemberDueRecord & { IsArrearCollected?: 0 | 1 };

export type ArrearTotals = { memberPayAmount: number; AmountFromWalletAmount: number };

const instalmentsOf = (m: MemberDueRecord): ArrearInstalment[] =>
  Array.isArray(m.ArrearDetails) ? m.ArrearDetails : [];

/** Every member starts with the amount 0, the wallet off and nothing split. */
export function prepareArrearMembers(members: ArrearMember[]): void {
  for (const m of members) {
    m.useWallet = false;
    m.UsedWalletAmount = 0;
    enterArrearAmount(m, '0');
  }
}

/**
 * The field starts at (and, emptied, returns to) "0"; a digit typed after that lone "0" replaces
 * it, so an amount never shows leading zeros.
 */
function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/**
 * One change of a member's amount field. The field is capped at the member's arrear total; what is
 * split is capped again at principal plus interest. An amount between the two is counted in the
 * cash but not split (the server books the rest).
 */
export function enterArrearAmount(m: ArrearMember, typed: string): void {
  const text = withoutLeadingZeros(typedAmount(typed));
  const capWhole = wholeValue(m.TotalArrearEMI);
  let amount: string;
  if (!isWholeAmount(text)) {
    // Kept as typed for the officer to see; nothing of it is split, and Proceed refuses it.
    m.ActualTotalArrearEMI = text;
    amount = '0';
  } else if (leadingWhole(text) > capWhole) {
    m.ActualTotalArrearEMI = String(m.TotalArrearEMI ?? '');
    amount = String(m.TotalArrearEMI ?? '');
  } else {
    m.ActualTotalArrearEMI = text;
    amount = m.ActualTotalArrearEMI;
  }
  const ceiling = wholeValue(m.ActualTotalArrearPrincipal) + wholeValue(m.ActualTotalArrearInterest);
  m.TotalReceivedArrearEMI = wholeValue(amount) > ceiling ? ceiling : amount;
  splitArrearAmount(m);
  m.IsArrearCollected = wholeValue(m.TotalReceivedArrearEMI) > 0 ? 1 : 0;
}

/** Whether some member's amount has a point or a comma (Proceed then refuses: whole rupees only). */
export function anyFractionAmount(members: MemberDueRecord[]): boolean {
  return members.some((m) => !isWholeAmount(m.ActualTotalArrearEMI));
}

/** The wallet switch: turned over, and the amount already entered split again. */
export function toggleArrearWallet(m: MemberDueRecord): void {
  m.useWallet = !m.useWallet;
  splitArrearAmount(m);
}

function applyWallet(m: MemberDueRecord): void {
  // The wallet part comes from the field's amount, not from the capped split amount.
  const fieldAmount = wholeValue(m.ActualTotalArrearEMI);
  const balance = m.MemberSavingAmount;
  if (m.useWallet && fieldAmount > wholeValue(balance)) {
    m.UsedWalletAmount = wholeValue(balance);
    m.RemainingSavingAmount = 0;
    m.PayFromWalet = 1;
  } else if (m.useWallet) {
    m.RemainingSavingAmount = wholeValue(balance) - fieldAmount;
    m.UsedWalletAmount = wholeValue(balance) - m.RemainingSavingAmount;
    m.PayFromWalet = 1;
  } else {
    m.RemainingSavingAmount = wholeValue(balance);
    m.UsedWalletAmount = 0;
    m.PayFromWalet = 0;
  }
}

type Part = 'Interest' | 'Pricipal';

/** Pays one part of an instalment out of what is left; returns what is left after it. */
function payPart(i: ArrearInstalment, part: Part, left: number): number {
  const actual = wholeValue(part === 'Interest' ? i.ActualArrearInterest : i.ActualArrearPricipal);
  let unpaid: number;
  let received: number;
  if (actual > left) {
    unpaid = actual - left;
    received = left;
    left = 0;
  } else {
    left -= actual;
    unpaid = 0;
    received = actual;
  }
  if (part === 'Interest') {
    i.ArrearInterest = unpaid;
    i.ReceivedArrearInterest = received;
  } else {
    i.ArrearPricipal = unpaid;
    i.ReceivedArrearPricipal = received;
  }
  return left;
}

function resetInstalment(i: ArrearInstalment): void {
  i.ArrearPricipal = wholeValue(i.ActualArrearPricipal);
  i.ArrearInterest = wholeValue(i.ActualArrearInterest);
  i.ReceivedArrearPricipal = 0;
  i.ReceivedArrearInterest = 0;
  i.isArrearPaid = 0;
}

/**
 * Splits the member's split amount over the instalments in the server's order: instalment by
 * instalment (interest, then principal) when `IsInstalmentBasedCollection` is 1, otherwise every
 * interest first and then every principal. What is left after the last instalment goes nowhere.
 */
export function splitArrearAmount(m: MemberDueRecord): void {
  if (m.ActualTotalArrearEMI === '') m.ActualTotalArrearEMI = '0';
  applyWallet(m);
  let left = wholeValue(m.TotalReceivedArrearEMI);
  const instalments = instalmentsOf(m);
  if (isValue(m.IsInstalmentBasedCollection, 1)) {
    for (const i of instalments) {
      resetInstalment(i);
      if (left <= 0) continue;
      const interestBefore = i.ArrearInterest ?? 0;
      left = payPart(i, 'Interest', left);
      if (i.ReceivedArrearInterest === interestBefore) left = payPart(i, 'Pricipal', left);
      // Reached with money left: marked paid, even when only part of its interest was paid.
      i.isArrearPaid = 1;
    }
    return;
  }
  for (const i of instalments) {
    resetInstalment(i);
    if (left <= 0) continue;
    left = payPart(i, 'Interest', left);
    i.isArrearPaid = 1;
  }
  for (const i of instalments) {
    if (left <= 0) break;
    left = payPart(i, 'Pricipal', left);
    i.isArrearPaid = 1;
  }
}

/** What the cash covers in all and what the wallets pay of it. */
export function arrearTotals(members: MemberDueRecord[]): ArrearTotals {
  let memberPayAmount = 0;
  let AmountFromWalletAmount = 0;
  for (const m of members) {
    memberPayAmount += wholeValue(m.ActualTotalArrearEMI);
    AmountFromWalletAmount += wholeValue(m.UsedWalletAmount);
  }
  return { memberPayAmount, AmountFromWalletAmount };
}

/** Members with an amount other than 0: Proceed needs at least one. */
export function payingMemberCount(members: MemberDueRecord[]): number {
  return members.filter((m) => wholeValue(m.ActualTotalArrearEMI) !== 0).length;
}
