/*
 * Hands NetInfo to the shared check, which queries it once per call.
 */
import NetInfo from '@react-native-community/netinfo';
import { isConnectedVia } from './reachability';

export function isConnected(): Promise<boolean> {
  return isConnectedVia(() => NetInfo);
}
