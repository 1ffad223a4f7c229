import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A photo taken as base64 data (no file), with an address for showing it. */
export type Base64Photo = {
  uri: string;
  /** The encoded picture in base64 (standard alphabet, no "data:" prefix). */
  base64: string;
};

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

/**
 * What a screen can ask of the camera view it shows. Pictures never carry EXIF data, so no
 * position or device details leave the phone inside one, and none is longer than
 * `LONGEST_SIDE` (size.ts). Null: no photo could be taken.
 */
export type CameraHandle = {
  /**
   * Captures at `quality` as base64 data (the form every photo but the collection photo travels
   * in), cut to the centred square when asked. `uri` is a data URL of the same picture: no file is
   * left behind.
   */
  takeBase64(options: { quality: number; square?: boolean }): Promise<Base64Photo | null>;
  /** Captures at `quality`, then re-encodes the file as JPEG at `compress`, for a multipart upload. */
  takeCompressedFile(options: { quality: number; compress: number }): Promise<PhotoFile | null>;
};

export type CameraViewProps = {
  /** The back camera unless told. */
  facing?: CameraFacing;
  /** The lamp stays lit while the preview shows (where the device has one). */
  torch?: boolean;
  /** The flash fires with the capture (phones only). */
  flash?: 'on' | 'off';
  /** The preview shows a picture and a capture can be taken. */
  onReady?: () => void;
  /** The camera could not be started (no device, refused, in use). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};
