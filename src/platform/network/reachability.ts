import type { ConnectionState } from './types';

type NetworkState = { fetch: () => Promise<ConnectionState> };

/** Offline only when the platform says so plainly; an unknown state lets the request try. */
export function isOnline(state: ConnectionState | null | undefined): boolean {
  return state?.isConnected !== false;
}

/** Asks the network-state library (once it is at hand); a failing query counts as connected. */
export async function isConnectedVia(library: () => NetworkState | Promise<NetworkState>): Promise<boolean> {
  try {
    return isOnline(await (await library()).fetch());
  } catch {
    return true;
  }
}
