/** A still image picked from the library, cropped to 4:3: where to show it and its base64 data. */
export type PickedImage = { uri: string; base64: string };

/** The crop of a picture: its top-left corner and size, in pixels. */
export type CropRect = { x: number; y: number; width: number; height: number };

/** How a pick is cut and encoded: the crop's aspect (4:3 unless told) and the quality (1 unless told). */
export type PickOptions = { aspect?: readonly [number, number]; quality?: number };
