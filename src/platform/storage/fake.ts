import { keptKeyOf } from './keptStore';
import { DRAFT_KEYS } from './draftKeys';
import { createKeyValueStore } from './keyValueStore';
import { createSerialQueue } from './queue';
import { createMemoryPlain, createMemoryProtected } from './memoryStore';
import { createMemoryBlobs, createPhotoStore } from './photoStore';
import { PROTECTED_KEYS } from './protectedKeys';

export type { KeyValueStore } from './types';
export { PROTECTED_KEYS };

const plain = createMemoryPlain();
const secure = createMemoryProtected();
// What the real modules keep out of reach of `clear`.
const kept = new Map<string, string>();
const photos = createMemoryBlobs();
// Routed as on phones and the web: drafts with the protected values, their photos apart.
const photoStore = createPhotoStore(secure, photos, DRAFT_KEYS);
const protectedKeys = [...PROTECTED_KEYS, ...DRAFT_KEYS];
const run = createSerialQueue();
const store = createKeyValueStore(plain, photoStore, protectedKeys, run);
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

export async function setDraft(key: string, record: Readonly<Record<string, unknown>>): Promise<void> {
  await failIfAsked();
  return run(() => photoStore.setRecord(key, record));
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
  photos.data.clear();
  photoStore.forget();
  nextFailure = null;
}

/** Test control: put entries in place as if an earlier run had written them. */
export function seedStorage(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) {
    (protectedKeys.includes(key) ? secure.data : plain.data).set(key, value);
  }
}

/** Test control: everything stored, protected and plain together, photos put back in the drafts. */
export function storedEntries(): Record<string, string> {
  const withPhotos = (text: string) =>
    text.replace(/"velmora-photo:([\w.]+)"/g, (_m, id: string) => JSON.stringify(photos.data.get(id) ?? ''));
  const protectedEntries = [...secure.data].map(([key, text]) => [key, withPhotos(text)]);
  return { ...Object.fromEntries(plain.data), ...Object.fromEntries(protectedEntries) };
}

/** Test control: the texts as kept, photos as references. */
export function storedTexts(): Record<string, string> {
  return { ...Object.fromEntries(plain.data), ...Object.fromEntries(secure.data) };
}

/** Test control: the photos kept apart, by id. */
export function storedPhotos(): Record<string, string> {
  return Object.fromEntries(photos.data);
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
