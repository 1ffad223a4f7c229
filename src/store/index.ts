import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { rootReducer, type RootState } from './rootReducer';
import type { Action } from './sliceMaker';

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

/** One store for the life of the process; never saved, never reset. */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return legacy_createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

export const useAppDispatch: () => AppDispatch = useDispatch;

/** Reads one key of one slice, so a change elsewhere redraws nothing here. */
export function useSlice<S extends keyof RootState, K extends keyof RootState[S]>(slice: S, key: K): RootState[S][K] {
  return useSelector((state: RootState) => state[slice][key]);
}

export type { RootState };
