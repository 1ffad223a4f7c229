import { useEffect, useState } from 'react';
import { readSession, type OfficerSession } from './session';

/** The signed-in officer's record, read from the key-value store when the screen opens. */
export function useSession(): { session: OfficerSession | null; loaded: boolean } {
  const [state, setState] = useState<{ session: OfficerSession | null; loaded: boolean }>({
    session: null,
    loaded: false,
  });
  useEffect(() => {
    let live = true;
    readSession().then((session) => {
      if (live) setState({ session, loaded: true });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
