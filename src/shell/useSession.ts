import { useEffect, useState } from 'react';
import { readSession, type OfficerSession } from './session';

export type SessionState = {
  session: OfficerSession | null;
  /** The read has ended, with a record or without one. */
  loaded: boolean;
  /** The read itself failed (the store could not be read), as against no record being stored. */
  failed: boolean;
};

/** The signed-in officer's record, read from the key-value store when the screen opens. */
export function useSession(): SessionState {
  const [state, setState] = useState<SessionState>({ session: null, loaded: false, failed: false });
  useEffect(() => {
    let live = true;
    readSession().then(
      (session) => {
        if (live) setState({ session, loaded: true, failed: false });
      },
      // A read that fails still ends: a screen waiting on it can say so instead of waiting for good.
      () => {
        if (live) setState({ session: null, loaded: true, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
