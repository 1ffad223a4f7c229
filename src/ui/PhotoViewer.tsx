/*
 * Shows one photo in a dialog drawn through Paper's portal, above the screen that renders it; the
 * parent owns `visible` and has to turn it off in `onClose`.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { t } from '@/i18n';

/** The photo, large, until Close. */
export function PhotoViewer({
  uri,
  title,
  visible,
  onClose,
}: {
  /**
   * With "" the title and the button are still drawn, but no image is mounted.
   */
  uri: string;
  title: string;
  visible: boolean;
  /**
   * Runs for the button and for a dismissal of the dialog alike.
   */
  onClose: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="photo-viewer">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          {uri !== '' ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" /> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} testID="photo-viewer-close">
            {t('denomination.lblClose')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: 360 },
});
