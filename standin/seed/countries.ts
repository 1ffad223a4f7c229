/** The country list the server offers, with the two fields screens read (`Name`, `SortName`). */
export interface Country {
  CountryID: number;
  Name: string;
  SortName: string;
}

const LIST: [string, string][] = [
  ['AE', 'United Arab Emirates'],
  ['AU', 'Australia'],
  ['BD', 'Bangladesh'],
  ['BT', 'Bhutan'],
  ['CI', "Côte d'Ivoire"],
  ['GB', 'United Kingdom'],
  ['ID', 'Indonesia'],
  ['IN', 'India'],
  ['LK', 'Sri Lanka'],
  ['MM', 'Myanmar'],
  ['MV', 'Maldives'],
  ['MY', 'Malaysia'],
  ['NP', 'Nepal'],
  ['SG', 'Singapore'],
  ['US', 'United States'],
];

// India carries the id the application takes as its default country.
export const countries: Country[] = LIST.map(([SortName, Name], i) => ({
  CountryID: SortName === 'IN' ? 101 : i + 1,
  Name,
  SortName,
}));
