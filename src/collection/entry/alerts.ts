import { callPhone } from '@/platform/links';
import { alertAsync, appAlert } from '@/ui/alert';
import { say } from '@/ui/postLock';
import type { ProceedPorts, ScreenAlert } from './proceed';

/** A switch's refusal: every button only closes it. */
export function showAlert(a: ScreenAlert): void {
  if (a.bare) appAlert('Alert', say(a.message));
  else
    appAlert(
      a.title,
      say(a.message),
      a.buttons.map((text) => ({ text })),
    );
}

/** The dialler for a member's phone, or the alert when none was given. */
export function callMember(phone: string | null | undefined): void {
  if (phone === undefined || phone === null || phone === '') appAlert('Alert', 'No Phone number given.');
  else callPhone(phone).catch(() => undefined);
}

/** The Proceed chain's alerts and questions; each closes only through its buttons. */
export const proceedAlerts: Pick<ProceedPorts, 'alert' | 'confirm'> = {
  alert: async (step) => {
    await alertAsync(
      step.bare ? 'Alert' : step.title,
      say(step.message),
      step.buttons.map((text) => ({ text })),
    );
  },
  confirm: async (step) => {
    const pressed = await alertAsync(
      step.title,
      step.message,
      step.buttons.map((b) => ({ text: b.text })),
    );
    return step.buttons.find((b) => b.text === pressed)?.proceed === true;
  },
};
