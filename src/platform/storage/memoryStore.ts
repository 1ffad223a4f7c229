import type { PlainBackend, ProtectedBackend } from './types';

/** Plain storage in memory (tests, and nothing else). */
export function createMemoryPlain(data = new Map<string, string>()): PlainBackend & { data: Map<string, string> } {
  return {
    data,
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

/**
 * Protected values kept only for the life of the process: the fallback where the browser offers
 * no WebCrypto (an insecure context), since clear text must never reach disk.
 */
export function createMemoryProtected(
  data = new Map<string, string>(),
): ProtectedBackend & { data: Map<string, string> } {
  return {
    data,
    get: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}
