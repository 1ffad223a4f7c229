import Constants from 'expo-constants';
import { DOMAIN_ADDRESS } from '@/store/settings';

// The web portal's host, whose logo the print test page shows. A build sets it as
// `WEB_PORTAL_ADDRESS` in the configuration's `extra`; without it the page asks the host of the
// server address (the stand-in, on a fresh clone), so a test print never reaches outside.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function originOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(address);
  return m ? `${m[0]}/` : address;
}

export const WEB_PORTAL_ADDRESS: string =
  typeof extra.WEB_PORTAL_ADDRESS === 'string' && extra.WEB_PORTAL_ADDRESS !== ''
    ? extra.WEB_PORTAL_ADDRESS
    : originOf(DOMAIN_ADDRESS);
