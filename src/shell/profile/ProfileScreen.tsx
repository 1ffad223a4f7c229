import React, { useEffect, useState } from 'react';
import { NO_ANSWER } from '../../ui/messages';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useStore } from 'react-redux';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '../../store';
import { useAnswer } from '../../store/useAnswer';
import type { Action } from '../../store/sliceMaker';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { appAlert } from '../../ui/alert';
import ScreenHeader from '../../ui/ScreenHeader';
import Spinner from '../../ui/Spinner';
import { t, useLanguage } from '../../i18n';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { branchIdOf, clearAllStorage, companyOf } from '../session';
import { useAttendanceWatchdog } from '../attendance/useAttendanceWatchdog';
import { imageDataUri, userLocationOf } from './changes';
import { fillProfileForm } from './form';
import { photoAddress, photoPlaceholder } from './photo';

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
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-Profile"
    >
      <ScreenHeader title={t('settings.lblProfile')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={onPickPhoto} style={styles.frame} testID="profile-photo">
          <Image source={photo} style={styles.photo} testID="profile-photo-image" />
        </Pressable>
        <Field name="profileName" label={t('member.lblAddFamilyMamberName')} setter={actionIndex.profileNameChanged} />
        <Field
          name="profileCompanyName"
          label={t('menu.companyName')}
          setter={actionIndex.profileCompanyNameChanged}
          disabled
        />
        <Field
          name="profilePhoneNumber"
          label={t('verifyMemberPage.lblPhoneNumber')}
          setter={actionIndex.profilePhoneNumberChanged}
          keyboardType="number-pad"
          maxLength={10}
        />
        <Field
          name="profileEmailID"
          label={t('member.lblEmailID')}
          setter={actionIndex.profileEmailIDChanged}
          keyboardType="email-address"
        />
        <Field
          name="profileAddress"
          label={t('verifyMemberPage.lblAddress')}
          setter={actionIndex.profileAddressChanged}
          multiline
        />
        <Button mode="contained" onPress={onUpdate} style={styles.update} testID="profile-update">
          {t('changepassword.lblUpdate')}
        </Button>
        <Button
          mode="text"
          onPress={() => nav.open('ChangePassword')}
          style={styles.changePassword}
          testID="profile-change-password"
        >
          {t('changepassword.lblChangePassword')}
        </Button>
      </ScrollView>
      <Spinner visible={spinner} textContent="Loading..." />
    </KeyboardAvoidingView>
  );
}

type FieldKey = 'profileName' | 'profileCompanyName' | 'profilePhoneNumber' | 'profileEmailID' | 'profileAddress';

type FieldProps = {
  name: FieldKey;
  label: string;
  setter: (value: unknown) => Action;
  keyboardType?: 'number-pad' | 'email-address';
  maxLength?: number;
  multiline?: boolean;
  disabled?: boolean;
};

/** One form field reading its own key, so a keystroke redraws only this field. */
function Field({ name, label, setter, keyboardType, maxLength, multiline, disabled }: FieldProps) {
  const dispatch = useAppDispatch();
  const value = useSlice('profile', name);
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value ?? ''}
      onChangeText={(text) => dispatch(setter(text))}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      disabled={disabled}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      style={[styles.input, multiline && styles.multiline]}
      testID={`profile-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  frame: { alignSelf: 'center', width: 160, height: 160, borderRadius: 80, overflow: 'hidden', marginBottom: 20 },
  photo: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#eee' },
  input: { marginBottom: 14, backgroundColor: '#fff' },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  update: { marginTop: 8, paddingVertical: 4 },
  changePassword: { marginTop: 12, backgroundColor: '#E8F2F8' },
});
