import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall } from '@/store/useCall';
import { DOMAIN_ADDRESS } from '@/store/settings';
import type { Base64Photo } from '@/platform/camera';
import { pickImage } from '@/platform/imagePicker';
import { useSession } from '@/shell/useSession';
import { useNav, useParams } from '@/shell/navigation/nav';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { CameraPanel } from '@/ui/CameraPanel';
import { anyAnswerRefuses, postSpinnerText, say, serverMessageOf, usePostLock, unknownOutcomeOf } from '@/ui/postLock';
import { noteEnded } from '@/store/readTicks';
import { colors } from '@/ui/theme';
import {
  ALREADY_RECORDED,
  ALREADY_VERIFIED,
  memberListTitle,
  saysAlreadyVerified,
  VERIFY_POST,
  verifyIdentity,
  viewFromDetails,
  viewFromRow,
} from '../members';
import PhotoChooser from './components/PhotoChooser';

const PNG_PREFIX = 'data:image/png;base64,';

/** A member's verification: a verified member is shown only; otherwise a photo is taken and posted. */
export default function VerifyMemberImage() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const call = useCall();
  // A member record without its group's name is headed by the group picked on the list.
  const pickedGroup = memberListTitle(
    useSlice('verifyMember', 'getSelectedMemberGroupUID'),
    useSlice('verifyMember', 'getSelectedMemberGroupName'),
  ).trim();
  const { data } = useParams('verifyMemberImage');
  const { session } = useSession();
  // The position only travels inside the verification post; until it arrives it is posted empty.
  const { position } = usePosition();
  const [member, setMember] = useState(() => viewFromRow(data));
  const [photo, setPhoto] = useState('');
  const [chooser, setChooser] = useState(false);
  const [preview, setPreview] = useState(false);
  // Held from the tap until the answer, so a second tap cannot post twice; known by its member,
  // so the same member opened again while it is out waits for it, and a restart asks first. Every
  // answer but a success is a refusal; only no answer warns that the verification may be recorded.
  const identity = verifyIdentity(data?.MemberID);
  const lock = usePostLock({ identity, heldForAll: true, texts: VERIFY_POST, refused: anyAnswerRefuses });

  useEffect(() => {
    if (!session || data?.MemberID === undefined) return;
    void call(
      actionIndex.getDetailsOfParticularMember(data.MemberID, session.DatabaseName),
      actionIndex.changeParticularMemberDetailResponseToNull,
    ).then((result) => {
      if (result && result.kind !== 'noAnswer') setMember((m) => viewFromDetails(m, result.answer));
    });
  }, [call, session, data?.MemberID]);

  const keepPicture = (shot: Base64Photo) => {
    setPhoto(PNG_PREFIX + shot.base64);
    setPreview(false);
    setChooser(false);
  };

  const pick = async () => {
    const picked = await pickImage({ aspect: [1, 1] });
    if (!picked) return;
    setPhoto(PNG_PREFIX + picked.base64);
    setChooser(false);
  };

  const submit = () =>
    lock.run(async () => {
      if (photo === '') return appAlert('Alert', 'Please uploan an Image');
      if (!session || data?.MemberID === undefined) return;
      // A post of this member that got no answer: this one goes only once the officer confirms.
      const repost = identity !== null && unknownOutcomeOf(identity) !== undefined;
      const result = await lock.post(() =>
        dispatch(
          actionIndex.updateVerificationMember(
            session.UserID,
            photo,
            position?.latitude ?? '',
            position?.longitude ?? '',
            session.DatabaseName,
            data.MemberID as number | string,
          ),
        ),
      );
      dispatch(actionIndex.changeVerifyMemberListResponseToNull(null));
      // Not sent (Cancel at the question, or still out): the earlier post may have landed since,
      // so the member list is read again all the same.
      if (result.kind === 'held' && identity !== null) noteEnded([identity]);
      if (result.stands !== 'here') {
        // The lock has said how it ended; a verified member still leaves once this screen shows again.
        if (result.kind === 'success' && result.stands === 'told') nav.open('Operation');
        return;
      }
      if (result.kind === 'success') {
        if (saysAlreadyVerified(result.answer)) {
          // After a lost answer it is the earlier post, recorded: on as after a success.
          if (repost)
            return appAlert('Success', say(ALREADY_RECORDED), [{ text: 'OK', onPress: () => nav.open('Operation') }]);
          return appAlert('Alert', say(ALREADY_VERIFIED));
        }
        appAlert('Success', 'Member Verified Successfully..', [{ text: 'OK', onPress: () => nav.open('Operation') }]);
      } else if (result.kind === 'refused') {
        const said = serverMessageOf(result.answer);
        appAlert('Failure', said ? `Member Verification Failed: "${said}"` : 'Member Verification Failed.', [
          { text: 'OK' },
        ]);
      }
    });

  if (preview) {
    return (
      <View style={styles.camera} testID="screen-verifyMemberImage">
        <CameraPanel
          lamp="torch"
          take={(camera) => camera.takeBase64({ quality: 0.15 })}
          onPhoto={keepPicture}
          onClose={() => setPreview(false)}
        />
      </View>
    );
  }

  const shown = photo !== '' ? photo : member.storedPhoto !== '' ? DOMAIN_ADDRESS + member.storedPhoto : '';
  return (
    <View style={styles.screen} testID="screen-verifyMemberImage">
      <ScreenHeader title={member.groupName || pickedGroup} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="verify-member-name">
          {member.name}
        </Text>
        <Text style={styles.number}>{member.number}</Text>
        <Text style={styles.phone} testID="verify-member-phone">{`Ph: ${member.phone}`}</Text>
        {shown !== '' ? (
          <Pressable
            onPress={() => !member.verified && setChooser(true)}
            disabled={member.verified}
            accessibilityLabel="Member photo"
            testID="verify-photo"
          >
            <Image source={{ uri: shown }} style={styles.photo} />
          </Pressable>
        ) : member.verified ? (
          <View style={[styles.photo, styles.placeholder]} testID="verify-no-image">
            <MaterialCommunityIcons name="image-off-outline" size={64} color={colors.inactive} />
          </View>
        ) : (
          <Pressable
            style={[styles.photo, styles.snap]}
            onPress={() => setChooser(true)}
            accessibilityRole="button"
            testID="verify-take-snap"
          >
            <MaterialCommunityIcons name="camera" size={48} color={colors.brand} />
            <Text style={styles.snapText}>{t('verifyMemberPage.lblTakePhoto')}</Text>
          </Pressable>
        )}
        {member.verified ? (
          <View style={styles.badge} testID="verify-badge">
            <MaterialCommunityIcons name="check-decagram" size={36} color={colors.memberVerified} />
            <Text style={styles.badgeText}>{t('todayCollection.lblVerified')}</Text>
          </View>
        ) : null}
      </ScrollView>
      {!member.verified ? (
        <Button
          mode="contained"
          onPress={() => void submit()}
          disabled={lock.locked}
          style={styles.submit}
          testID="verify-submit"
        >
          {t('verifyMemberPage.lblSubmit')}
        </Button>
      ) : null}
      <PhotoChooser
        visible={chooser}
        onCamera={() => {
          setChooser(false);
          setPreview(true);
        }}
        onGallery={() => void pick()}
        onClose={() => setChooser(false)}
      />
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20, alignItems: 'center' },
  name: { fontSize: 18, fontFamily: 'RobotoBold', color: colors.textStrong },
  number: { fontSize: 14, color: colors.muted, marginTop: 2 },
  phone: { fontSize: 15, color: colors.text, marginTop: 6, marginBottom: 16 },
  photo: { width: 260, height: 260, borderRadius: 8 },
  placeholder: { backgroundColor: colors.photoPlaceholder, alignItems: 'center', justifyContent: 'center' },
  snap: {
    borderWidth: 1,
    borderColor: colors.photoBoxBorder,
    backgroundColor: colors.photoBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapText: { marginTop: 8, fontSize: 16, color: colors.brand },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badgeText: { marginLeft: 8, fontSize: 18, fontFamily: 'RobotoBold', color: colors.memberVerified },
  submit: { margin: 16, paddingVertical: 4 },
  camera: { flex: 1, backgroundColor: colors.cameraBackground },
});
