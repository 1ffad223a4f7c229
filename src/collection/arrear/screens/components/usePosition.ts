import { useCallback, useEffect, useRef, useState } from 'react';
import { getPosition, requestPermission, reverseGeocode, type Position } from '../../../../platform/location';

export type Spot = Position & { place: string };

/**
 * The officer's position for directions and receipts, never posted: permission asked (twice when
 * refused), a low-accuracy fix and, where the platform has one, the city it lies in. A position
 * without a place name is kept with the name empty.
 */
export function usePosition(): { spot: Spot | null; refresh: () => Promise<void> } {
  const [spot, setSpot] = useState<Spot | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const refresh = useCallback(async () => {
    if (!(await requestPermission())) return;
    const pos = await getPosition();
    if (!pos) return;
    let place = '';
    try {
      const found = await reverseGeocode(pos.latitude, pos.longitude);
      if (found && found.city && found.city !== 'Unnamed Road') place = found.city;
    } catch {
      place = '';
    }
    if (live.current) setSpot({ ...pos, place });
  }, []);
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return { spot, refresh };
}
