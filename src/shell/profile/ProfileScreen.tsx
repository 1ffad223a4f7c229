/*
 * Lets the officer edit the profile and photo and posts the changes. The session fills the
 * `profile` slice, the form works on that slice, and Update reads the values back from the store;
 * a newly picked photo lives only in local state until it is sent. The post goes through a lock,
 * whose result says how it ended and whether this screen still has to tell the officer. A
 * successful update ends in a sign-out.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, type AppStore } from '@/store';
import { anyAnswerRefuses, usePostLock } from '@/ui/postLock';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { appAlert } from '@/ui/alert';
import { SectionScreen, useForm, useSliceSource } from '@/forms';
import { t, useLanguage } from '@/i18n';
import { useSignOut } from '../signOut';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { branchIdOf, companyOf } from '../session';
import { useAttendanceWatchdog } from '../attendance/useAttendanceWatchdog';
import { imageDataUri, userLocationOf } from './changes';
import { fillProfileForm } from './form';
import { photoAddress, photoPlaceholder } from './photo';
import { PROFILE_FIELDS } from './fields';
import { PROFILE_POST, profileRefused } from './posts';
import { colors } from '@/ui/theme';

export default function ProfileScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  // Held directly so that Update can read the slice at the moment it runs instead of a value
  // captured by a render.
  const store = useStore() as AppStore;
  const { session } = useSession();
  useAttendanceWatchdog();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const lock = usePostLock({ texts: PROFILE_POST, refused: anyAnswerRefuses });
  const form = useForm({ fields: PROFILE_FIELDS, source: useSliceSource('profile'), testIDPrefix: 'profile' });

  // Runs again for each new session object, so a session that changed identity on every render
  // would keep restarting the fill while the officer types.
  useEffect(() => {
    if (session) fillProfileForm(dispatch, session);
  }, [dispatch, session]);

  // The new details come back only with a fresh sign-in, so the stored record goes.
  const signOutToLogin = useSignOut();

  const onPickPhoto = async () => {
    const image = await pickImage();
    // A pick that gives no image leaves an earlier choice in place.
    if (image) setPicked(image);
  };

  const onUpdate = () =>
    lock.run(async () => {
      if (!session) return;
      // Shadows the component's `form`: inside this callback the name means the slice's values,
      // not the form object.
      const form = store.getState().profile;
      // The creator takes its values by position, so their order matters. Without a new pick the
      // photo goes out as "", even while a stored photo is on show.
      const result = await lock.post(() =>
        dispatch(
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
        ),
      );
      // The screen acts on its own post's outcome; the slot is only emptied for the next one.
      if (result.kind === 'success' || result.kind === 'refused')
        dispatch(actionIndex.updateProfileResponseChanged(null));
      // Unless the result stands here, this screen shows no alert of its own.
      if (result.stands !== 'here') {
        // The lock has said how it ended; an updated profile still signs out once this screen shows again.
        if (result.kind === 'success' && result.stands === 'told') await signOutToLogin();
        return;
      }
      // A result of any other kind matches neither branch and ends without an alert from here.
      if (result.kind === 'success') {
        appAlert('Success', 'Profile Updated Successfully');
        // The alert is not awaited, so the sign-out starts without waiting for it to be dismissed.
        await signOutToLogin();
      } else if (result.kind === 'refused') {
        appAlert('Oops!!!', profileRefused(result.answer));
      }
    });

  // The new pick wins over the stored photo, and the placeholder shows when there is neither.
  const stored = photoAddress(session);
  const photo = picked ? { uri: picked.uri } : stored ? { uri: stored } : photoPlaceholder;

  // The spinner follows the lock, so it shows for as long as the lock is held.
  return (
    <SectionScreen
      title={t('settings.lblProfile')}
      testID="screen-Profile"
      form={form}
      onBack={nav.back}
      spinner={lock.locked}
      top={
        <Pressable
          onPress={onPickPhoto}
          style={styles.frame}
          testID="profile-photo"
          accessibilityLabel={t('menu.photo')}
        >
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

/**
 * A radius of 80 is half of 160, which makes the frame a circle; `overflow: 'hidden'` clips the
 * picture to it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 160, height: 160, borderRadius: 80, overflow: 'hidden', marginBottom: 20 },
  photo: { width: 160, height: 160, borderRadius: 80, backgroundColor: colors.photoPlaceholder },
  changePassword: { marginTop: 12, backgroundColor: colors.secondaryButton },
});
