import { useCallback, useSyncExternalStore } from 'react';

/**
 * Which parts of the entry screen must redraw. The member list is worked on in place, so React
 * cannot see a change in a record: whoever changes one bumps that record's counter, and only the
 * card that watches it draws again (plus the totals, which watch their own counter). A list of
 * 500 members thus redraws one card per keystroke, never the list.
 */
export interface Redraws {
  /** The record at `index` changed. */
  record(index: number): void;
  /** Every record changed (Select All, a list handed back). */
  all(): void;
  /** The figures summed over the list changed. */
  totals(): void;
  /** At most one card is expanded; null for none. */
  expand(index: number | null): void;
  expanded(): number | null;
  version(index: number): string;
  totalsVersion(): number;
  subscribeRecord(index: number, listener: () => void): () => void;
  subscribeTotals(listener: () => void): () => void;
}

export function createRedraws(): Redraws {
  const versions = new Map<number, number>();
  let allVersion = 0;
  let totalsVersion = 0;
  let expanded: number | null = null;
  const recordListeners = new Map<number, Set<() => void>>();
  const totalsListeners = new Set<() => void>();

  const notify = (index: number) => recordListeners.get(index)?.forEach((l) => l());
  const bump = (index: number) => {
    versions.set(index, (versions.get(index) ?? 0) + 1);
    notify(index);
  };

  return {
    record: bump,
    all() {
      allVersion += 1;
      recordListeners.forEach((set) => set.forEach((l) => l()));
    },
    totals() {
      totalsVersion += 1;
      totalsListeners.forEach((l) => l());
    },
    expand(index) {
      const before = expanded;
      expanded = index;
      if (before !== null && before !== index) bump(before);
      if (index !== null) bump(index);
    },
    expanded: () => expanded,
    // The whole-list counter is part of every record's version, so `all()` needs no loop over records.
    version: (index) => `${allVersion}.${versions.get(index) ?? 0}`,
    totalsVersion: () => totalsVersion,
    subscribeRecord(index, listener) {
      let set = recordListeners.get(index);
      if (!set) recordListeners.set(index, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) recordListeners.delete(index);
      };
    },
    subscribeTotals(listener) {
      totalsListeners.add(listener);
      return () => totalsListeners.delete(listener);
    },
  };
}

/** Redraws the calling card when its record changes; returns the record's version. */
export function useRecordVersion(redraws: Redraws, index: number): string {
  const subscribe = useCallback((l: () => void) => redraws.subscribeRecord(index, l), [redraws, index]);
  const read = useCallback(() => redraws.version(index), [redraws, index]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Redraws the caller when the totals change. */
export function useTotalsVersion(redraws: Redraws): number {
  const subscribe = useCallback((l: () => void) => redraws.subscribeTotals(l), [redraws]);
  const read = useCallback(() => redraws.totalsVersion(), [redraws]);
  return useSyncExternalStore(subscribe, read, read);
}
