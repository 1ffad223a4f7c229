import * as storage from '@/platform/storage';
import { SESSION_KEY, type OfficerSession } from '@/shell/session';

/**
 * Keeps the name read from the card in the officer's record, written back whole under its key,
 * which the storage module keeps protected. Only a record that was read is written: without one
 * nothing is made up. Not awaited by the scan; a failed write changes nothing.
 */
export async function rememberCardName(session: OfficerSession | null, name: string): Promise<void> {
  if (!session) return;
  try {
    await storage.setItem(SESSION_KEY, JSON.stringify({ ...session, UserAadharName: name }));
  } catch {
    // The record keeps its former value.
  }
}
