import { getRandomValues } from 'expo-crypto';

export type { RandomFill } from './types';

/** One random whole number of 32 bits from the phone's secure source. */
export function secureRandomUint32(): number {
  return getRandomValues(new Uint32Array(1))[0];
}
