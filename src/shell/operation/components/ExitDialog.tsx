import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { exitApp, useHardwareBack } from '../../../platform/app';
import { t } from '../../../i18n';

type Props = { visible: boolean; onClose: () => void };

/** "Are You Want to Exit?": Yes leaves the app, No (or the back button) closes the dialog. */
export function ExitDialog({ visible, onClose }: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.box} testID="exit-dialog">
        <View style={styles.row}>
          <MaterialCommunityIcons name="exit-to-app" size={28} color="#333" />
          <Text style={styles.question}>Are You Want to Exit?</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            buttonColor="#D32F2F"
            testID="exit-yes"
            onPress={() => {
              onClose();
              exitApp();
            }}
            style={styles.button}
          >
            {t('training.Yes')}
          </Button>
          <Button mode="contained" buttonColor="#2E7D32" testID="exit-no" onPress={onClose} style={styles.button}>
            {t('training.No')}
          </Button>
        </View>
      </Modal>
    </Portal>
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

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginHorizontal: 32, borderRadius: 8, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 12, fontSize: 17, fontFamily: 'RobotoBold', color: '#333', flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 12, minWidth: 80 },
});
