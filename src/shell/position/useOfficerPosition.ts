import { useCallback, useEffect, useRef, useState } from 'react';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store';
import type { Position } from '../../platform/location';
import { locateOfficer } from './locate';
import type { OfficerSession } from '../session';

/**
 * The officer position report: ask permission (once more if refused), take a
 * low-accuracy position and post it. The post waits until both the officer's record
 * and the position are at hand, so it never goes out without the officer's ids.
 * Returns the position (null until known) and a way to run the step again.
 */
export function useOfficerPosition(session: OfficerSession | null): {
  position: Position | null;
  refresh: () => Promise<Position | null>;
} {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState<Position | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const refresh = useCallback(async () => {
    if (!session) return null;
    const pos = await locateOfficer();
    if (!pos) return null;
    if (live.current) setPosition(pos);
    void dispatch(
      actionIndex.getUpdateOfficerLocation({
        latitude: pos.latitude,
        longitude: pos.longitude,
        dataBase: session.DatabaseName,
        userID: session.UserID,
      }),
    );
    return pos;
  }, [dispatch, session]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { position, refresh };
}
