import { ActionTypes, type ActionTypeName } from './actionTypes';
import { makeSlice, type Action, type SliceReducer } from './sliceMaker';
import { makeSetter } from './setter';
import type { ApiAnswer } from './serverCall';

/** What an answer slot holds: an answer, its start value, or null once consumed. */
export type Slot = ApiAnswer | string | null;

declare const absentValue: unique symbol;
/** The start value of a key that is not in the initial record until first written. */
export type Absent<V> = { readonly [absentValue]: V };
const ABSENT = Symbol('absent');

/** Marks a key that reads as absent until its first write; `V` is what it then holds. */
export function absent<V>(): Absent<V> {
  return ABSENT as unknown as Absent<V>;
}

/** An answer slot that starts at `start` (null unless given). */
export function slot(start: '' | null = null): Slot {
  return start;
}

/**
 * One key of a slice: its start value, the type its setter sends, the setter's name, and any
 * further types that write it (a call's success, failure or request).
 */
export type KeyRow = {
  readonly initial: unknown;
  readonly type?: ActionTypeName;
  readonly setter?: string;
  readonly also?: readonly ActionTypeName[];
};

export type SliceRows = { readonly [key: string]: KeyRow };

/** A start value written as a literal ('' or 0 or false or []) holds any value of its kind. */
type Widen<V> = V extends string
  ? string
  : V extends number
    ? number
    : V extends boolean
      ? boolean
      : V extends readonly unknown[]
        ? unknown[]
        : V;
type ValueOf<R extends KeyRow> = R['initial'] extends Absent<infer V> ? V : Widen<R['initial']>;
type AbsentKeys<T extends SliceRows> = { [K in keyof T]: T[K]['initial'] extends Absent<unknown> ? K : never }[keyof T];

/** The slice's state, read off its rows: absent-at-start keys are optional. */
export type StateOf<T extends SliceRows> = { -readonly [K in Exclude<keyof T, AbsentKeys<T>>]: ValueOf<T[K]> } & {
  -readonly [K in AbsentKeys<T>]?: ValueOf<T[K]>;
};

/**
 * A setter passes any value on whole (a form field hands over what it holds, an answer reset null or
 * a handed-back list), so it takes any value; the state type says what each key holds.
 */
export type Setter = (payload: unknown) => Action;

/** One setter per row that names one, taking the key's own value type. */
export type SettersOf<T extends SliceRows> = {
  [K in keyof T as T[K]['setter'] extends string ? T[K]['setter'] : never]: Setter;
};

/**
 * Setters whose type writes no key of this slice (or a key that already has its own setter):
 * the name and the type it sends.
 */
export type OtherSetters = { readonly [setter: string]: ActionTypeName };

export type MadeSlice<T extends SliceRows, O extends OtherSetters> = {
  initial: StateOf<T>;
  reducer: SliceReducer<StateOf<T>>;
  setters: SettersOf<T> & { [N in keyof O]: Setter };
};

/** The setters of some rows alone, for a group that sets keys of another group's slice. */
export function makeSetters<const T extends SliceRows>(rows: T): SettersOf<T> {
  const setters: Record<string, Setter> = {};
  for (const row of Object.values(rows)) {
    if (row.setter === undefined) continue;
    if (row.type === undefined) throw new Error(`setter ${row.setter} has no type`);
    setters[row.setter] = makeSetter(ActionTypes[row.type]);
  }
  return setters as SettersOf<T>;
}

/**
 * Builds a slice from one table: the initial record, the reducer (each listed type replaces its
 * one key with the payload, per the slice rule) and the setters.
 */
export function makeSliceTable<const T extends SliceRows, const O extends OtherSetters = Record<never, never>>(
  rows: T,
  otherSetters?: O,
): MadeSlice<T, O> {
  const initial: Record<string, unknown> = {};
  const table: Record<string, string> = {};
  const write = (type: ActionTypeName, key: string) => {
    const value = ActionTypes[type];
    if (table[value] !== undefined && table[value] !== key) {
      throw new Error(`${type} would write both ${table[value]} and ${key}`);
    }
    table[value] = key;
  };
  for (const [key, row] of Object.entries(rows)) {
    if (row.initial !== ABSENT) initial[key] = row.initial;
    if (row.type !== undefined) write(row.type, key);
    for (const type of row.also ?? []) write(type, key);
  }
  const setters: Record<string, Setter> = { ...(makeSetters(rows) as Record<string, Setter>) };
  for (const [name, type] of Object.entries(otherSetters ?? {})) {
    if (setters[name] !== undefined) throw new Error(`setter ${name} is named twice`);
    setters[name] = makeSetter(ActionTypes[type]);
  }
  const state = initial as StateOf<T>;
  return { initial: state, reducer: makeSlice(state, table), setters: setters as MadeSlice<T, O>['setters'] };
}

type SetterNames<T extends SliceRows> = { [K in keyof T]: T[K]['setter'] }[keyof T];

/** `setters` without those of `rows`, which another creator group offers. */
export function settersExcept<S extends object, const T extends SliceRows>(
  setters: S,
  rows: T,
): Omit<S, Extract<SetterNames<T>, string>> {
  const names = new Set(Object.values(rows).map((row) => row.setter));
  return Object.fromEntries(Object.entries(setters).filter(([name]) => !names.has(name))) as Omit<
    S,
    Extract<SetterNames<T>, string>
  >;
}
