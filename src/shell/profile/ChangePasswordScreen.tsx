import React, { useState } from 'react';
import { NO_ANSWER } from '../../ui/messages';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../store';
import { useAnswer } from '../../store/useAnswer';
import { usePosition } from '../position/usePosition';
import { appAlert } from '../../ui/alert';
import ScreenHeader from '../../ui/ScreenHeader';
import { t, useLanguage } from '../../i18n';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { clearAllStorage, companyOf } from '../session';
import { passwordProblem, userLocationOf } from './changes';

export default function ChangePasswordScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const { session } = useSession();
  const answer = useSlice('profile', 'passwordChangedResponse');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');

  // The position report, once the officer's ids are known; a refusal or no fix only means no post.
  usePosition({ session, post: 'updateOfficerLocation' });

  // The slot starts as "" and is consumed like an answer at the first drawing; a "Failure" shows nothing.
  useAnswer(
    answer,
    (a) => {
      if (typeof a !== 'object' || a.status !== 'Success') return;
      if (Number(a.IsWorngPassword) === 1) {
        appAlert('Alert', 'Current password is wrong');
        return;
      }
      appAlert('Alert', 'Password Changed Successfully');
      void signOutToLogin();
    },
    () => dispatch(actionIndex.updatePasswordResponseChanged(null)),
  );

  const signOutToLogin = async () => {
    try {
      await clearAllStorage();
    } catch {
      appAlert('Alert', 'Could not sign out. Please try again.');
      return;
    }
    nav.open('Login');
  };

  const onUpdate = async () => {
    const problem = passwordProblem(current, next, confirm);
    if (problem) {
      appAlert('Alert', problem);
      return;
    }
    if (!session) return;
    const outcome = await dispatch(
      actionIndex.updatePassword(
        current,
        next,
        companyOf(session).CompanyID ?? '',
        userLocationOf(session.UserAccess),
        session.UserUniqueID ?? '',
        session.UserID,
        session.DatabaseName,
      ),
    );
    if (outcome.kind === 'transport') appAlert('Alert', NO_ANSWER);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-ChangePassword"
    >
      <ScreenHeader title={t('changepassword.lblChangePassword')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField label={t('changepassword.lblCurrentPassword')} value={current} onChange={setCurrent} id="current" />
        <PasswordField label={t('changepassword.lblNewPassword')} value={next} onChange={setNext} id="new" />
        <PasswordField label={t('changepassword.lblConfirmPassword')} value={confirm} onChange={setConfirm} id="confirm" />
      </ScrollView>
      <View style={styles.bar}>
        <Button mode="contained" onPress={onUpdate} testID="password-update" style={styles.update}>
          {t('changepassword.lblUpdate')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

type FieldProps = { label: string; value: string; onChange: (text: string) => void; id: string };

function PasswordField({ label, value, onChange, id }: FieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      testID={`password-${id}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  input: { marginBottom: 14, backgroundColor: '#fff' },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', backgroundColor: '#fff' },
  update: { paddingVertical: 4 },
});
