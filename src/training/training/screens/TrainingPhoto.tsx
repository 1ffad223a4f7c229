/*
 * Collects a photo and a comment for the first record of the route's MemberDetails and posts them
 * together with the member, answer and question texts built from that record. The photo, the
 * camera switch and the viewer switch are local state, while the comment lives in the training
 * slice of the store. Opening the camera swaps the form for the camera panel, and a taken photo
 * brings the form back. Submit runs inside the post lock, whose result decides whether the page
 * says success, says a refusal or leaves for Operation.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import type { ApiAnswer } from '@/store/serverCall';
import type { Base64Photo } from '@/platform/camera';
import { useSession } from '@/shell/useSession';
import { useNav, useParams } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { CameraPanel } from '@/ui/CameraPanel';
import { PhotoBox } from '@/ui/PhotoBox';
import { PhotoViewer } from '@/ui/PhotoViewer';
import { UnknownOutcomeNote, postSpinnerText, usePostLock } from '@/ui/postLock';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';
import type { TrainingDetailRecord } from '../attendance';
import { completionIdentity, completionTexts, TRAINING_POST, trainingRefused } from '../completion';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

// A reply with a status other than "Success" is a clear no; an answer without one may have been recorded.
const saysNo = (a: unknown) =>
  a !== null && typeof a === 'object' && !Array.isArray(a) && typeof (a as ApiAnswer).status === 'string';

/**
 * Ends a training date: a photo, comments and the officer's position, posted with the attendance
 * and answers. A post that fails is said so and may be sent again; only one is in flight at a time.
 */
export default function TrainingPhoto() {
  useLanguage();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { MemberDetails } = useParams('TrainingPhoto');
  const { session } = useSession();
  // Submit does not wait for a position: a missing one is posted as empty strings for latitude and
  // longitude.
  const { position } = usePosition({ enabled: session !== null });
  const notes = useSlice('training', 'trainingNotes');
  // The empty string means no photo yet; both Submit and the view link test for it.
  const [photo, setPhoto] = useState('');
  const [camera, setCamera] = useState(false);
  // The lamp stays as the officer left it while the page is open.
  const [torch, setTorch] = useState(false);
  const [viewing, setViewing] = useState(false);
  // A parameter that is not an array and an empty array both give undefined here. The lock then
  // gets a null identity and Submit returns before posting.
  const first: TrainingDetailRecord | undefined = Array.isArray(MemberDetails) ? MemberDetails[0] : undefined;
  // Named by its training date, an unanswered post is asked about on every visit, as other posts are.
  const lock = usePostLock({
    identity: first ? completionIdentity(first) : null,
    heldForAll: true,
    // An answer of { status: 'Failed' } is a refusal, while one with no status is neither a
    // success nor a refusal. On its own saysNo is also true for 'Success', so this test has to win
    // over it.
    success: (a) => a.status === 'Success',
    refused: saysNo,
    texts: TRAINING_POST,
  });

  // The comment is kept in the store and would outlive the page, so it is emptied on mount;
  // otherwise the text typed for one training date would show up under the next. Opening the
  // camera does not unmount this component, so a comment already typed survives taking the photo.
  useEffect(() => {
    dispatch(actionIndex.trainingNotesAdd(''));
  }, [dispatch]);

  const openCamera = () => setCamera(true);

  // The prefixed string is used as it is for the preview, the viewer and the post. A later photo
  // replaces the earlier one, and closing the camera without a shot leaves the earlier one in
  // place.
  const keepPicture = (shot: Base64Photo) => {
    setCamera(false);
    setPhoto(`data:image/png;base64,${shot.base64}`);
  };

  const updateTraining = () =>
    lock.run(async () => {
      // The missing photo is checked first because the officer can mend it and is told so. Without
      // a session or a record there is nothing to post under, and the run ends without a message.
      if (photo === '') return appAlert('Alert', t('training.selectTrainingImage'));
      if (!session || !first) return;
      const texts = completionTexts(first);
      // The dispatch is handed over as a function, so the request starts when the lock calls it
      // and not before. The photo, notes and position are those of the render whose Submit was
      // pressed; later changes do not reach a post already under way.
      const result = await lock.post(() =>
        dispatch(
          actionIndex.updateParticularTraining(
            first.GroupTrainingProposalID ?? '',
            first.GroupTrainingDateProposalID ?? '',
            texts.members,
            texts.answers,
            texts.questions,
            photo,
            notes,
            position?.latitude ?? '',
            position?.longitude ?? '',
            first.IsFinalDay,
            session.UserLevel,
            session.UserID,
            session.DatabaseName,
          ),
        ),
      );
      // The completion request does not empty its own slot, so it is cleared here, before the
      // branches, however the post ended. The answer needed below is already held in result.
      dispatch(actionIndex.trainingUpdateResponseChanged(null));
      if (result.stands !== 'here') {
        // The lock has said how it ended; a completed training still leaves once its screen shows again.
        if (result.kind === 'success' && result.stands === 'told') nav.open('Operation');
        return;
      }
      // Leaving waits for OK, so the officer sees the message first. A result that is neither
      // success nor refused raises no alert here; the note in the form is given the same lock.
      if (result.kind === 'success') {
        appAlert('Success', 'Training Completed Succesfully.', [{ text: 'OK', onPress: () => nav.open('Operation') }]);
      } else if (result.kind === 'refused') {
        // The photo stays in place, so Submit can send it again.
        appAlert('Oops!', trainingRefused(result.answer));
      }
    });

  // This return must stay below all the hooks, because React needs the same hooks to run on each
  // render, whether the camera is open or not.
  if (camera) {
    return (
      <View style={styles.screen} testID="screen-TrainingPhoto">
        <CameraPanel
          lamp="torch"
          lit={torch}
          onLitChange={setTorch}
          take={(cam) => cam.takeBase64({ quality: 0.15 })}
          onPhoto={keepPicture}
          onClose={() => setCamera(false)}
        />
      </View>
    );
  }

  return (
    <KeyboardFrame style={styles.screen} testID="screen-TrainingPhoto">
      <ScreenHeader title={`${t('menu.training')} ${t('member.lblPhotos')}`} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoBox uri={photo} onPress={openCamera} />
        <Text
          style={styles.link}
          onPress={() => (photo === '' ? appAlert('Alert', 'No Image Uploaded') : setViewing(true))}
          testID="training-view-image"
          accessibilityRole="link"
        >
          {t('denomination.lblViewImage')}
        </Text>
        <Text style={styles.label}>{t('training.addComment')}</Text>
        <TextInput
          mode="outlined"
          multiline
          numberOfLines={4}
          placeholder={t('training.tetxTourComments')}
          value={notes}
          onChangeText={(text) => dispatch(actionIndex.trainingNotesAdd(text))}
          testID="training-notes"
        />
        <UnknownOutcomeNote lock={lock} texts={TRAINING_POST} />
      </ScrollView>
      <Button
        mode="contained"
        style={styles.button}
        onPress={updateTraining}
        disabled={lock.locked}
        testID="training-submit"
      >
        {t('training.submit')}
      </Button>
      <PhotoViewer
        uri={photo}
        title={t('denomination.lblViewImage')}
        visible={viewing}
        onClose={() => setViewing(false)}
      />
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { padding: 14 },
  link: { color: colors.brand, textDecorationLine: 'underline', alignSelf: 'flex-end', marginVertical: 10 },
  label: { fontFamily: 'RobotoBold', fontSize: 14, color: colors.text, marginBottom: 6 },
  button: { margin: 10 },
});
