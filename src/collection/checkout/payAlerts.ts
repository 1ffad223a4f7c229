import { alertAsync, appAlert } from '@/ui/alert';
import { say } from '@/ui/postLock';
import { askToTurnLocationOn } from '@/shell/position/directions';
import {
  checkPayment,
  LOCATION_NEEDED_ALERT,
  type CheckedPayment,
  type PayAlert,
  type PayCheckInput,
} from '../denomination';
import type { Denomination } from './useDenomination';

/** Shows one of Pay's refusals; none of them closes by a tap outside it. */
export function showPayAlert(alert: PayAlert): void {
  appAlert(
    alert.title ?? 'Alert',
    say(alert.message),
    alert.buttons.map((text) => ({ text })),
  );
}

/** The position alert; "Turn on" runs the position steps again. */
export function askForPosition(turnOn: () => unknown): void {
  askToTurnLocationOn(LOCATION_NEEDED_ALERT.title ?? 'Alert', LOCATION_NEEDED_ALERT.message, turnOn);
}

/** Asks a confirmation and settles with whether the officer pressed OK. */
export async function confirmedBy(alert: PayAlert): Promise<boolean> {
  const pressed = await alertAsync(
    alert.title ?? 'Alert',
    alert.message,
    alert.buttons.map((text) => ({ text })),
  );
  return pressed === 'OK';
}

export type PayRule = Omit<PayCheckInput, 'hasPosition' | 'choice' | 'rows' | 'chequeNumber'>;

/**
 * Pay's checks of the counts or the cheque, once the position is in: a refusal is shown, a
 * confirmation asked. After a cheque attempt the cash rows start from nothing again. Null when
 * nothing is to be posted.
 */
export async function checkedPayment(entry: Denomination, rule: PayRule): Promise<CheckedPayment | null> {
  const decision = checkPayment({
    hasPosition: true,
    choice: entry.choice,
    rows: entry.rows,
    chequeNumber: entry.chequeNumber,
    ...rule,
  });
  if (entry.choice === 'cheque') entry.clearCounts();
  if (decision.kind === 'refuse') {
    showPayAlert(decision.alert);
    return null;
  }
  if (decision.kind === 'confirm' && !(await confirmedBy(decision.alert))) return null;
  return decision.payment;
}
