/** Fills the array with cryptographically secure random values and gives it back. */
export type RandomFill = (bytes: Uint32Array) => Uint32Array;
