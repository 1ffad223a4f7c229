import { useCallback, useEffect, useRef, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import type { Position, PositionAccuracy } from '@/platform/location';
import type { OfficerSession } from '../session';
import { locateOfficer, placeOf } from './locate';

/** A position and the city it lies in ("" when not asked for or not found). */
export type Spot = Position & { place: string };

/**
 * Which post reports the position: the record form answered into the `common` slice, the
 * positional form answered into the `expense` slice, or none (a position kept for directions,
 * receipts or the screen's own posts).
 */
export type PositionPost = 'getUpdateOfficerLocation' | 'updateOfficerLocation' | 'none';

export type PositionOptions = {
  /** Also look up the city (phones only: a browser keeps the position with an empty place). */
  place?: boolean;
  post?: PositionPost;
  /** The signed-in officer: a post waits for it, so it never goes out without the officer's ids. */
  session?: OfficerSession | null;
  /** False holds the steps back. */
  enabled?: boolean;
  /**
   * The lowest unless told: enough to report where the officer is. A position kept as the place
   * of something takes 'balanced', as the lowest can be kilometres out.
   */
  accuracy?: PositionAccuracy;
};

/**
 * The position step every screen runs: permission (asked once more when refused), one
 * lowest-accuracy position, the city when asked, then the post when asked. Without a position
 * nothing is kept or posted and the screen works on; nothing waits for the post's answer. It runs
 * when the screen opens (and again for another officer's record); `refresh` runs it again (the
 * "Turn on" of the location alert) and gives the position, or null.
 */
export function usePosition({
  place = false,
  post = 'none',
  session = null,
  enabled = true,
  accuracy = 'lowest',
}: PositionOptions = {}): {
  position: Spot | null;
  refresh: () => Promise<Spot | null>;
} {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState<Spot | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const officer = post === 'none' ? null : session;
  const waiting = post !== 'none' && !officer;

  const refresh = useCallback(async (): Promise<Spot | null> => {
    if (waiting) return null;
    const fix = await locateOfficer(accuracy);
    if (!fix) return null;
    const spot: Spot = { ...fix, place: place ? await placeOf(fix) : '' };
    if (live.current) setPosition(spot);
    if (officer && post === 'getUpdateOfficerLocation') {
      void dispatch(
        actionIndex.getUpdateOfficerLocation({
          latitude: fix.latitude,
          longitude: fix.longitude,
          dataBase: officer.DatabaseName,
          userID: officer.UserID,
        }),
      );
    } else if (officer && post === 'updateOfficerLocation') {
      void dispatch(
        actionIndex.updateOfficerLocation(fix.latitude, fix.longitude, officer.DatabaseName, officer.UserID),
      );
    }
    return spot;
  }, [accuracy, dispatch, officer, place, post, waiting]);

  useEffect(() => {
    if (enabled) void refresh();
  }, [enabled, refresh]);

  return { position, refresh };
}
