import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useHardwareBack } from '@/platform/app';
import { t } from '@/i18n';
import { appAlert } from '@/ui/alert';

type Props = { visible: boolean; onCamera: () => void; onGallery: () => void; onClose: () => void };

/**
 * "Profile Image": take the photo with the camera or pick it from the gallery. The back key closes
 * it and says so; "Close" closes it without a word.
 */
export default function PhotoChooser({ visible, onCamera, onGallery, onClose }: Props) {
  useHardwareBack(() => {
    onClose();
    appAlert('Alert', 'Modal has been closed.');
    return true;
  }, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} dismissableBackButton={false} testID="photo-chooser">
        <Dialog.Title>Profile Image</Dialog.Title>
        <Dialog.Content>
          <Text>Select Option</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCamera} testID="chooser-camera">
            {t('denomination.lblCamera')}
          </Button>
          <Button onPress={onGallery} testID="chooser-gallery">
            {t('denomination.lblGallery')}
          </Button>
          <Button onPress={onClose} testID="chooser-close">
            {t('denomination.lblClose')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
