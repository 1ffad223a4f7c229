import React, { useEffect } from 'react';
import { NO_ANSWER } from '../../ui/messages';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'react-redux';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useSlice, type AppStore } from '../../store';
import type { Action } from '../../store/sliceMaker';
import { useCall } from '../../store/useCall';
import { appAlert } from '../../ui/alert';
import ScreenHeader from '../../ui/ScreenHeader';
import { useNav } from '../navigation/nav';
import { enquiryProblem } from './enquiry';

type FieldKey = 'newUsername' | 'newUserPhonenumber' | 'newUserEmailID' | 'message';

const FIELDS: Record<FieldKey, { label: string; setter: (value: unknown) => Action }> = {
  newUsername: { label: 'Name', setter: actionIndex.newUserNameChanged },
  newUserPhonenumber: { label: 'Phone Number', setter: actionIndex.newUserPhoneNumberChanged },
  newUserEmailID: { label: 'Email Id', setter: actionIndex.newUserEmailIdChanged },
  message: { label: 'Message', setter: actionIndex.messageChanged },
};

export default function NewUserScreen() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const store = useStore() as AppStore;
  const call = useCall();

  useEffect(() => {
    dispatch(actionIndex.newUserNameChanged(''));
    dispatch(actionIndex.newUserPhoneNumberChanged(''));
    dispatch(actionIndex.newUserEmailIdChanged(''));
    dispatch(actionIndex.newUserCountryChanged(''));
    dispatch(actionIndex.messageChanged(''));
  }, [dispatch]);

  const onSubmit = async () => {
    const { newUsername, newUserPhonenumber, newUserEmailID, newUserCountry, message } = store.getState().newUser;
    const form = { newUsername, newUserPhonenumber, newUserEmailID, newUserCountry, message };
    const problem = enquiryProblem(form);
    if (problem) {
      appAlert('Oops!!!', problem);
      return;
    }
    const result = await call(actionIndex.createNewUser(form));
    if (result?.kind === 'noAnswer') appAlert('Alert', NO_ANSWER);
    // Only a "success" is acted on and reset; any other answer stays in the slot and shows nothing.
    if (result?.kind === 'answer' && result.answer.status === 'success') {
      dispatch(actionIndex.newUserDetailsResponseChanged(null));
      appAlert('Alert', 'Admin contact soon');
      nav.open('Login');
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-NewUser"
    >
      <ScreenHeader title="New User" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field name="newUsername" />
        <Field name="newUserPhonenumber" keyboardType="number-pad" maxLength={10} />
        <Field name="newUserEmailID" keyboardType="email-address" />
        <CountryRow onPress={() => nav.open('CountrySearch', { fromPage: 'NewUser' })} />
        <Field name="message" multiline />
        <Text style={styles.note}>This app is only for Financial Institutions not for general loan purpose.</Text>
        <Button mode="contained" onPress={onSubmit} style={styles.submit} testID="newUser-submit">
          Submit
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type FieldProps = {
  name: FieldKey;
  keyboardType?: 'number-pad' | 'email-address';
  maxLength?: number;
  multiline?: boolean;
};

/** One form field reading its own key, so a keystroke redraws only this field. */
function Field({ name, keyboardType, maxLength, multiline }: FieldProps) {
  const dispatch = useAppDispatch();
  const value = useSlice('newUser', name);
  const { label, setter } = FIELDS[name];
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value ?? ''}
      onChangeText={(text) => dispatch(setter(text))}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      style={styles.input}
      testID={`newUser-${name}`}
    />
  );
}

function CountryRow({ onPress }: { onPress: () => void }) {
  const country = useSlice('newUser', 'newUserCountry');
  const picked = typeof country === 'string' && country !== '';
  return (
    <View style={styles.countryRow}>
      <Pressable style={styles.countryPress} onPress={onPress} testID="newUser-country">
        <Text style={[styles.countryText, !picked && styles.countryEmpty]}>{picked ? country : 'Country'}</Text>
      </Pressable>
      <MaterialIcons name="arrow-drop-down" size={26} color="#555" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  input: { marginBottom: 14, backgroundColor: '#fff' },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#79747E',
    borderRadius: 4,
    paddingHorizontal: 14,
    marginBottom: 14,
    marginTop: 6,
    minHeight: 52,
  },
  countryPress: { flex: 1, justifyContent: 'center', minHeight: 50 },
  countryText: { fontSize: 16, color: '#000', fontFamily: 'RobotoReg' },
  countryEmpty: { color: 'gray' },
  note: { fontSize: 13, color: '#555', marginVertical: 10, fontFamily: 'RobotoReg' },
  submit: { marginTop: 8, paddingVertical: 4 },
});
