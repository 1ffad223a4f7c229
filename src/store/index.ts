import { applyMiddleware, legacy_createStore, type Middleware, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import {
  allSlicesRegistered,
  isTypeAnswered,
  onSlicesAdded,
  rootReducer,
  SLICE_NAMES,
  sliceReducer,
  type RootState,
  type SliceName,
} from './rootReducer';
import type { Action } from './sliceMaker';
import { newSessionEpoch } from './sessionEpoch';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

const SLICES_ADDED = '@@velmora/slices-added';
type SlicesAdded = Action & { names?: SliceName[] };
const KEPT_FORGOTTEN = '@@velmora/kept-forgotten';
type KeptForgotten = Action & { types?: string[] };

const STORE_RESET = '@@velmora/store-reset';

/**
 * Every registered slice back to its start value, and nothing kept for the slices still to come:
 * the state of a store just made. Sent at every sign-out, so the next officer on the phone finds
 * none of the last one's work, whichever chunks have loaded.
 */
export function storeReset(): Action {
  return { type: STORE_RESET };
}

/** Drops what the store keeps of these types for slices not yet registered (a questionnaire's clearing). */
export function keptActionsForgotten(types: string[]): KeptForgotten {
  return { type: KEPT_FORGOTTEN, types };
}

/**
 * The root reducer of one store, which also keeps, while some slices are not yet registered, the
 * last action of each type no registered slice answers (a request sends no payload, so what is
 * kept is setters' values and answers bound for those slices). A slice answers each of its types
 * by setting one key to the payload, so replaying those actions, oldest first, into a slice as it
 * is registered gives it the state it would have had had it been there from the start (a setter
 * the start-up screens send to a later subsystem's slice is not lost).
 */
function storeReducer(): Reducer<RootState, Action> {
  const unanswered = new Map<string, Action>();
  return (state, action) => {
    if (action.type === STORE_RESET) {
      unanswered.clear();
      return rootReducer(undefined, action);
    }
    if (action.type === KEPT_FORGOTTEN && state) {
      for (const type of (action as KeptForgotten).types ?? []) unanswered.delete(type);
      return state;
    }
    if (action.type === SLICES_ADDED && state) {
      const names = (action as SlicesAdded).names ?? [];
      const next = { ...state } as Record<string, unknown>;
      for (const name of names) {
        const reducer = sliceReducer(name);
        if (!reducer || name in state) continue;
        let slice = reducer(undefined, { type: SLICES_ADDED });
        for (const kept of unanswered.values()) slice = reducer(slice, kept);
        next[name] = slice;
      }
      for (const type of unanswered.keys()) if (isTypeAnswered(type)) unanswered.delete(type);
      return Object.fromEntries(SLICE_NAMES.filter((n) => n in next).map((n) => [n, next[n]])) as RootState;
    }
    const next = rootReducer(state, action);
    if (next === state && !allSlicesRegistered() && !isTypeAnswered(action.type) && !action.type.startsWith('@@')) {
      unanswered.delete(action.type);
      unanswered.set(action.type, action);
    }
    if (allSlicesRegistered()) unanswered.clear();
    return next;
  };
}

/** A reset begins the next officer's session: answers to the last one's requests stay out. */
const sessionAtReset: Middleware = () => (next) => (action) => {
  if ((action as Action).type === STORE_RESET) newSessionEpoch();
  return next(action);
};

/** One store for the life of the process; never saved, reset only by `storeReset`. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  const store = legacy_createStore(
    storeReducer(),
    preloaded as RootState | undefined,
    applyMiddleware(sessionAtReset, thunk),
  ) as unknown as AppStore;
  if (!allSlicesRegistered()) {
    const stop = onSlicesAdded((names) => {
      store.dispatch({ type: SLICES_ADDED, names } as SlicesAdded);
      if (allSlicesRegistered()) stop();
    });
  }
  return store;
}

export const useAppDispatch: () => AppDispatch = useDispatch;

/** Reads one key of one slice, so a change elsewhere redraws nothing here. */
export function useSlice<S extends keyof RootState, K extends keyof RootState[S]>(slice: S, key: K): RootState[S][K] {
  return useSelector((state: RootState) => {
    const record = state[slice];
    if (record === undefined) throw new Error(`the ${slice} slice is read before its subsystem registered it`);
    return record[key];
  });
}

export type { RootState };
