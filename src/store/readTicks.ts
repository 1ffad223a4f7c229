/**
 * One clock to tell whether what a screen shows was read before or after a post ended.
 *
 * Every request takes a tick as it leaves, and the objects of its answer keep it (the answer, its
 * `records` list and each row), so a list handed from screen to screen still knows when it was
 * asked for. Every post takes a tick as it ends, under the keys of what it booked (its identity,
 * a collection's dues): a list read before that tick is a copy from before the post, and is read
 * again before anything on it can be posted.
 *
 * Pure module: no React, no store.
 */

let clock = 0;
const readAt = new WeakMap<object, number>();
const endedAt = new Map<string, number>();
const listeners = new Set<() => void>();

/** The next tick: taken by a request as it leaves. */
export function nextTick(): number {
  clock += 1;
  return clock;
}

const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';

const reads = new Set<(answer: object, tick: number) => void>();
/**
 * The answers that came before anyone listened: the module that settles posts by what a read
 * shows loads when first used, which may be after the first read of a start.
 */
let unheard: { answer: object; tick: number }[] | null = [];
const UNHEARD_KEPT = 20;

/**
 * Called with every answer as it comes, before any screen works on it, and the tick its request
 * left at: what it shows is the server's word from after that tick. The first listener is given
 * at once the answers that came before it, in order.
 */
export function subscribeReads(listener: (answer: object, tick: number) => void): () => void {
  reads.add(listener);
  const before = unheard ?? [];
  unheard = null;
  for (const { answer, tick } of before) listener(answer, tick);
  return () => void reads.delete(listener);
}

/** Stamps an answer, its records list and each of its rows with the tick its request left at. */
export function stampAnswer(answer: unknown, tick: number): void {
  if (!isObject(answer)) return;
  if (unheard) unheard = [...unheard.slice(1 - UNHEARD_KEPT), { answer, tick }];
  reads.forEach((l) => l(answer, tick));
  readAt.set(answer, tick);
  const rows = Array.isArray(answer) ? answer : (answer as { records?: unknown }).records;
  if (!Array.isArray(rows)) return;
  readAt.set(rows, tick);
  for (const row of rows) if (isObject(row)) readAt.set(row, tick);
}

/** When this object's request left; 0 for an object no answer brought (read before everything). */
export function readTickOf(value: unknown): number {
  return isObject(value) ? (readAt.get(value) ?? 0) : 0;
}

/** A copy made of an answer's object (a filtered list) keeps the original's tick. */
export function keepReadTick<T>(from: unknown, to: T): T {
  if (isObject(from) && isObject(to) && readAt.has(from)) readAt.set(to, readAt.get(from) as number);
  return to;
}

/** A post has ended (answered, refused, or no clear answer) under these keys; its tick. */
export function noteEnded(keys: Iterable<string>): number {
  const tick = nextTick();
  for (const key of keys) endedAt.set(key, tick);
  listeners.forEach((l) => l());
  return tick;
}

/** Whether a post under any of these keys ended after `tick`. */
export function endedAfter(keys: Iterable<string>, tick: number): boolean {
  for (const key of keys) if ((endedAt.get(key) ?? 0) > tick) return true;
  return false;
}

/** Called whenever a post ends. */
export function subscribeEnds(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Forgets every ended post (tests). */
export function forgetEnds(): void {
  endedAt.clear();
  listeners.forEach((l) => l());
}
