import { appAlert } from '@/ui/alert';

/** The dialler for a member's phone, or the alert when none was given. */
export function phoneOrAlert(phone: string | null | undefined, call: (n: string) => void): void {
  if (phone === null || phone === undefined || phone === '') appAlert('Alert', 'No Phone number given.');
  else call(phone);
}
