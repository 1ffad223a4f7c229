import { useCallback } from 'react';
import { usePosition } from '@/shell/position/usePosition';

export type PositionFix = {
  /** "" until a position is at hand. */
  latitude: number | '';
  longitude: number | '';
  /** The city of collection, "" when the lookup named none. */
  placeName: string;
  /** Runs the steps again (the "Turn on" of the position alert). */
  refresh: () => Promise<void>;
};

/**
 * The position a collection is posted with, in the form the batch and the payment take: the
 * position step (with its city when `geocode`), "" for each value until it is in. The position is
 * kept even when the lookup names no place (a browser has no geocoder), so the officer is never
 * stuck at the position alert with a good position in hand. `enabled` false holds it back.
 */
export function usePositionFix({ geocode, enabled = true }: { geocode: boolean; enabled?: boolean }): PositionFix {
  const { position, refresh } = usePosition({ place: geocode, enabled });
  const again = useCallback(async () => void (await refresh()), [refresh]);
  return {
    latitude: position?.latitude ?? '',
    longitude: position?.longitude ?? '',
    placeName: position?.place ?? '',
    refresh: again,
  };
}
