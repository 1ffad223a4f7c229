export type Position = { latitude: number; longitude: number };

/** A reverse-geocoded place; fields the platform does not know are empty text. */
export type Place = {
  city: string;
  name: string;
  street: string;
  district: string;
  region: string;
  postalCode: string;
};
