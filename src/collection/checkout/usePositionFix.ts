import { useCallback, useEffect, useRef, useState } from 'react';
import { locateOfficer, placeOf } from '../../shell/position/locate';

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
 * The position a collection is posted with: permission (asked once more when refused), a
 * lowest-accuracy position and, with `geocode`, its city. The position is kept even when the
 * lookup names no place (a browser has no geocoder), so the officer is never stuck at the
 * position alert with a good position in hand. `enabled` false holds the steps back.
 */
export function usePositionFix({ geocode, enabled = true }: { geocode: boolean; enabled?: boolean }): PositionFix {
  const [fix, setFix] = useState<Omit<PositionFix, 'refresh'>>({ latitude: '', longitude: '', placeName: '' });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const position = await locateOfficer();
    if (!position) return;
    const placeName = geocode ? await placeOf(position) : '';
    if (live.current) setFix({ latitude: position.latitude, longitude: position.longitude, placeName });
  }, [geocode]);

  useEffect(() => {
    if (enabled) void refresh();
  }, [enabled, refresh]);

  return { ...fix, refresh };
}
