/**
 * What asking for a permission gave. 'blocked': refused, and the phone will show no dialog for
 * it again (Android after "don't ask again" or two refusals, iOS after one), so only the app's
 * page in the phone's settings can grant it now.
 */
export type PermissionAnswer = 'granted' | 'refused' | 'blocked';

/** The part of a permission response the step reads (the Expo modules' `PermissionResponse`). */
export type PermissionReply = { status: string; canAskAgain?: boolean };

function answerOf(reply: PermissionReply): PermissionAnswer {
  if (reply.status === 'granted') return 'granted';
  return reply.canAskAgain === false ? 'blocked' : 'refused';
}

const REFUSED: PermissionReply = { status: 'denied', canAskAgain: true };

/**
 * Asks, and once more when the first answer is a refusal the phone would still ask about. A
 * failing request counts as a refusal. A refusal the phone will not ask about again is not
 * asked twice: it would only be refused again without a dialog.
 */
export async function askTwice(ask: () => Promise<PermissionReply>): Promise<PermissionAnswer> {
  const once = () => ask().catch(() => REFUSED);
  const first = answerOf(await once());
  if (first !== 'refused') return first;
  return answerOf(await once());
}
