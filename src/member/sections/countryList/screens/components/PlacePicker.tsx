/*
 * Draws one searchable list of countries, states or cities and writes the picked row into the
 * personal details. Countries and states take one request; cities take two, because the personal
 * details give the state by name and its id must first be found among the country's states.
 * Records, an empty answer and no answer all lead to done(), which stops the spinner and allows
 * the empty text. A pick dispatches its writes first and then returns to the page that opened the
 * picker.
 */
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { t, type CatalogueKey } from '@/i18n';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { ListCard, ListScreen, useListLoad, useSearchedList } from '@/ui/list';
import {
  countriesByName,
  countryAsked,
  isResidential,
  pickActions,
  pickReturnRoute,
  PLACES,
  stateIdByName,
  type PlaceKind,
  type PlaceRow,
} from '../../places';

/**
 * isSameAs tells which address is read and written, the residential or the current one. getAboveID
 * is the country's id for a state picker; a city picker only looks at whether it is empty.
 */
export type PlacePickerParams =
  { FromPage?: string; isSameAs?: string; getAboveID?: string; [other: string]: unknown } | undefined;

const NAME_FIELDS = { country: ['Name'], state: ['StateName'], city: ['CityName'] } as const;

/**
 * One picker of countries, states or cities. A failed, empty or unanswered list ends the wait
 * with the not-found text and the back arrow free.
 */
export function PlacePicker({ kind, params, route }: { kind: PlaceKind; params: PlacePickerParams; route: string }) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const place = PLACES[kind];
  const list = useSearchedList<PlaceRow>(NAME_FIELDS[kind] as unknown as (keyof PlaceRow)[]);
  const [waiting, setWaiting] = useState(true);
  const [received, setReceived] = useState(false);
  const done = () => {
    setWaiting(false);
    setReceived(true);
  };
  const rows = useListLoad<PlaceRow>({
    reset:
      kind === 'country'
        ? a.countryListResponseChanged
        : kind === 'state'
          ? a.stateListResponseChanged
          : a.cityListResponseChanged,
    // Countries are sorted by name here; states and cities keep the order they arrive in.
    onRecords: (records) => {
      list.take(kind === 'country' ? countriesByName(records) : records);
      done();
    },
    onNone: () => {
      list.take([]);
      done();
    },
  });
  // Used by the city picker alone. These states are never shown; they serve to turn the held state
  // name into the id the city request needs.
  const states = useListLoad<PlaceRow>({
    reset: a.stateListResponseChanged,
    onRecords: (records) => {
      const held = store.getState().personalDetails;
      const stateName = isResidential(params?.isSameAs) ? held.memberState : held.memberCurrentAddressState;
      const stateId = stateIdByName(records, stateName);
      // Without a state of exactly that name there is no id to ask with, so the wait ends and no
      // city request is sent.
      if (stateId === undefined) return done();
      void rows.load(a.getCityList(stateId)).then((r) => r?.kind === 'noAnswer' && done());
    },
    onNone: () => {
      list.take([]);
      done();
    },
  });

  useEffect(() => {
    const above = params?.getAboveID;
    // The "noAnswer" result is handled on the promise, apart from the two callbacks; otherwise the
    // spinner would go on turning.
    if (kind === 'country') void rows.load(a.getCountryList()).then((r) => r?.kind === 'noAnswer' && done());
    else if (kind === 'state')
      void rows.load(a.getStateList(countryAsked(above))).then((r) => r?.kind === 'noAnswer' && done());
    else {
      const held = store.getState().personalDetails;
      const country = isResidential(params?.isSameAs) ? held.memberCountryId : held.memberCurrentAddressCountryId;
      // With getAboveID empty the default country is asked for, whatever the address holds. With
      // "5" given and "7" held as the address's country, the states of "7" are asked for; if none
      // is held, it is "101" again.
      const asked = above === '' || above === undefined ? countryAsked('') : countryAsked(country);
      void states.load(a.getStateList(asked)).then((r) => r?.kind === 'noAnswer' && done());
    }
    // Each opening asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (row: PlaceRow) => {
    for (const action of pickActions(kind, row, params?.isSameAs)) dispatch(action);
    // An opener that is not recognised gives null: the pick is still written, but the picker stays
    // open.
    const back = pickReturnRoute(params?.FromPage);
    if (back) nav.returnTo(back);
  };

  // Tells a search that matched nothing from a list that was empty to begin with.
  const emptyText = list.searchText !== '' && list.notFound ? place.noMatch : place.none;
  return (
    <ListScreen<PlaceRow>
      testID={`screen-${route}`}
      title={t(place.title as CatalogueKey)}
      onBack={nav.back}
      search={{ value: list.searchText, onChange: list.search, placeholder: 'Type Here...', testID: `${kind}-search` }}
      rows={list.shown}
      keyOf={(row, i) => `${String(row[place.id])}-${i}`}
      renderRow={(row, i) => (
        <ListCard testID={`${kind}-row-${i}`} title={String(row[place.name] ?? '')} onPress={() => pick(row)} />
      )}
      empty={{ shown: received && list.shown.length === 0, text: emptyText }}
      spinner={waiting}
    />
  );
}
