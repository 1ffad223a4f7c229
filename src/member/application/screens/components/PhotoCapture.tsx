import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { CameraView, askCameraPermission, type CameraHandle } from '@/platform/camera';
import { permitted } from '@/shell/permissions/permissionOff';
import { pickImage } from '@/platform/imagePicker';
import { t } from '@/i18n';
import { colors } from '@/ui/theme';

/** A picture the officer kept: its base64 data and where to show it. */
export type TakenPicture = { base64: string; uri: string };

export type PhotoStage = 'closed' | 'chooser' | 'camera' | 'preview';

/**
 * The photo's road: chooser, then the screen's own camera (then its preview) or the picture
 * library. `onPicture` gets every picture taken or picked; `onDiscard` the preview's cross.
 */
export function usePhotoCapture(onPicture: (p: TakenPicture) => void, onDiscard: () => void) {
  const [stage, setStage] = useState<PhotoStage>('closed');
  const [previewUri, setPreviewUri] = useState('');
  const [torch, setTorch] = useState(false);
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraHandle>(null);

  const showCamera = async () => {
    // Refused twice: the chooser stays and the officer may tap again.
    if (!(await permitted(askCameraPermission, 'camera'))) return;
    setReady(false);
    setStage('camera');
  };

  const openGallery = async () => {
    setStage('closed');
    const picked = await pickImage({ aspect: [1, 1], quality: 0.5 });
    if (picked) onPicture({ base64: picked.base64, uri: picked.uri });
  };

  const takePicture = async () => {
    if (!(await permitted(askCameraPermission, 'camera'))) return;
    // Before the preview is ready there is nothing to take.
    if (!ready || !camera.current) return;
    const shot = await camera.current.takeBase64({ quality: 0.4 });
    if (!shot) return;
    setPreviewUri(shot.uri);
    setStage('preview');
    onPicture({ base64: shot.base64, uri: shot.uri });
  };

  const discard = () => {
    setPreviewUri('');
    onDiscard();
    setReady(false);
    setStage('camera');
  };

  const views = (
    <>
      <Modal visible={stage === 'chooser'} transparent animationType="fade" onRequestClose={() => setStage('closed')}>
        <Pressable style={styles.dim} onPress={() => setStage('closed')} accessibilityLabel="Close">
          <View style={styles.chooser} testID="photo-chooser">
            <Button mode="contained" icon="camera" onPress={showCamera} style={styles.choice} testID="photo-camera">
              {t('denomination.lblCamera')}
            </Button>
            <Button mode="contained" icon="image" onPress={openGallery} style={styles.choice} testID="photo-gallery">
              {t('denomination.lblGallery')}
            </Button>
          </View>
        </Pressable>
      </Modal>
      {stage === 'camera' ? (
        <View style={styles.full} testID="photo-camera-view">
          <CameraView
            ref={camera}
            facing="back"
            torch={torch}
            onReady={() => setReady(true)}
            style={styles.full}
            testID="member-camera"
          />
          <View style={styles.controls}>
            <IconButton
              icon={torch ? 'flash' : 'flash-off'}
              iconColor={colors.onFill}
              onPress={() => setTorch((on) => !on)}
              accessibilityLabel={torch ? 'flash-on' : 'flash-off'}
              testID="photo-torch"
            />
            <Pressable
              style={styles.shutter}
              onPress={takePicture}
              accessibilityRole="button"
              accessibilityLabel="Take photo"
              testID="photo-shutter"
            />
            <View style={styles.spacer} />
          </View>
        </View>
      ) : null}
      {stage === 'preview' ? (
        <View style={[styles.full, styles.preview]} testID="photo-preview">
          {previewUri ? <Image source={{ uri: previewUri }} style={styles.full} resizeMode="contain" /> : null}
          <View style={styles.controls}>
            <IconButton
              icon="close-circle-outline"
              iconColor={colors.onFill}
              size={40}
              onPress={discard}
              accessibilityLabel="Discard photo"
              testID="photo-discard"
            />
            <IconButton
              icon="check-circle-outline"
              iconColor={colors.onFill}
              size={40}
              onPress={() => setStage('closed')}
              accessibilityLabel="Keep photo"
              testID="photo-keep"
            />
          </View>
        </View>
      ) : null}
    </>
  );

  return {
    stage,
    open: () => setStage('chooser'),
    /** The back key: closes the chooser or the camera; the preview closes only by its icons. */
    back: (): boolean => {
      if (stage === 'chooser' || stage === 'camera') {
        setStage('closed');
        return true;
      }
      return stage === 'preview';
    },
    views,
  };
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.dialogScrim, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: '75%', backgroundColor: colors.surface, borderRadius: 8, padding: 20 },
  choice: { marginVertical: 6 },
  full: { ...StyleSheet.absoluteFill, backgroundColor: colors.cameraBackground, zIndex: 2000 },
  preview: { zIndex: 2001 },
  controls: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    zIndex: 2002,
  },
  shutter: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.shutter },
  spacer: { width: 48 },
});
