import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A photo taken to a file, ready to be sent as one part of a multipart form. On phones it is a
 * file on the device; in a browser the encoded bytes are held as a Blob and `uri` is an object
 * URL for showing it.
 */
export type PhotoFile = {
  uri: string;
  /** The last segment of the file's path (a made-up one in a browser). */
  name: string;
  /** "image/" and the name's extension, as the image endpoint expects. */
  type: string;
  blob?: Blob;
};

/** A photo taken as base64 data (no file), with an address for showing it. */
export type Base64Photo = { uri: string; base64: string };

/** What a screen can ask of the camera preview it shows. */
export type CameraHandle = {
  /** Captures at `quality` without EXIF data, then re-encodes the file as JPEG at `compress`. Null: no photo. */
  takeCompressedFile(options: { quality: number; compress: number }): Promise<PhotoFile | null>;
  /** Captures at `quality` as base64 data. Null: no photo. */
  takeBase64(options: { quality: number }): Promise<Base64Photo | null>;
};

export type CameraViewProps = {
  /** The lamp stays lit while the preview shows (where the device has one). */
  torch?: boolean;
  /** The flash fires with the capture (phones only). */
  flash?: 'on' | 'off';
  /** The camera could not be started (no device, refused, in use). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
