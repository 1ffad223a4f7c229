export type { RandomFill } from './types';

let queued: number[] = [];
let drawn = 0;

/** Gives the queued values in order, then 0. */
export function secureRandomUint32(): number {
  drawn += 1;
  return queued.length > 0 ? (queued.shift() as number) : 0;
}

/** Test control: the next values drawn, in order. */
export function setNextRandom(...next: number[]): void {
  queued = [...next];
}
/** Test control: how many values were drawn. */
export function randomDraws(): number {
  return drawn;
}
export function resetRandom(): void {
  queued = [];
  drawn = 0;
}
