import { useEffect, useState } from 'react';
import { readSession, type OfficerSession } from './session';

type SessionState = {
  session: OfficerSession | null;
  /** The read has ended, with a record, without one, or failing (then without one). */
  loaded: boolean;
};

/** The signed-in officer's record, read from the key-value store when the screen opens. */
export function useSession(): SessionState {
  const [state, setState] = useState<SessionState>({ session: null, loaded: false });
  useEffect(() => {
    let live = true;
    readSession().then(
      (session) => {
        if (live) setState({ session, loaded: true });
      },
      // A read that fails still ends: a screen waiting on it goes on without a record.
      () => {
        if (live) setState({ session: null, loaded: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
