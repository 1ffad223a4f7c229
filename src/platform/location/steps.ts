import type { Place, Position } from './types';

/** A fix that takes longer than this counts as no position, so a calling screen never waits forever. */
export const POSITION_TIMEOUT_MS = 30000;

export { askTwice } from '../permissionAnswer';

type Fix = { coords: { latitude: number; longitude: number } };

/** The position from a fix, or null when there is none, it fails, or it does not come in time. */
export function positionWithin(take: () => Promise<Fix>, timeoutMs = POSITION_TIMEOUT_MS): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    const settle = (p: Position | null) => {
      clearTimeout(timer);
      resolve(p);
    };
    take().then(
      (fix) => {
        const { latitude, longitude } = fix?.coords ?? {};
        settle(Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null);
      },
      () => settle(null),
    );
  });
}

type Address = { [K in keyof Place]?: string | null };

export function toPlace(address: Address | null | undefined): Place | null {
  if (!address) return null;
  const text = (v: string | null | undefined) => (typeof v === 'string' ? v : '');
  return {
    city: text(address.city),
    name: text(address.name),
    street: text(address.street),
    district: text(address.district),
    region: text(address.region),
    postalCode: text(address.postalCode),
  };
}
