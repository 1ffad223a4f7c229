/*
 * Gives a screen the means to take or pick a photo, as a hook that returns a stage, two controls
 * and the views to draw. One stage value drives what is on screen: the chooser leads to the camera
 * and its preview, or to the picture library. Pictures leave through `onPicture` at once, before
 * the officer confirms a camera shot, and the preview's cross takes such a shot back through
 * `onDiscard`. The caller must draw `views` and pass its back key to `back`.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import type { Base64Photo } from '@/platform/camera';
import { pickImage } from '@/platform/imagePicker';
import { t } from '@/i18n';
import { CameraPanel } from '@/ui/CameraPanel';
import { useChooser } from '@/ui/useAfterDismiss';
import { colors } from '@/ui/theme';

/** A picture the officer kept: its base64 data and where to show it. */
export type TakenPicture = { base64: string; uri: string };

/**
 * One value instead of several flags, so two of these views cannot be up together. The library has
 * no stage of its own, as it is not drawn here.
 */
export type PhotoStage = 'closed' | 'chooser' | 'camera' | 'preview';

/**
 * The photo's road: chooser, then the screen's own camera (then its preview) or the picture
 * library. `onPicture` gets every picture taken or picked; `onDiscard` the preview's cross.
 */
export function usePhotoCapture(onPicture: (p: TakenPicture) => void, onDiscard: () => void) {
  const [stage, setStage] = useState<PhotoStage>('closed');
  // Used for the preview picture alone. Keeping a photo leaves it set, and the next shot
  // overwrites it.
  const [previewUri, setPreviewUri] = useState('');

  // The chooser closes first, and the camera or the library opens once it has gone: the camera's
  // own view asks for the permission and says a refusal.
  const { modal: chooserModal, choose } = useChooser(stage === 'chooser', () => setStage('closed'));
  // The stage change is handed over as a function to run later; setting it here directly would
  // open the camera before the chooser had gone.
  const showCamera = () => choose(() => setStage('camera'));

  // A picked picture goes straight to `onPicture`, with no preview. It is asked for as a square at
  // half quality. When nothing comes back, the photo the caller already holds stays as it was.
  const pickFromLibrary = async () => {
    const picked = await pickImage({ aspect: [1, 1], quality: 0.5 });
    if (picked) onPicture({ base64: picked.base64, uri: picked.uri });
  };
  const openGallery = () => choose(() => void pickFromLibrary());

  // The shot is reported now, while the preview is just opening. The tick there merely closes the
  // view, so by then the caller has already stored the picture.
  const keepPicture = (shot: Base64Photo) => {
    setPreviewUri(shot.uri);
    setStage('preview');
    onPicture({ base64: shot.base64, uri: shot.uri });
  };

  // Undoes what `keepPicture` reported and returns to the camera for another try, not to the
  // closed stage. The caller's photo is emptied by this; one it held before the shot does not come
  // back.
  const discard = () => {
    setPreviewUri('');
    onDiscard();
    setStage('camera');
  };

  // The chooser is a modal, but the camera and the preview are plain full-size views inside the
  // caller's screen. They therefore have to be drawn outside whatever the caller hides meanwhile.
  const views = (
    <>
      <Modal {...chooserModal}>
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
          <CameraPanel
            lamp="torch"
            take={(camera) => camera.takeBase64({ quality: 0.4 })}
            onPhoto={keepPicture}
            onClose={() => setStage('closed')}
          />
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
    // Leads to the chooser, also when a photo is already held.
    open: () => setStage('chooser'),
    /** The back key: closes the chooser or the camera; the preview closes only by its icons. */
    back: (): boolean => {
      // True tells the caller that the press has been dealt with.
      if (stage === 'chooser' || stage === 'camera') {
        setStage('closed');
        return true;
      }
      // In the preview the press is used up without closing anything, since the shot should be
      // kept or dropped by its icons. When closed this is false, and the caller goes on to its own
      // cases.
      return stage === 'preview';
    },
    views,
  };
}

/**
 * The layers go up by one: the full view at 2000, the preview at 2001, its icons at 2002.
 * `preview` must come after `full` in the style list, because the later `zIndex` wins.
 */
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
});
