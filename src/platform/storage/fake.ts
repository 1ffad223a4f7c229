import { keptKeyOf } from './keptStore';
import { createKeyValueStore } from './keyValueStore';
import { createMemoryPlain, createMemoryProtected } from './memoryStore';
import { PROTECTED_KEYS } from './protectedKeys';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS };

const plain = createMemoryPlain();
const secure = createMemoryProtected();
const store = createKeyValueStore(plain, secure);
// What the real modules keep out of reach of `clear`.
const kept = new Map<string, string>();
let nextFailure: unknown = null;

async function failIfAsked(): Promise<void> {
  if (nextFailure === null) return;
  const failure = nextFailure;
  nextFailure = null;
  throw failure;
}

export async function getItem(key: string): Promise<string | null> {
  await failIfAsked();
  return store.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await failIfAsked();
  return store.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await failIfAsked();
  return store.removeItem(key);
}

export async function clear(): Promise<void> {
  await failIfAsked();
  return store.clear();
}

export async function getKeptItem(key: string): Promise<string | null> {
  keptKeyOf(key); // refuses a name the phone's secure store would not take
  await failIfAsked();
  return kept.get(key) ?? null;
}

export async function setKeptItem(key: string, value: string): Promise<void> {
  keptKeyOf(key); // refuses a name the phone's secure store would not take
  await failIfAsked();
  kept.set(key, value);
}

export async function removeKeptItem(key: string): Promise<void> {
  keptKeyOf(key); // refuses a name the phone's secure store would not take
  await failIfAsked();
  kept.delete(key);
}

/** Test control: empty both halves and the kept values, and forget any pending failure. */
export function resetStorage(): void {
  plain.data.clear();
  secure.data.clear();
  kept.clear();
  nextFailure = null;
}

/** Test control: put entries in place as if an earlier run had written them. */
export function seedStorage(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) {
    (PROTECTED_KEYS.includes(key) ? secure.data : plain.data).set(key, value);
  }
}

/** Test control: everything stored, protected and plain together. */
export function storedEntries(): Record<string, string> {
  return { ...Object.fromEntries(plain.data), ...Object.fromEntries(secure.data) };
}

/** Test control: the keys held in protected storage. */
export function protectedKeysStored(): string[] {
  return [...secure.data.keys()];
}

/** Test control: the next operation rejects with this error. */
export function failNextOperation(error: unknown = new Error('storage failed')): void {
  nextFailure = error;
}

/** Test control: the kept values, which `clear` leaves. */
export function keptEntries(): Record<string, string> {
  return Object.fromEntries(kept);
}

/** Test control: put kept values in place as if an earlier run had written them. */
export function seedKept(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) kept.set(key, value);
}
