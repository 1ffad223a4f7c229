/*
 * Runs a three-step checkout inside one screen, where finishing a step fills its circle and opens
 * the next. The notes, the confirmed image and the passed flags live here and not in the steps,
 * because a step is unmounted when another is shown. Collect passes step 1, Next on the notes
 * passes step 2 and hands over the image, and an accepted position passes step 3. Taking a new
 * photo withdraws steps 2 and 3, so the image has to be confirmed again before step 3 can be
 * reached.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useHardwareBack } from '@/platform/app';
import { askCameraPermission, type PhotoFile } from '@/platform/camera';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { postSpinnerText } from '@/ui/postLock';
import { t, useLanguage } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { emptyCollectionInfo, leadingWhole } from '@/collection/records';
import { checkoutAmounts } from '../amounts';
import { CameraPanel } from '@/ui/CameraPanel';
import { PhotoViewer } from '@/ui/PhotoViewer';
import { StepIndicator, type Step } from '../components/StepIndicator';
import { DenominationStep } from '../steps/DenominationStep';
import { InfoStep } from '../steps/InfoStep';
import { NotesStep } from '../steps/NotesStep';
import { useCheckoutPost } from '../useCheckoutPost';
import { useCollectionPhoto } from '../useCollectionPhoto';
import { usePositionFix } from '../usePositionFix';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

/**
 * The checkout of a group's or centre's demand or today's collection: totals, notes with the
 * collection photo, then the cash count or cheque and the one batch post.
 */
export default function CollectionCheckoutScreen() {
  useLanguage();
  const params = useParams('collectionInfoNotesDenomination');
  // The first record alone feeds the totals; without one an empty info stands in, so the amounts
  // can still be worked out.
  const info = params.data?.[0] ?? emptyCollectionInfo();
  const amounts = checkoutAmounts(info);
  const nav = useNav();
  const focused = useIsFocused();
  const position = usePositionFix({ geocode: true });
  const photo = useCollectionPhoto();

  const [step, setStep] = useState<Step>(1);
  const [passed, setPassed] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [camera, setCamera] = useState(false);
  // The image confirmed on the notes step, which is the one handed to the post. `photo.shot` is
  // what the viewer shows, and it can be there while this is still empty.
  const [image, setImage] = useState('');
  const [notes, setNotes] = useState('');
  const [viewer, setViewer] = useState(false);
  // Works from the latest flags and not those of this render, so it cannot undo a change queued
  // just before it. `pass(1)` on [true, false, false] gives [true, true, false].
  const pass = (index: 0 | 1 | 2) => setPassed((p) => p.map((v, i) => (i === index ? true : v)) as typeof p);

  // Called here and not inside the denomination step, so the hook stays mounted when the officer
  // goes back to an earlier step.
  const { lock, entry, pay } = useCheckoutPost({
    params,
    info,
    amounts,
    position,
    image,
    notes,
    // The third circle fills once the position is in, which is not yet a sign that the batch was
    // accepted.
    onPositionOk: () => pass(2),
    onAccepted: photo.letGoOfStoredName,
  });

  useEffect(() => {
    void askCameraPermission();
  }, []);

  // With the camera open, back closes the camera and keeps the checkout; otherwise it leaves the
  // screen.
  useHardwareBack(() => {
    if (camera) setCamera(false);
    else nav.back();
    return true;
  }, focused);

  // A step opens when the one before it is passed, and step 1 at any time. With [true, false,
  // false], pressing 2 opens it and pressing 3 does nothing. `passed[2]` opens nothing.
  const openStep = (target: Step) => {
    if (target === 1 || (target === 2 && passed[0]) || (target === 3 && passed[1])) setStep(target);
  };

  const openCamera = async () => {
    // The camera stays shut while a photo is in flight, so a second shot cannot start over the
    // first.
    if (photo.inFlight()) return;
    setCamera(true);
  };

  const takePicture = async (shot: PhotoFile) => {
    setCamera(false);
    // A new photo must be uploaded and confirmed with Done before it can go into the batch.
    setImage('');
    // Step 1 keeps its flag because the totals don't depend on the photo: [true, true, true]
    // becomes [true, false, false].
    setPassed((p) => [p[0], false, false]);
    await photo.upload(shot);
  };

  // The camera takes the place of the whole checkout. This return has to stay below the hooks,
  // since React needs the same hooks to run in each render.
  if (camera) {
    return (
      <View style={styles.screen} testID="screen-collectionInfoNotesDenomination">
        <CameraPanel
          lamp="torch"
          take={(cam) => cam.takeCompressedFile({ quality: 0.5, compress: 0.6 })}
          onPhoto={(shot) => void takePicture(shot)}
          onClose={() => setCamera(false)}
        />
      </View>
    );
  }

  return (
    <KeyboardFrame style={styles.screen} testID="screen-collectionInfoNotesDenomination">
      <ScreenHeader title={t('officerCollectionList.lblCollection')} onBack={nav.back} />
      <StepIndicator
        labels={[
          t('officerCollectionList.lblCollectionInfo'),
          t('demandCollection.lblNotes'),
          t('denomination.lblDenomination'),
        ]}
        passed={passed}
        current={step}
        onPress={openStep}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <InfoStep
            info={info}
            onCollect={() => {
              pass(0);
              setStep(2);
            }}
          />
        ) : null}
        {step === 2 ? (
          <NotesStep
            photo={photo}
            notes={notes}
            onNotes={setNotes}
            showSkip={leadingWhole(params.prevData?.isCollectionPhotoNeeded) === 0}
            onOpenCamera={openCamera}
            onViewImage={() => (photo.shot ? setViewer(true) : appAlert('Alert', 'No Image Uploaded'))}
            onNext={(taken) => {
              setImage(taken);
              pass(1);
              setStep(3);
            }}
          />
        ) : null}
        {step === 3 ? (
          <DenominationStep amounts={amounts} entry={entry} lock={lock} onCancel={nav.back} onPay={pay} />
        ) : null}
      </ScrollView>
      <PhotoViewer
        uri={photo.shot?.uri ?? ''}
        title={t('denomination.lblViewImage')}
        visible={viewer}
        onClose={() => setViewer(false)}
      />
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.checkoutBackground },
  body: { padding: 14, paddingBottom: 40 },
});
