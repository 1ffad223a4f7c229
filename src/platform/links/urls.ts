import type { Coordinates } from './types';

export const MAPS_DIRECTIONS_BASE = 'https://www.google.com/maps/dir/';

const point = ({ latitude, longitude }: Coordinates) =>
  [latitude, longitude].map((v) => encodeURIComponent(String(v).trim())).join(',');

/** The maps service's directions link from the officer's position to a meeting place. */
export function directionsUrl(origin: Coordinates, destination: Coordinates, base = MAPS_DIRECTIONS_BASE): string {
  return `${base}?api=1&origin=${point(origin)}&destination=${point(destination)}`;
}

export function phoneUrl(number: string | number): string {
  return `tel:${String(number).trim()}`;
}
