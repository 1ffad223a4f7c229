import type { PlainBackend, ProtectedBackend } from './types';

/** Holds the one AES key of this browser profile. IndexedDB in the app; memory in tests. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

export type EncryptedStoreDeps = {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  keys: CryptoKeyStore;
  /** Where the ciphertext goes: ordinary storage (localStorage on the web). */
  backing: Pick<PlainBackend, 'getItem' | 'setItem' | 'removeItem'>;
  /**
   * Whether a key that could not be saved still serves the session (what it encrypts is lost
   * with the tab). Off where a value written must be readable after a reload, or not written.
   */
  unsavedKeyServes?: boolean;
};

type Envelope = { v: 1; iv: string; ct: string };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function parseEnvelope(text: string): Envelope | null {
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object') return null;
    const e = v as Record<string, unknown>;
    return e.v === 1 && typeof e.iv === 'string' && typeof e.ct === 'string' ? { v: 1, iv: e.iv, ct: e.ct } : null;
  } catch {
    return null;
  }
}

/**
 * Protected values as AES-GCM ciphertext in ordinary storage. The key is generated once,
 * non-extractable, so page scripts can use it but nobody can read it out; a CryptoKey survives
 * IndexedDB's structured clone, which is why it lives there. The entry's name is bound in as
 * additional data, so a ciphertext moved under another key does not decrypt.
 */
export function createEncryptedStore({
  subtle,
  randomBytes,
  keys,
  backing,
  unsavedKeyServes = true,
}: EncryptedStoreDeps): ProtectedBackend {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let cached: Promise<CryptoKey> | null = null;

  async function loadOrCreate(): Promise<CryptoKey> {
    const existing = await keys.load();
    if (existing) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Unsaved, the key may still serve this session; what it encrypts just will not outlive the tab.
    if (unsavedKeyServes) await keys.save(created).catch(() => undefined);
    else await keys.save(created);
    return created;
  }

  function theKey(): Promise<CryptoKey> {
    if (!cached) {
      cached = loadOrCreate();
      cached.catch(() => {
        cached = null;
      });
    }
    return cached;
  }

  return {
    async get(name) {
      const stored = await backing.getItem(name);
      if (stored === null) return null;
      const key = await theKey();
      const envelope = parseEnvelope(stored);
      try {
        if (!envelope) throw new Error('unreadable entry');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(envelope.iv), additionalData: encoder.encode(name) },
          key,
          fromBase64(envelope.ct),
        );
        return decoder.decode(plain);
      } catch {
        // Written under a key that is gone (site data partly cleared) or damaged: it can never be
        // read again, so it counts as missing.
        await backing.removeItem(name);
        return null;
      }
    },
    async set(name, value) {
      const key = await theKey();
      const iv = randomBytes(12);
      const ct = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const envelope: Envelope = { v: 1, iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
      await backing.setItem(name, JSON.stringify(envelope));
    },
    remove: (name) => backing.removeItem(name),
  };
}
