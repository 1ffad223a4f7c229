import type { Reducer } from 'redux';

export type Action = { type: string; payload?: unknown };

/** A slice's reducer, which also says which action types it answers. */
export type SliceReducer<S> = Reducer<S, Action> & { readonly answers: ReadonlySet<string> };

/**
 * Every slice follows one rule: an answered type replaces exactly one key with the
 * action's payload (null or absent included); any other type leaves the slice as it is.
 * `table` maps an action-type value to the key it writes.
 */
export function makeSlice<S extends object>(initial: S, table: Readonly<Record<string, string>>): SliceReducer<S> {
  const keyOf = new Map(Object.entries(table));
  const reducer = (state: S | undefined, action: Action): S => {
    const current = state ?? initial;
    const key = keyOf.get(action.type);
    if (key === undefined) return current;
    const has = Object.prototype.hasOwnProperty.call(action, 'payload') && action.payload !== undefined;
    const prev = (current as Record<string, unknown>)[key];
    if (has && Object.is(prev, action.payload) && key in current) return current;
    if (!has && !(key in current)) return current;
    const next = { ...current } as Record<string, unknown>;
    if (has) next[key] = action.payload;
    else delete next[key];
    return next as S;
  };
  return Object.assign(reducer, { answers: new Set(keyOf.keys()) as ReadonlySet<string> });
}
