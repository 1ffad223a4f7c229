import React, { forwardRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { pickImage } from '../../platform/imagePicker';
import { t } from '../../i18n';
import { ERROR_RED, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';
import { CameraPanel } from '../CameraPanel';
import { useChooser } from '../useAfterDismiss';
import { decorative, quietIcon } from '../decorative';

/**
 * A picture as it is stored: PNG-named data URL of the base64 data, whatever its encoding. A
 * browser capture can come with its own "data:" prefix, which is dropped so it is not doubled.
 */
export function imageDataUri(base64: string): string {
  const data = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
  return `data:image/png;base64,${data}`;
}

/** Where a stored picture is shown from: a data URL as it is, a server path under its base, nothing for "". */
export function photoUri(value: unknown, storedBase = ''): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.startsWith('data:') ? value : storedBase + value;
}

export type PhotoControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  /** A tap on the picture (clears its red mark). */
  onTouch?: () => void;
  /** "chooser": a tap offers camera or gallery; "camera": a tap only touches, a camera button beside takes it. */
  capture: 'chooser' | 'camera';
  cameraQuality: number;
  /** The camera's picture is cut to the centred square. */
  cameraSquare?: boolean;
  /** Quality of a gallery pick (cropped square). */
  pickQuality?: number;
  /** "round": a circle with no frame; "wide": one box across the row. */
  shape?: 'box' | 'round' | 'wide';
  storedBase?: string;
};

type Stage = 'closed' | 'chooser' | 'camera';

/** A picture slot: its picture or an icon with its caption, and the road to a new picture. */
const PhotoControl = forwardRef<FocusHandle, PhotoControlProps>(function PhotoControl(props, _ref) {
  const { label, error, testID, value, onChange, onTouch, capture, cameraQuality, cameraSquare, pickQuality } = props;
  const shape = props.shape ?? 'box';
  const [stage, setStage] = useState<Stage>('closed');
  const uri = photoUri(value, props.storedBase);

  const showCamera = () => setStage('camera');
  const openGallery = async () => {
    const picked = await pickImage({ aspect: [1, 1], quality: pickQuality });
    if (picked) onChange(imageDataUri(picked.base64));
  };
  // The chooser goes first; the camera or the library opens once it has gone.
  const { modal: chooserModal, choose } = useChooser(stage === 'chooser', () => setStage('closed'));
  const tap = () => {
    onTouch?.();
    if (capture === 'chooser') setStage('chooser');
  };

  return (
    <View style={[styles.slot, shape === 'wide' && styles.wideSlot]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={tap}
        style={[
          styles.box,
          shape === 'round' ? styles.round : styles.framed,
          shape !== 'round' && error && styles.errorFrame,
        ]}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={[styles.image, shape === 'round' && styles.roundImage]}
            resizeMode="cover"
            testID={`${testID}-image`}
          />
        ) : (
          <MaterialIcons
            name={capture === 'chooser' ? 'photo-camera' : 'image'}
            size={40}
            color={colors.muted}
            {...decorative}
          />
        )}
      </Pressable>
      {uri ? null : <Text style={[styles.caption, error && styles.error]}>{label}</Text>}
      {capture === 'camera' ? (
        <View style={styles.cameraRow}>
          <Text style={styles.caption}>{t('denomination.lblCamera')}</Text>
          <IconButton
            icon="camera"
            mode="contained"
            onPress={() => {
              onTouch?.();
              showCamera();
            }}
            accessibilityLabel={t('denomination.lblCamera')}
            testID={`${testID}-camera`}
          />
        </View>
      ) : null}
      <Modal {...chooserModal}>
        <View style={styles.dim}>
          <View style={styles.chooser} testID={`${testID}-chooser`}>
            <Button
              mode="contained"
              icon={quietIcon('camera')}
              onPress={() => choose(showCamera)}
              style={styles.choice}
              testID={`${testID}-use-camera`}
            >
              {t('denomination.lblCamera')}
            </Button>
            <Button
              mode="contained"
              icon={quietIcon('image')}
              onPress={() => choose(() => void openGallery())}
              style={styles.choice}
              testID={`${testID}-use-gallery`}
            >
              {t('denomination.lblGallery')}
            </Button>
          </View>
        </View>
      </Modal>
      <Modal visible={stage === 'camera'} animationType="fade" onRequestClose={() => setStage('closed')}>
        <View style={styles.full} testID={`${testID}-preview`}>
          {stage === 'camera' ? (
            <CameraPanel
              lamp="torch"
              inModal
              take={(camera) => camera.takeBase64({ quality: cameraQuality, square: cameraSquare })}
              onPhoto={(shot) => {
                setStage('closed');
                onChange(imageDataUri(shot.base64));
              }}
              onClose={() => setStage('closed')}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
});

export default PhotoControl;

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', marginHorizontal: 6, marginBottom: 14 },
  wideSlot: { flexBasis: '100%' },
  box: { alignSelf: 'stretch', height: 120, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: colors.muted, borderRadius: 6, backgroundColor: colors.surface },
  round: { alignSelf: 'center', width: 120, borderRadius: 60, backgroundColor: colors.divider },
  errorFrame: { borderColor: ERROR_RED, borderWidth: 2 },
  image: { width: '100%', height: '100%' },
  roundImage: { borderRadius: 60 },
  caption: { fontSize: 13, color: colors.text, fontFamily: 'RobotoReg', marginTop: 6, textAlign: 'center' },
  error: { color: ERROR_RED },
  cameraRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: '75%', backgroundColor: colors.surface, borderRadius: 8, padding: 20 },
  choice: { marginVertical: 6 },
  full: { flex: 1, backgroundColor: colors.cameraBackground },
});
