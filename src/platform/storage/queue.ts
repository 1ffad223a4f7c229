export type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/**
 * Runs operations one after another in the order they were issued, so a read issued after a
 * write sees it. A failed operation rejects its own promise but does not stop the ones behind it.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
