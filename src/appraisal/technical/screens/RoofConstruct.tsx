/*
 * Shows the last technical page, which collects a photo of the roof plan and a signature and posts
 * the assessment through useAppraisalSubmit. The photo is local state and goes when the screen
 * unmounts, while the signature is kept in the photos slice. Pressing the photo box swaps the
 * whole page for the camera panel, and a shot or a close brings the page back. A successful post
 * leads on to TrainingPhoto, depending on where the result stands.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import type { Base64Photo } from '@/platform/camera';
import { useSession } from '@/shell/useSession';
import { useNav, useParams } from '@/shell/navigation/nav';
import { t } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { CameraPanel } from '@/ui/CameraPanel';
import { PhotoBox } from '@/ui/PhotoBox';
import { SignatureControl } from '@/ui/form';
import { UnknownOutcomeNote } from '@/ui/postLock';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { colors } from '@/ui/theme';
import {
  APPRAISAL_POST,
  memberIdOf,
  SIGN_IN_AGAIN,
  SIGNATURE_BUTTON,
  useAppraisalSubmit,
} from '../../questionnaire/useAppraisalSubmit';

/** The roof plan's photo and the applicant's signature, then the one technical post. */
export default function RoofConstruct() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const params = useParams('RoofConstruct');
  // Read from the store, so the signature survives the swap to the camera panel, which unmounts
  // the control that shows it.
  const signature = useSlice('photos', 'signatureImage');
  // Submit waits for the officer's record: no assessment goes without its officer and database.
  const { session, loaded } = useSession();
  // The hook gets the same member id that onSubmit later sends, so its waiting state and lock
  // belong to the member being posted.
  const { submit, waiting, lock } = useAppraisalSubmit(memberIdOf(params?.MemberDetails));
  const [photo, setPhoto] = useState('');
  const [camera, setCamera] = useState(false);
  // The lamp stays as the officer left it while the page is open.
  const [torch, setTorch] = useState(false);

  const openCamera = () => setCamera(true);
  const keepPicture = (shot: Base64Photo) => {
    setCamera(false);
    // The prefix turns the bare base64 into a URI the photo box can show. The same text, prefix
    // included, is later sent as the drawing.
    setPhoto(`data:image/png;base64,${shot.base64}`);
  };

  const onSubmit = async () => {
    // The button is enabled once loading has ended, even if no session was found, so the absence
    // of one has to be caught here before anything is posted.
    if (!session) {
      appAlert('Alert', SIGN_IN_AGAIN);
      return;
    }
    const result = await submit({
      road: 'technical',
      officer: session,
      memberID: memberIdOf(params?.MemberDetails),
      drawing: photo,
    });
    // For any other kind of result this handler does nothing more, so the officer stays on the
    // page and the photo is still there for another try.
    if (result.kind === 'success') {
      // Told by the lock when it landed elsewhere; the training goes on once this screen shows again.
      if (result.stands === 'here') appAlert('Suceess');
      // With "here" the officer gets the alert and moves on; with "gone" neither happens; any
      // other value moves on without the alert.
      if (result.stands !== 'gone') nav.open('TrainingPhoto', { MemberDetails: params?.MemberDetails });
    }
  };

  // This early return stands below all the hooks, so they run in the same order in both views. The
  // component itself stays mounted, which keeps the photo and the torch setting.
  if (camera) {
    return (
      <View style={styles.screen} testID="screen-RoofConstruct">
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

  // The submit button sits outside the ScrollView, so it stays in reach while the content scrolls.
  return (
    <View style={styles.screen} testID="screen-RoofConstruct">
      <ScreenHeader title="Roof Construction Plan" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Roofing Construction Plan Drawing/Recommendations</Text>
        <PhotoBox uri={photo} onPress={openCamera} />
        <View style={styles.gap} />
        <SignatureControl
          label=""
          button={SIGNATURE_BUTTON}
          testID="roof-signature"
          value={signature}
          onChange={(image) => dispatch(actionIndex.getSignatureImageChanged(image))}
        />
        <UnknownOutcomeNote lock={lock} texts={APPRAISAL_POST} />
      </ScrollView>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => void onSubmit()}
        disabled={waiting || !loaded}
        testID="roof-submit"
      >
        {t('training.submit')}
      </Button>
      <Spinner visible={waiting} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16 },
  heading: { fontFamily: 'RobotoBold', fontSize: 16, color: colors.brand, marginBottom: 10 },
  gap: { height: 16 },
  button: { margin: 10 },
});
