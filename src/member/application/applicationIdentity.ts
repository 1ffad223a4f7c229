/**
 * Which new application the store holds. Each new application gets an identity of its own when it
 * starts (a reset, or a first start with nothing kept) and keeps it, beside its drafts, until it is
 * added or cleared: an add whose answer was lost is known by it whatever is changed since (the
 * Aadhaar number included) and after a restart, and an add that lands ends only the application
 * it was for. While an existing member's edit is loaded the store holds no new application (it
 * waits in its drafts). Drafts from builds without it get one when they come back.
 */
import { getItem, setItem } from '@/platform/storage';
import { onOfficerSwitch } from '@/ui/postLock';
import { resetWrites } from './drafts';

/** Where the identity is kept beside the drafts (a sign-out removes it with them). */
export const APPLICATION_KEY = 'AddMemberApplication';

let held: string | null = null;
const listeners = new Set<() => void>();

function hold(id: string | null): void {
  if (held === id) return;
  held = id;
  listeners.forEach((l) => l());
}

// The next officer starts from nothing of the last one's.
onOfficerSwitch(() => hold(null));

/** The new application the store holds, or null (none started yet, or an existing member's edit). */
export const heldApplication = (): string | null => held;

export function subscribeHeldApplication(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A fresh identity: the time and a random part, so two applications never share one. */
export function newApplicationID(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}-${Math.floor(random * 36 ** 8)
    .toString(36)
    .padStart(8, '0')}`;
}

/** The identity a stored text holds, or null (absent, blank after a clear, or no identity). */
export function applicationIDOf(text: string | null | undefined): string | null {
  return typeof text === 'string' && /^[0-9a-z]+-[0-9a-z]+$/.test(text) ? text : null;
}

/** A new application starts: a new identity, held and kept (the write's promise). */
export function beginApplication(): Promise<void> {
  const id = newApplicationID();
  hold(id);
  return setItem(APPLICATION_KEY, id);
}

/**
 * The application the drafts hold comes back into the store: its kept identity, or a new one
 * (kept) for drafts that have none. `known` is what was read of the key beforehand.
 */
export function resumeApplication(known: string | null): Promise<void> {
  const id = applicationIDOf(known);
  if (id === null) return beginApplication();
  hold(id);
  return Promise.resolve();
}

/** An existing member's edit takes the store: the new application waits in its drafts. */
export const setApplicationAside = (): void => hold(null);

/** The kept identity, read from the phone (null when none or unreadable). */
export const keptApplication = (): Promise<string | null> => getItem(APPLICATION_KEY).then(applicationIDOf, () => null);

/**
 * An add of application `id` has landed while the store holds something else: when that
 * application still waits in the drafts (put aside for an edit), its drafts are blanked and it
 * will not come back; anything else is left alone. True when it blanked them.
 */
export async function endApplicationAside(id: string): Promise<boolean> {
  if (held === id || (await keptApplication()) !== id) return false;
  await Promise.all([...resetWrites().map(([key, value]) => setItem(key, value)), setItem(APPLICATION_KEY, '')]);
  return true;
}

/** Tests: no application held. */
export const forgetHeldApplication = (): void => hold(null);
