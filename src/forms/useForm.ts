import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../store';
import { appAlert } from '../ui/alert';
import type { FocusHandle } from '../ui/form';
import { runChecks, type Check, type Failure } from './checks';
import { createKeyStore, type KeyStore } from './keyStore';
import type { FormSource } from './sources';
import type { FieldSpec, Rules } from './types';

/** A red mark on a field, with the red line under it when the check gave one. */
export type Mark = { line?: string };

export type FormController<K extends string> = {
  fields: readonly FieldSpec<K>[];
  source: FormSource<K>;
  rules: Rules;
  testIDPrefix: string;
  marks: KeyStore<K, Mark>;
  /** The page's own display state: the lit tab of each tab row, by the row's key. */
  display: KeyStore<string, unknown>;
  focusHandles: Map<K, FocusHandle | null>;
  /** Writes a change, clears the field's red mark and sends the field's further actions. */
  write: (field: FieldSpec<K>, value: unknown) => void;
  /** Runs the checks in their order and shows the first failure; true when all pass. */
  check: () => boolean;
};

type Options<K extends string> = {
  fields: readonly FieldSpec<K>[];
  source: FormSource<K>;
  checks?: readonly Check<K>[];
  rules?: Rules;
  testIDPrefix: string;
};

export function useForm<K extends string>({
  fields,
  source,
  checks = [],
  rules,
  testIDPrefix,
}: Options<K>): FormController<K> {
  const store = useStore() as AppStore;
  const marks = useRef<KeyStore<K, Mark> | null>(null);
  if (!marks.current) marks.current = createKeyStore<K, Mark>();
  const displayRef = useRef<KeyStore<string, unknown> | null>(null);
  if (!displayRef.current) displayRef.current = createKeyStore<string, unknown>();
  const display = displayRef.current;
  const focusHandles = useRef(new Map<K, FocusHandle | null>()).current;
  const markStore = marks.current;

  return useMemo(() => {
    const show = (failure: Failure<K>) => {
      for (const f of fields) markStore.set(f.key, undefined);
      if (failure.mark !== undefined) markStore.set(failure.mark, { line: failure.line });
      if (failure.focus !== undefined) focusHandles.get(failure.focus)?.focus();
      if (failure.alert) appAlert(failure.alert.title, failure.alert.message);
    };
    return {
      fields,
      source,
      rules,
      testIDPrefix,
      marks: markStore,
      display,
      focusHandles,
      write: (field, value) => {
        if (field.kind === 'tabs') {
          display.set(field.key, value);
          if (!field.stores) return;
        }
        source.write(field, value);
        markStore.set(field.key, undefined);
        field.also?.(value).forEach((action) => store.dispatch(action));
      },
      check: () => {
        const failure = runChecks(checks, source.read, rules);
        if (failure) show(failure);
        return failure === null;
      },
    };
  }, [fields, source, checks, rules, testIDPrefix, markStore, display, focusHandles, store]);
}
