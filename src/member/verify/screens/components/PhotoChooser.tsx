import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { t } from '@/i18n';
import { appAlert } from '@/ui/alert';

type Props = { visible: boolean; onCamera: () => void; onGallery: () => void; onClose: () => void };

/**
 * "Profile Image": take the photo with the camera or pick it from the gallery. The back key closes
 * it and says so; "Close" closes it without a word. The dialog's own back listener, newer than any
 * of the screen's, takes the back key first, so it is said from the dialog's dismissal.
 */
export default function PhotoChooser({ visible, onCamera, onGallery, onClose }: Props) {
  const dismissed = () => {
    onClose();
    appAlert('Alert', 'Modal has been closed.');
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismissed} testID="photo-chooser">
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
