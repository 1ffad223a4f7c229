/** The states and cities the server lists, by country id and state id; India is country 101. */
export interface State {
  StateID: number;
  StateName: string;
  CountryID: number;
}
export interface City {
  CityID: number;
  CityName: string;
  StateID: number;
}

export const INDIA_ID = 101;

const STATES: [number, string, string[]][] = [
  [35, 'Tamil Nadu', ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli']],
  [17, 'Karnataka', ['Bengaluru', 'Mysuru', 'Hubballi']],
  [18, 'Kerala', ['Kochi', 'Thiruvananthapuram']],
  [31, 'Puducherry', []],
];

export const states: State[] = STATES.map(([StateID, StateName]) => ({ StateID, StateName, CountryID: INDIA_ID }));

export const cities: City[] = STATES.flatMap(([StateID, , names], s) =>
  names.map((CityName, i) => ({ CityID: 1000 + s * 100 + i, CityName, StateID })),
);
