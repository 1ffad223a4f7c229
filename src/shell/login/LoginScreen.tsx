import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NO_ANSWER } from '@/ui/messages';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardFrame, KeyboardScroll } from '@/ui/KeyboardFrame';
import { Button, Text, TextInput } from 'react-native-paper';
import { Octicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useCall } from '@/store/useCall';
import { isConnected } from '@/platform/network';
import { appAlert } from '@/ui/alert';
import { Spinner } from '@/ui/Spinner';
import { t } from '@/i18n';
import { useNav } from '../navigation/nav';
import { isSignedIn, writeSession } from '../session';
import { judgeSignIn, onlyDigits } from './signIn';
import { colors } from '@/ui/theme';

const SIGN_IN_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export default function LoginScreen() {
  const call = useCall();
  const nav = useNav();
  const [phoneNo, setPhoneNo] = useState('');
  const [password, setPassword] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [visible, setVisible] = useState(true);
  // One sign-in per press: taken at the tap, before anything is awaited, and let go only once
  // the request has its answer, refusal or time-out, so a second tap sends nothing.
  const signingIn = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const autoLogin = useCallback(async () => {
    if (await isSignedIn()) nav.open('Dashboard');
  }, [nav]);

  useFocusEffect(
    useCallback(() => {
      void autoLogin();
    }, [autoLogin]),
  );

  useEffect(() => {
    isConnected().then((online) => {
      if (!online) appAlert('Alert', t('login.noInternet'));
    });
  }, []);

  const onLogin = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signIn();
    } finally {
      signingIn.current = false;
      if (live.current) setSpinner(false);
    }
  };

  const signIn = async () => {
    // Reachability is asked at every press, so an officer offline at launch can sign in once back online.
    if (!(await isConnected())) {
      appAlert('Alert', t('login.noInternet'));
      return;
    }
    if (phoneNo === '') return appAlert('Oops!!!', t('login.enterPhone'));
    if (phoneNo.length < 10) return appAlert('Oops!!!', t('alertMsg.lblValidPhone'));
    if (password === '') return appAlert('Oops!!!', t('login.enterPass'));
    // The spinner stays up until the request ends: taps meanwhile do nothing.
    setSpinner(true);
    await pause(SIGN_IN_DELAY_MS);
    // This screen acts only on the answer to its own request: after a profile change a second
    // sign-in screen is mounted beneath, and it must not act on this one too.
    const result = await call(
      actionIndex.loginConfirmation({ phoneNo, password }),
      actionIndex.verfiyLoginResponseChanged,
    );
    if (!result) return;
    if (result.kind === 'noAnswer') {
      appAlert('Oops!!!', NO_ANSWER);
      return;
    }
    // A refusal ("Failure") is a failed sign-in like a count of 0.
    const verdict = judgeSignIn(result.answer);
    if (verdict.kind === 'failed') {
      appAlert('Login Failed', 'Please check the Phone Number or Password');
      return;
    }
    await writeSession(verdict.session);
    setPassword('');
    await autoLogin();
  };

  return (
    <KeyboardFrame style={styles.flex}>
      <KeyboardScroll contentContainerStyle={styles.container}>
        <Image source={require('../../../assets/logoVelmora.png')} style={styles.logo} resizeMode="contain" />
        <TextInput
          mode="outlined"
          label="Phone Number"
          testID="login-phone"
          keyboardType="numeric"
          value={phoneNo}
          // No maxLength on the field: it would cut a pasted "90000 00003" before the blank is
          // taken out. The digits are cut to ten here instead.
          onChangeText={(text) => setPhoneNo(onlyDigits(text).slice(0, 10))}
          style={styles.input}
        />
        <View>
          <TextInput
            mode="outlined"
            label="Password"
            testID="login-password"
            secureTextEntry={visible}
            value={password}
            onChangeText={setPassword}
            style={styles.input}
            right={
              <TextInput.Icon
                testID="login-eye"
                icon={() => <Octicons name={visible ? 'eye-closed' : 'eye'} size={23} color={colors.muted} />}
                onPress={() => setVisible((v) => !v)}
              />
            }
          />
        </View>
        <Button mode="contained" testID="login-button" onPress={onLogin} disabled={spinner} style={styles.button}>
          LOGIN
        </Button>
        <Text style={styles.link} onPress={() => nav.open('NewUser')} testID="login-new-user">
          New User!
        </Text>
      </KeyboardScroll>
      <Spinner visible={spinner} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.surface },
  container: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logo: { width: '80%', height: 120, alignSelf: 'center', marginBottom: 32 },
  input: { marginBottom: 16, backgroundColor: colors.surface },
  button: { marginTop: 8, paddingVertical: 4 },
  link: { marginTop: 20, textAlign: 'center', color: colors.brand, fontSize: 16 },
});
