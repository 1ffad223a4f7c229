import { useMemo } from 'react';
import { useSession } from '@/shell/useSession';
import { NO_STORED_OFFICER, type StoredOfficer, storedOfficer } from '@/receipts/sources';

/** The company and officer values of "corvalen": the fallbacks until the read completes. */
export function useStoredOfficer(): StoredOfficer {
  const { session } = useSession();
  return useMemo(() => (session ? storedOfficer(session) : NO_STORED_OFFICER), [session]);
}
