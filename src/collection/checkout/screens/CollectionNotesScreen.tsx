/*
 * Collects a reason and a photo and hands both to the denomination screen as navigation params.
 * The shot is held in state as base64, and `goOn` is the one way forward: Done calls it after
 * checking that both are there, Skip calls it with an empty image. The camera replaces the header
 * and the form while it is open, but the notes and the last photo stay in this component and are
 * there again when it closes.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { useHardwareBack } from '@/platform/app';
import { askCameraPermission, type Base64Photo } from '@/platform/camera';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { t, useLanguage } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { collectingOfficerOf } from '@/shell/session';
import { useSession } from '@/shell/useSession';
import { leadingWhole } from '@/collection/records';
import { CameraPanel } from '@/ui/CameraPanel';
import { NoteChips } from '../components/NoteChips';
import { NotesField } from '../components/NotesField';
import { PhotoBox } from '@/ui/PhotoBox';
import type { CollectionRoadParams } from '@/collection/roadParams';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

/**
 * A notes-and-photo step on its own: the photo travels on as data to the denomination screen,
 * which does not post it. Nothing is uploaded here.
 */
export default function CollectionNotesScreen() {
  useLanguage();
  const params = useParams('DemandCollectionNotes') ?? ({} as CollectionRoadParams);
  const nav = useNav();
  const focused = useIsFocused();
  const { session } = useSession();
  const [notes, setNotes] = useState('');
  const [photo, setPhoto] = useState<Base64Photo | null>(null);
  const [camera, setCamera] = useState(false);

  useEffect(() => {
    void askCameraPermission();
  }, []);
  useHardwareBack(() => {
    nav.back();
    return true;
  }, focused);

  // A later shot replaces the earlier one, so one photo at most travels on.
  const keepPicture = (shot: Base64Photo) => {
    setCamera(false);
    setPhoto(shot);
  };

  // `image` is a data URI from Done and an empty string from Skip, so the next screen gets a
  // string either way. Notes typed before Skip still go along.
  const goOn = (image: string) => {
    const { data, prevData, meetup, FromScreen, screenType } = params;
    nav.open('DemandCollectionDenomination', {
      data,
      image,
      textInput: notes,
      prevData,
      meetup,
      FromScreen,
      screenType,
      // The collecting officer's few fields, never the signed-in record with its credentials.
      localData: session ? collectingOfficerOf(session) : '',
    });
  };

  const done = () => {
    // The reason is checked before the photo, so with both lacking the officer is told of the
    // reason first and of the photo on the next press.
    if (notes === '') return appAlert('Alert', 'please Enter the Reason');
    if (!photo) return appAlert('Alert', 'Please Upload Image ');
    goOn(`data:image/png;base64,${photo.base64}`);
  };

  // Skip is offered when the setting reads as 0. Otherwise Done is the only button, and both a
  // reason and a photo are needed to go on.
  const showSkip = leadingWhole(params.prevData?.isCollectionPhotoNeeded) === 0;
  // Drawn below the upper area in either state, so the buttons stay on screen while the camera is
  // open. Done then works with the last photo kept, not with what the camera is showing.
  const buttons = (
    <View style={styles.buttons}>
      {showSkip ? (
        <Button mode="outlined" style={styles.button} onPress={() => goOn('')} testID="notes-skip">
          {t('receipt.lblSkip')}
        </Button>
      ) : null}
      <Button mode="contained" style={styles.button} onPress={done} testID="notes-done">
        {t('todayCollection.lblDone')}
      </Button>
    </View>
  );

  return (
    <KeyboardFrame style={styles.screen} testID="screen-DemandCollectionNotes">
      <View style={styles.upper}>
        {camera ? (
          <CameraPanel
            lamp="flash"
            take={(cam) => cam.takeBase64({ quality: 0.15 })}
            onPhoto={keepPicture}
            onClose={() => setCamera(false)}
          />
        ) : (
          <>
            <ScreenHeader title={t('demandCollection.lblNotes')} onBack={nav.back} />
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <PhotoBox uri={photo?.uri ?? ''} onPress={() => setCamera(true)} />
              <NotesField value={notes} onChangeText={setNotes} />
              <NoteChips onPick={setNotes} englishReasons />
            </ScrollView>
          </>
        )}
      </View>
      {buttons}
    </KeyboardFrame>
  );
}

/**
 * `upper` is the one child of the screen with a flex value, so it takes the height that the button
 * row leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.checkoutBackground },
  upper: { flex: 9 },
  body: { padding: 14 },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, marginHorizontal: 4 },
});
