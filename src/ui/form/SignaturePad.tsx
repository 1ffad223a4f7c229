import React, { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SignatureSurface, type SignatureHandle } from '@/platform/signature';
import { t } from '@/i18n';
import { colors } from '../theme';

export type SignaturePadProps = {
  visible: boolean;
  /** After every finished stroke: the whole drawing made since the pad opened, as a PNG data URL. */
  onStroke: (pngDataUrl: string) => void;
  /** "clear": the screen empties the signature; the pad closes. */
  onClear: () => void;
  /** "Done" and the back button: the pad closes and the signature stays. */
  onClose: () => void;
  testID: string;
};

/**
 * The one signature pad: a white drawing area, blank each time it opens, with "clear" and "Done".
 * The member application and the appraisal both draw on it.
 */
export default function SignaturePad({ visible, onStroke, onClear, onClose, testID }: SignaturePadProps) {
  const surface = useRef<SignatureHandle>(null);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          {visible ? (
            <SignatureSurface ref={surface} onStroke={onStroke} style={styles.surface} testID={`${testID}-surface`} />
          ) : null}
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={() => {
                surface.current?.clear();
                onClear();
              }}
              style={styles.button}
              testID={`${testID}-clear`}
            >
              clear
            </Button>
            <Button mode="contained" onPress={onClose} style={styles.button} testID={`${testID}-done`}>
              {t('todayCollection.lblDone')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.dialogScrim, padding: 16, justifyContent: 'center' },
  box: { flex: 1, maxHeight: 520, backgroundColor: colors.surface, borderRadius: 8, padding: 12 },
  surface: { flex: 1, borderWidth: 1, borderColor: colors.muted, backgroundColor: colors.surface },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 12, minWidth: 90 },
});
