import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export type PictureOptions = {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
  /** Also hand back the picture's bytes as base64 text. */
  base64?: boolean;
  /** Take the picture as the sensor gives it, without the camera service's own processing. */
  skipProcessing?: boolean;
};

export type Picture = {
  /** Where the picture is: a file in the app's cache on a phone, a data URL in a browser. */
  uri: string;
  width: number;
  height: number;
  /** The encoded picture in base64 (standard alphabet, no "data:" prefix), when asked for. */
  base64?: string;
};

/**
 * What a screen does with a live preview. Pictures never carry EXIF data, so no position or
 * device details leave the phone inside one. A capture for upload as a file (compressed, then
 * posted as multipart) belongs beside takePicture: on phones `uri` already is that file.
 */
export type CameraHandle = {
  /** A picture from the live preview, or null when none could be taken. */
  takePicture: (options: PictureOptions) => Promise<Picture | null>;
};

export type CameraPreviewProps = {
  facing?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The preview shows a picture and a capture can be taken. */
  onReady?: () => void;
  ref?: Ref<CameraHandle>;
};
