import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { t } from '@/i18n';
import { colors } from './theme';

type Props = {
  /** The flash button lights the lamp while previewing, or fires the flash with the capture. */
  lamp: 'torch' | 'flash';
  /** Takes the photo; the panel ignores taps until it settles. */
  onCapture: (camera: CameraHandle) => Promise<void>;
  onClose: () => void;
  onUnavailable: () => void;
};

/** The back camera filling the screen, with the flash, capture and close buttons over it. */
export function CameraPanel({ lamp, onCapture, onClose, onUnavailable }: Props) {
  const camera = useRef<CameraHandle>(null);
  const [lit, setLit] = useState(false);
  // A capture before the camera is ready never settles on Android; the shutter waits for it.
  const [ready, setReady] = useState(false);
  const taking = useRef(false);

  const capture = async () => {
    if (taking.current || !ready || !camera.current) return;
    taking.current = true;
    try {
      await onCapture(camera.current);
    } finally {
      taking.current = false;
    }
  };

  return (
    <View style={styles.panel} testID="camera-panel">
      <CameraView
        ref={camera}
        style={styles.preview}
        torch={lamp === 'torch' && lit}
        flash={lamp === 'flash' && lit ? 'on' : 'off'}
        onReady={() => setReady(true)}
        onUnavailable={onUnavailable}
        testID="camera-preview"
      />
      <View style={styles.controls}>
        <IconButton
          icon={lit ? 'flash' : 'flash-off'}
          iconColor={colors.onFill}
          size={28}
          onPress={() => setLit((v) => !v)}
          testID="camera-flash"
          accessibilityLabel="Flash"
        />
        <Pressable
          style={[styles.shutter, !ready && styles.shutterWaiting]}
          onPress={capture}
          disabled={!ready}
          accessibilityState={{ disabled: !ready }}
          testID="camera-capture"
          accessibilityRole="button"
          accessibilityLabel="Take photo"
        />
        <IconButton
          icon="close"
          iconColor={colors.onFill}
          size={28}
          onPress={onClose}
          testID="camera-close"
          accessibilityLabel={t('denomination.lblClose')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.cameraBackground },
  preview: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: colors.cameraBackground,
  },
  shutter: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 5,
    borderColor: colors.onFill,
    backgroundColor: colors.shutter,
  },
  shutterWaiting: { opacity: 0.4 },
});
