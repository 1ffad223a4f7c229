import { useEffect } from 'react';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store';
import { locateOfficer } from './locate';
import type { OfficerSession } from '../session';

/**
 * The officer position report in its positional form, once per opening: permission (asked once
 * more when refused), one lowest-accuracy position, then the post. Without a position nothing is
 * posted and the screen works on; nothing waits for the answer.
 */
export function useOfficerLocationPost(session: OfficerSession | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!session) return;
    (async () => {
      const pos = await locateOfficer();
      if (!pos) return;
      void dispatch(actionIndex.updateOfficerLocation(pos.latitude, pos.longitude, session.DatabaseName, session.UserID));
    })();
  }, [dispatch, session]);
}
