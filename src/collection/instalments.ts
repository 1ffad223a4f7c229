import { wholeValue, type ArrearInstalment } from './records';

/**
 * Paying dues out of an amount, interest before principal, as every collection screen does.
 * Pure module; the instalment helpers edit the instalment in place, as the lists are worked on.
 */

export type Placed = { left: number; paid: number; rest: number };

/** Pays `due` out of `rest` as far as it reaches: what stays unpaid, what was paid, what is left. */
export function place(due: number, rest: number): Placed {
  return due > rest ? { left: due - rest, paid: rest, rest: 0 } : { left: 0, paid: due, rest: rest - due };
}

/** The same as [unpaid, paid, left over], for destructuring into record fields. */
export function placeParts(due: number, rest: number): [number, number, number] {
  const p = place(due, rest);
  return [p.left, p.paid, p.rest];
}

/**
 * Instalment mode when the arrears come only as totals, without their instalments: the arrears
 * take the amount first, as the instalments would, then today's interest, then today's
 * principal. What stays unpaid of today's due.
 */
export function todayLeftAfterArrears(
  arrears: number,
  today: { interest: number; principal: number },
  amount: number,
): { interest: number; principal: number } {
  const interest = place(today.interest, place(arrears, amount).rest);
  const principal = place(today.principal, interest.rest);
  return { interest: interest.left, principal: principal.left };
}

/** An earlier instalment back to wholly unpaid, before a new split. */
export function resetInstalment(inst: ArrearInstalment): void {
  inst.ArrearPrincipal = wholeValue(inst.ActualArrearPricipal);
  inst.ArrearInterest = wholeValue(inst.ActualArrearInterest);
  inst.ReceivedArrearPricipal = 0;
  inst.ReceivedArrearInterest = 0;
  inst.isArrearPaid = 0;
}

/** Pays an instalment's interest out of `rest`; returns what is left. */
export function payInstalmentInterest(inst: ArrearInstalment, rest: number): number {
  const p = place(wholeValue(inst.ActualArrearInterest), rest);
  inst.ArrearInterest = p.left;
  inst.ReceivedArrearInterest = p.paid;
  inst.isArrearPaid = 1;
  return p.rest;
}

/** Pays an instalment's principal out of `rest`; returns what is left. */
export function payInstalmentPrincipal(inst: ArrearInstalment, rest: number): number {
  const p = place(wholeValue(inst.ActualArrearPricipal), rest);
  inst.ArrearPrincipal = p.left;
  inst.ReceivedArrearPricipal = p.paid;
  inst.isArrearPaid = 1;
  return p.rest;
}
