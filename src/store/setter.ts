import type { Action } from './sliceMaker';

/** A setter sends its one type with the value given, whole and unchanged. */
export function makeSetter(type: string): (payload: unknown) => Action {
  return (payload: unknown) => ({ type, payload });
}
