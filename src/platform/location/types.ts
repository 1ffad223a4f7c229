export type { PermissionAnswer } from '../permissionAnswer';

export type Position = { latitude: number; longitude: number };

/**
 * How close a fix must be. 'lowest' is the platform's coarsest (about 3 km on iOS), enough to say
 * where the officer works; 'balanced' (about 100 m) for a position that is kept as the place of
 * something.
 */
export type PositionAccuracy = 'lowest' | 'balanced';

/** A reverse-geocoded place; fields the platform does not know are empty text. */
export type Place = {
  city: string;
  name: string;
  street: string;
  district: string;
  region: string;
  postalCode: string;
};
