import NetInfo from '@react-native-community/netinfo';
import type { ConnectionState } from './types';

/** Offline only when the platform says so plainly; an unknown state lets the request try. */
export function isOnline(state: ConnectionState | null | undefined): boolean {
  return state?.isConnected !== false;
}

export async function isConnected(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch());
  } catch {
    return true;
  }
}
