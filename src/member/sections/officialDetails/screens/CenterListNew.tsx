/*
 * Lets the officer pick a centre for the official details form. On opening it reads the stored
 * list and turns it into rows; a tap writes the choice to the store and goes back, so nothing is
 * returned through navigation.
 */
import React, { useEffect, useState } from 'react';
import { t } from '@/i18n';
import { getItem } from '@/platform/storage';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { ListCard, ListScreen } from '@/ui/list';
import { storedRecords } from '../fields';

type Centre = Record<string, unknown>;

/** The officer's centres as the member application stored them; a tap picks one and goes back. */
export default function CenterListNew() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  // Null until the read ends; the empty text shows for null as well as for no rows.
  const [rows, setRows] = useState<Centre[] | null>(null);

  useEffect(() => {
    let live = true;
    // A failed read becomes null, which storedRecords turns into no rows.
    void getItem('centerList')
      .catch(() => null)
      .then((text) => {
        if (live) setRows(storedRecords(text));
      });
    // Keeps a late read from setting state after the screen has closed.
    return () => {
      live = false;
    };
  }, []);

  const pick = (c: Centre) => {
    // Name and ID must come from the same row: the form's check tests the name, while the draft
    // also carries the ID.
    dispatch(a.centerChanged(String(c.LocationName ?? '')));
    dispatch(a.centerIDChanged(c.LocationID ?? ''));
    nav.back();
  };

  return (
    <ListScreen<Centre>
      testID="screen-CenterListNew"
      title={t('menu.center')}
      onBack={nav.back}
      rows={rows}
      keyOf={(c, i) => `${String(c.LocationID ?? '')}-${i}`}
      renderRow={(c, i) => (
        <ListCard
          testID={`centre-${i}`}
          icon="home-group"
          title={String(c.LocationName ?? '')}
          onPress={() => pick(c)}
        />
      )}
      empty={{ shown: rows === null || rows.length === 0, text: 'No Center List Found', testID: 'centre-none' }}
    />
  );
}
