import { alertAsync, appAlert } from '../../ui/alert';
import { LOCATION_NEEDED_ALERT, type PayAlert } from '../denomination';

/** Shows one of Pay's refusals; none of them closes by a tap outside it. */
export function showPayAlert(alert: PayAlert): void {
  appAlert(alert.title ?? 'Alert', alert.message, alert.buttons.map((text) => ({ text })));
}

/** The position alert; "Turn on" runs the position steps again. */
export function askForPosition(turnOn: () => void): void {
  appAlert(LOCATION_NEEDED_ALERT.title ?? 'Alert', LOCATION_NEEDED_ALERT.message, [
    { text: 'Cancel' },
    { text: 'Turn on', onPress: turnOn },
  ]);
}

/** Asks a confirmation and settles with whether the officer pressed OK. */
export async function confirmedBy(alert: PayAlert): Promise<boolean> {
  const pressed = await alertAsync(alert.title ?? 'Alert', alert.message, alert.buttons.map((text) => ({ text })));
  return pressed === 'OK';
}
