/*
 * Gives the form one reader and one writer over answers kept in two places, the Redux store and a
 * small key store owned by the mounted screen. Each key is routed by its group, local keys first,
 * then places, then the `nonKYCMembers` slice. Typed writes pass through `write`, which also keeps
 * the switch in step, while `setLocal` reaches the screen's own values directly.
 */
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppStore, RootState } from '@/store';
import type { FormSource, FieldSpec, Reader } from '@/forms';
import { createKeyStore } from '@/forms/keyStore';
import { LOCAL_KEYS, PLACE_KEYS, SETTERS, type KycKey, type LocalKey, type PlaceKey } from './kycForm';

const isPlace = (k: string): k is PlaceKey => (PLACE_KEYS as readonly string[]).includes(k);
const isLocal = (k: string): k is LocalKey => (LOCAL_KEYS as readonly string[]).includes(k);

/**
 * Where the KYC form's answers live: its text fields in `nonKYCMembers`, country, state and city in
 * `personalDetails` (which the pickers write), and the read-only member number, loan cycle and the
 * same-as-above switch with the screen. Typing a current door number or street turns the switch off.
 */
export function useKycSource(): { source: FormSource<KycKey>; setLocal: (key: LocalKey, value: unknown) => void } {
  const store = useStore() as AppStore;
  const local = useRef(createKeyStore<LocalKey, unknown>({ memberId: '', loanCycle: '', sameAsAbove: false })).current;
  return useMemo(() => {
    const of = (state: RootState, key: KycKey): unknown => {
      if (isLocal(key)) return local.get(key);
      if (isPlace(key)) return state.personalDetails[key];
      return (state.nonKYCMembers as Record<string, unknown>)[key];
    };
    const subscribeAll = (listener: () => void) => {
      const a = local.subscribe('*', listener);
      const b = store.subscribe(listener);
      return () => {
        a();
        b();
      };
    };
    const read: Reader<KycKey> = (key) => of(store.getState(), key);
    const source: FormSource<KycKey> = {
      useValue: (key) => {
        // Both hooks run whatever the key, since React needs the same hooks on each render; the
        // one that does not apply yields undefined.
        const fromStore = useSelector((state: RootState) => (isLocal(key) ? undefined : of(state, key)));
        const fromLocal = useSyncExternalStore(
          (l) => (isLocal(key) ? local.subscribe(key, l) : () => undefined),
          () => (isLocal(key) ? local.get(key) : undefined),
        );
        return isLocal(key) ? fromLocal : fromStore;
      },
      // Listens to both stores, as a test may read keys from either. Its result is compared by
      // identity, so a test should return a plain value, not a fresh object.
      useTest: (test) => useSyncExternalStore(subscribeAll, () => test(read, store.getState())),
      read,
      write: (field: FieldSpec<KycKey>, value) => {
        const key = field.key;
        if (isLocal(key)) return local.set(key, value);
        store.dispatch(SETTERS[key](value));
        // Reached by typing only: the form's switch handler dispatches the same setters itself, so
        // copying the address does not turn the switch off again.
        if (key === 'kycMemberCurrentDoorNumber' || key === 'kycMemberCurrentAddressStreet')
          local.set('sameAsAbove', false);
      },
    };
    return { source, setLocal: (key, value) => local.set(key, value) };
  }, [store, local]);
}
