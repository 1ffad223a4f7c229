import React, { useCallback, useState } from 'react';
import { exitApp, useHardwareBack } from '@/platform/app';
import ChoiceDialog from '@/ui/ChoiceDialog';

type Props = { visible: boolean; onClose: () => void };

/** "Are You Want to Exit?": Yes leaves the app, No (or the back button) closes the dialog. */
export function ExitDialog({ visible, onClose }: Props) {
  return (
    <ChoiceDialog
      visible={visible}
      icon="exit-to-app"
      text="Are You Want to Exit?"
      onYes={() => {
        onClose();
        exitApp();
      }}
      onNo={onClose}
      testID="exit"
    />
  );
}

/**
 * The tab screens' answer to the hardware back button: while the screen is focused a press
 * opens the exit dialog (or closes it when it shows) and is taken; unfocused, the press is left
 * to the screen above.
 */
export function useExitOnBack(focused: boolean): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  useHardwareBack(() => {
    setVisible((shown) => !shown);
    return true;
  }, focused);
  return { visible, close };
}
