import type { StyleProp, ViewStyle } from 'react-native';
import { askTwice, type PermissionAnswer, type PermissionReply } from '../permissionAnswer';

export type { PermissionAnswer } from '../permissionAnswer';

export type QrScannerProps = {
  /**
   * Called once, with the text of the first code read that holds any; a code without text is
   * passed over and the scanner goes on looking. The caller closes the scanner.
   */
  onRead: (text: string) => void;
  /** The camera is live: from now on a code in front of it is read. */
  onLive?: () => void;
  /** The camera could not be started (no device, refused, in use). */
  onUnavailable?: () => void;
  /** Reads every code type the camera knows, not QR codes alone (the web decoder reads QR codes only). */
  anyKind?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A QR decoder over one camera frame: the code's text, or null when the frame holds none. */
export type QrDecoder = (frame: { data: Uint8ClampedArray; width: number; height: number }) => string | null;

/**
 * Asked before a scanner opens. A refusal is asked once more, but the scanner stays closed either
 * way: the officer presses the scan button again. A refusal for good is said so.
 */
export async function scanPermission(ask: () => Promise<PermissionReply>): Promise<PermissionAnswer> {
  let asks = 0;
  const answer = await askTwice(() => {
    asks += 1;
    return ask();
  });
  return answer === 'granted' && asks > 1 ? 'refused' : answer;
}
