import React, { useEffect, useState } from 'react';
import { NO_ANSWER } from '../../ui/messages';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '../../store';
import { useAnswer } from '../../store/useAnswer';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { appAlert } from '../../ui/alert';
import { SectionScreen, useForm, useSliceSource } from '../../forms';
import { t, useLanguage } from '../../i18n';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { branchIdOf, clearAllStorage, companyOf } from '../session';
import { useAttendanceWatchdog } from '../attendance/useAttendanceWatchdog';
import { imageDataUri, userLocationOf } from './changes';
import { fillProfileForm } from './form';
import { photoAddress, photoPlaceholder } from './photo';
import { PROFILE_FIELDS } from './fields';

export default function ProfileScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const store = useStore() as AppStore;
  const { session } = useSession();
  useAttendanceWatchdog();
  const answer = useSlice('profile', 'updateProfileResponse');
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [spinner, setSpinner] = useState(false);
  const form = useForm({ fields: PROFILE_FIELDS, source: useSliceSource('profile'), testIDPrefix: 'profile' });

  useEffect(() => {
    if (session) fillProfileForm(dispatch, session);
  }, [dispatch, session]);

  useAnswer(
    answer,
    (a) => {
      setSpinner(false);
      if (typeof a === 'object' && a.status === 'Success') {
        appAlert('Success', 'Profile Updated Successfully');
        void signOutToLogin();
      } else {
        appAlert('Oops!!!', 'Something went worng');
      }
    },
    () => dispatch(actionIndex.updateProfileResponseChanged(null)),
  );

  // The new details come back only with a fresh sign-in, so the stored record goes.
  const signOutToLogin = async () => {
    try {
      await clearAllStorage();
    } catch {
      appAlert('Alert', 'Could not sign out. Please try again.');
      return;
    }
    nav.open('Login');
  };

  const onPickPhoto = async () => {
    const image = await pickImage();
    if (image) setPicked(image);
  };

  const onUpdate = async () => {
    if (!session) return;
    const form = store.getState().profile;
    setSpinner(true);
    const outcome = await dispatch(
      actionIndex.updateProfile(
        form.profileName,
        form.profilePhoneNumber,
        form.profileEmailID,
        form.profileAddress,
        picked ? imageDataUri(picked.base64) : '',
        companyOf(session).CompanyID ?? '',
        userLocationOf(session.UserAccess),
        session.UserUniqueID ?? '',
        session.UserID,
        session.DatabaseName,
        branchIdOf(session),
      ),
    );
    if (outcome.kind === 'transport') {
      setSpinner(false);
      appAlert('Oops!!!', NO_ANSWER);
    } else if (outcome.failed) {
      // A "Failure" answer never reaches the slot; it is reported like any other refusal.
      setSpinner(false);
      appAlert('Oops!!!', 'Something went worng');
    }
  };

  const stored = photoAddress(session);
  const photo = picked ? { uri: picked.uri } : stored ? { uri: stored } : photoPlaceholder;

  return (
    <SectionScreen
      title={t('settings.lblProfile')}
      testID="screen-Profile"
      form={form}
      onBack={nav.back}
      spinner={spinner}
      top={
        <Pressable onPress={onPickPhoto} style={styles.frame} testID="profile-photo">
          <Image source={photo} style={styles.photo} testID="profile-photo-image" />
        </Pressable>
      }
      save={{ label: t('changepassword.lblUpdate'), testID: 'profile-update', onPress: onUpdate }}
      after={
        <Button
          mode="text"
          onPress={() => nav.open('ChangePassword')}
          style={styles.changePassword}
          testID="profile-change-password"
        >
          {t('changepassword.lblChangePassword')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 160, height: 160, borderRadius: 80, overflow: 'hidden', marginBottom: 20 },
  photo: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#eee' },
  changePassword: { marginTop: 12, backgroundColor: '#E8F2F8' },
});
