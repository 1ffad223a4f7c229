import { useCallback, useEffect, useRef, useState } from 'react';
import type { Position } from '../../platform/location';
import { locateOfficer, placeOf } from './locate';

export type Spot = Position & { place: string };

/**
 * The officer's position for directions and receipts, never posted, taken when the screen opens;
 * with `geocode`, also the city it lies in (a position without a place name is kept, the name
 * empty). `refresh` takes it again (the "Turn on" of the location alert).
 */
export function usePosition({ geocode = false }: { geocode?: boolean } = {}): {
  spot: Spot | null;
  refresh: () => Promise<void>;
} {
  const [spot, setSpot] = useState<Spot | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const refresh = useCallback(async () => {
    const pos = await locateOfficer();
    if (!pos) return;
    const place = geocode ? await placeOf(pos) : '';
    if (live.current) setSpot({ ...pos, place });
  }, [geocode]);
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return { spot, refresh };
}
