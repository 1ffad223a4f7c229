import { useCallback, useState } from 'react';
import { searchRecords } from './search';

type ListState<T> = { master: T[]; shown: T[]; notFound: boolean; searchText: string };

/**
 * A searched list whose not-found mark follows what is shown: a list answer shows every record
 * (the search text stays in its box), a search shows the matches of the last answer, and either
 * says when nothing is left to show.
 */
export function useSearchedList<T extends object>(fields: readonly (keyof T)[]) {
  const [state, setState] = useState<ListState<T>>({ master: [], shown: [], notFound: false, searchText: '' });
  const take = useCallback(
    (records: T[]) => setState((s) => ({ ...s, master: records, shown: records, notFound: records.length === 0 })),
    [],
  );
  const search = useCallback(
    (text: string) =>
      setState((s) => {
        const result = searchRecords(s.master, text, fields);
        return { ...s, searchText: text, shown: result.shown, notFound: result.notFound };
      }),
    [fields],
  );
  return { shown: state.shown, notFound: state.notFound, searchText: state.searchText, take, search };
}
