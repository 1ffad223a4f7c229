/** Coordinates as the app holds them: numbers from the device, text from the server's records. */
export type Coordinates = { latitude: number | string; longitude: number | string };
