import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

export type AfterDismiss = {
  /** Takes `step` once the modal, closed in the same moment, has gone. */
  then: (step: () => void) => void;
  /** The modal's `onDismiss`. */
  onDismiss: () => void;
};

/**
 * What a modal opens next (the camera, the picture library), held until the modal has gone: iOS
 * presents nothing while a modal is still on its way out, so what opens in the same moment may
 * never show. React Native reports the dismissal (`onDismiss`) on iOS, react-native-web once the
 * modal's fade has ended; Android reports none, and its modals open over one that is closing, so
 * there the step is taken at once.
 */
export function useAfterDismiss(): AfterDismiss {
  const next = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      then: (step) => {
        if (Platform.OS === 'android') step();
        else next.current = step;
      },
      onDismiss: () => {
        const step = next.current;
        next.current = null;
        step?.();
      },
    }),
    [],
  );
}

/**
 * A chooser modal (camera or gallery, say), shown while `shown`: `modal` is what its Modal takes,
 * and `choose` closes it and takes what was chosen once it has gone.
 */
export function useChooser(shown: boolean, close: () => void) {
  const afterChooser = useAfterDismiss();
  return {
    modal: {
      visible: shown,
      transparent: true,
      animationType: 'fade',
      onRequestClose: close,
      onDismiss: afterChooser.onDismiss,
    } as const,
    choose: (open: () => void) => {
      close();
      afterChooser.then(open);
    },
  };
}
