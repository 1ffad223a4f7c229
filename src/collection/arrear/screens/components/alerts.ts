import { appAlert } from '../../../../ui/alert';

export const NO_ANSWER = 'No answer from the server. Please try again.';

/** Asked for when directions need the officer's position and there is none; "Turn on" tries again. */
export function showLocationNeeded(turnOn: () => void): void {
  appAlert('Location Access Needed', 'Turn GPS on to View', [{ text: 'Cancel', style: 'cancel' }, { text: 'Turn on', onPress: turnOn }], {
    cancelable: false,
  });
}

/** The dialler for a member's phone, or the alert when none was given. */
export function phoneOrAlert(phone: string | null | undefined, call: (n: string) => void): void {
  if (phone === null || phone === undefined || phone === '') appAlert('Alert', 'No Phone number given.');
  else call(phone);
}
