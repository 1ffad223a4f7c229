import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { CameraView, type CameraFacing, type CameraHandle } from '@/platform/camera';
import { useHardwareBack } from '@/platform/app';
import { t } from '@/i18n';
import { appAlert } from './alert';
import { CameraProblem } from './CameraProblem';
import { useCameraAccess } from './useCameraAccess';
import { colors } from './theme';

export const PHOTO_NOT_TAKEN = 'The photo could not be taken. Please try again.';

export type CameraPanelProps<T> = {
  /** The flash button lights the lamp while previewing, or fires the flash with the capture. */
  lamp: 'torch' | 'flash';
  /** The back camera unless told. */
  facing?: CameraFacing;
  /**
   * The lamp held by the screen, so it stays as the officer left it when the camera is opened
   * again; without it the lamp starts off each time the panel opens.
   */
  lit?: boolean;
  onLitChange?: (lit: boolean) => void;
  /** Takes the photo with the screen's own settings (quality, crop); null: none was taken. */
  take: (camera: CameraHandle) => Promise<T | null>;
  /** The photo taken; the screen closes the panel. */
  onPhoto: (photo: T) => void;
  /** The close button, the problem view's Back and the Android back key. */
  onClose: () => void;
  /** What a refused permission says the camera is for. */
  refusedText?: string;
  /**
   * The panel is drawn in a modal window, which stands above the app's alerts: a capture that
   * gives nothing closes the panel before it is said.
   */
  inModal?: boolean;
};

/**
 * The one camera view of the app: it asks for the camera before it shows the preview, lets the
 * shutter work only once the camera is ready, stands a problem view (Try again, Back) in the
 * preview's place when the camera is refused or cannot start, and closes on the back key, so the
 * key never leaves the screen under it. A capture that gives nothing is said, and the camera
 * stays open for another try.
 */
export function CameraPanel<T>({
  lamp,
  facing = 'back',
  lit: heldLit,
  onLitChange,
  take,
  onPhoto,
  onClose,
  refusedText,
  inModal = false,
}: CameraPanelProps<T>) {
  const camera = useRef<CameraHandle>(null);
  const access = useCameraAccess();
  const [ownLit, setOwnLit] = useState(false);
  const lit = heldLit ?? ownLit;
  const setLit = (next: boolean) => (onLitChange ? onLitChange(next) : setOwnLit(next));
  const taking = useRef(false);
  const [busy, setBusy] = useState(false);

  useHardwareBack(() => {
    onClose();
    return true;
  });

  const capture = async () => {
    if (taking.current || !access.ready || !camera.current) return;
    taking.current = true;
    setBusy(true);
    let photo: T | null = null;
    try {
      photo = await take(camera.current);
    } catch {
      photo = null;
    } finally {
      taking.current = false;
      setBusy(false);
    }
    if (photo !== null) return onPhoto(photo);
    if (inModal) onClose();
    appAlert('Alert', PHOTO_NOT_TAKEN);
  };

  const shutterWorks = access.ready && !busy;
  return (
    <View style={styles.panel} testID="camera-panel">
      {access.state === 'granted' ? (
        <CameraView
          ref={camera}
          style={styles.preview}
          facing={facing}
          torch={lamp === 'torch' && lit}
          flash={lamp === 'flash' && lit ? 'on' : 'off'}
          onReady={access.onReady}
          onUnavailable={access.onUnavailable}
          testID="camera-preview"
        />
      ) : (
        <CameraProblem state={access.state} onRetry={access.retry} onBack={onClose} refusedText={refusedText} />
      )}
      {access.state === 'granted' ? (
        <View style={styles.controls}>
          <IconButton
            icon={lit ? 'flash' : 'flash-off'}
            iconColor={colors.onFill}
            size={28}
            onPress={() => setLit(!lit)}
            testID="camera-flash"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: lit }}
          />
          <Pressable
            style={[styles.shutter, !shutterWorks && styles.shutterWaiting]}
            onPress={capture}
            disabled={!shutterWorks}
            accessibilityState={{ disabled: !shutterWorks }}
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
      ) : null}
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
