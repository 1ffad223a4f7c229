/**
 * The country, state and city pickers as data: what each lists, its texts, and what a pick
 * writes into the personal details. Pure module.
 */
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';

export type PlaceKind = 'country' | 'state' | 'city';
export type PlaceRow = Record<string, unknown>;

export const PLACES = {
  country: {
    id: 'CountryID',
    name: 'Name',
    title: 'verifyMemberPage.lblCountry',
    none: 'No Country List Found',
    noMatch: 'No Country List Found',
  },
  state: {
    id: 'StateID',
    name: 'StateName',
    title: 'verifyMemberPage.lblState',
    none: 'No State List Found',
    noMatch: 'No State Found',
  },
  city: {
    id: 'CityID',
    name: 'CityName',
    title: 'verifyMemberPage.lblCity',
    none: 'No City List Found',
    noMatch: 'No City Found',
  },
} as const;

/** The countries in the order of their names (the server sends them by their codes). */
export function countriesByName(rows: readonly PlaceRow[]): PlaceRow[] {
  const name = (r: PlaceRow) => String(r[PLACES.country.name] ?? '');
  return [...rows].sort((x, y) => name(x).localeCompare(name(y), 'en', { sensitivity: 'base' }));
}

/** Only the text "0" is the residential address; any other value (or none) the current one. */
export const isResidential = (isSameAs: unknown) => isSameAs === '0';

/** The screen a pick returns to, by the opener's `FromPage`; null for any other page. */
export function pickReturnRoute(fromPage: unknown): 'PersonalDetails' | 'KYCMemberForm' | null {
  if (fromPage === 'PersonalDetails') return 'PersonalDetails';
  if (fromPage === 'KYCForm') return 'KYCMemberForm';
  return null;
}

/** The country whose states are listed: "101" (India, the application's default) when none is given. */
export const INDIA_ID = '101';
export const countryAsked = (aboveId: unknown) =>
  aboveId === '' || aboveId === undefined || aboveId === null ? INDIA_ID : aboveId;

/** A pick: its name and id, and the lower levels of that address blanked. */
export function pickActions(kind: PlaceKind, row: PlaceRow, isSameAs: unknown): Action[] {
  const name = row[PLACES[kind].name];
  const id = row[PLACES[kind].id];
  const home = isResidential(isSameAs);
  if (kind === 'country')
    return home
      ? [
          a.memberCountryChanged(name),
          a.memberCountryIdChanged(id),
          a.memberStateChanged(''),
          a.memberStateIdChanged(''),
          a.memberCityChanged(''),
        ]
      : [
          a.memberCurrentAddressCountryChanged(name),
          a.memberCurrentAddressCountryIdChanged(id),
          a.memberCurrentAddressStateChanged(''),
          a.memberCurrentAddressStateIdChanged(''),
          a.memberCurrentAddressCityChanged(''),
        ];
  if (kind === 'state')
    return home
      ? [a.memberStateChanged(name), a.memberStateIdChanged(id), a.memberCityChanged(''), a.memberCityIdChanged('')]
      : [
          a.memberCurrentAddressStateChanged(name),
          a.memberCurrentAddressStateIdChanged(id),
          a.memberCurrentAddressCityChanged(''),
          a.memberCurrentAddressCityIdChanged(''),
        ];
  return home
    ? [a.memberCityChanged(name), a.memberCityIdChanged(id)]
    : [a.memberCurrentAddressCityChanged(name), a.memberCurrentAddressCityIdChanged(id)];
}

/** The state a city picker lists the cities of: found by its exact name in the country's states. */
export function stateIdByName(states: readonly PlaceRow[], name: unknown): unknown {
  return states.find((s) => s.StateName === name)?.StateID;
}
