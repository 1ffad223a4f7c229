import { DOMAIN_ADDRESS } from '@/store/settings';
import type { OfficerSession } from '../session';

export const photoPlaceholder = require('../../../assets/images/profile/userBig.png');

/** A stored photo path is relative to the API's address; none (absent, empty or null) means no photo. */
export function photoAddress(session: OfficerSession | null): string | null {
  const path = session?.UserPhoto;
  return typeof path === 'string' && path !== '' ? DOMAIN_ADDRESS + path : null;
}
