import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the drawing surface it shows. */
export type SignatureHandle = {
  /** Blanks the drawing. */
  clear(): void;
};

export type SignatureSurfaceProps = {
  /** After every finished stroke: the whole drawing so far as a PNG data URL. */
  onStroke: (pngDataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignatureHandle>;
};
