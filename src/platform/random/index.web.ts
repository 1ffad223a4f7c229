export type { RandomFill } from './types';

/** One random whole number of 32 bits from the browser's secure source. */
export function secureRandomUint32(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0];
}
