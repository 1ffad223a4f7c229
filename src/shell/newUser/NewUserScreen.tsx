/*
 * Takes an enquiry from a visitor without an account and sends it to the server. The field table
 * drives the form, the blanking at opening and the collecting of values, while the typed text
 * itself lives in the newUser slice. Submitting runs the checks, posts the values and, on success,
 * leads to the sign-in page.
 */
import React, { useEffect } from 'react';
import { NO_ANSWER } from '@/ui/messages';
import { StyleSheet, Text } from 'react-native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { useCall } from '@/store/useCall';
import { appAlert } from '@/ui/alert';
import { SectionScreen, useForm, useSliceSource } from '@/forms';
import { useNav } from '../navigation/nav';
import type { NewUserForm } from './actions';
import { ENQUIRY_CHECKS } from './enquiry';
import { ENQUIRY_FIELDS } from './fields';
import { colors } from '@/ui/theme';

export default function NewUserScreen() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const source = useSliceSource('newUser');
  const form = useForm({ fields: ENQUIRY_FIELDS, source, checks: ENQUIRY_CHECKS, testIDPrefix: 'newUser' });
  const call = useCall();

  // Text from an earlier visit would otherwise still be in the store. This runs on mounting, not
  // on return from the country picker to a form still mounted, so a picked country is kept.
  useEffect(() => {
    for (const field of ENQUIRY_FIELDS) if (field.setter) dispatch(field.setter(''));
  }, [dispatch]);

  const onSubmit = async () => {
    if (!form.check()) return;
    // The cast holds because the field table has an entry for each key of NewUserForm; a key added
    // to the type but not to the table would be sent as undefined.
    const entered = Object.fromEntries(ENQUIRY_FIELDS.map((f) => [f.key, source.read(f.key)])) as NewUserForm;
    const result = await call(actionIndex.createNewUser(entered));
    if (result?.kind === 'noAnswer') appAlert('Alert', NO_ANSWER);
    // Only a "success" is acted on and reset; any other answer stays in the slot and shows nothing.
    if (result?.kind === 'answer' && result.answer.status === 'success') {
      // Clears the slot before leaving, so the handled answer does not stay in the store.
      dispatch(actionIndex.newUserDetailsResponseChanged(null));
      appAlert('Alert', 'Admin contact soon');
      nav.open('Login');
    }
  };

  return (
    <SectionScreen
      title="New User"
      testID="screen-NewUser"
      form={form}
      onBack={nav.back}
      below={<Text style={styles.note}>This app is only for Financial Institutions not for general loan purpose.</Text>}
      save={{ label: 'Submit', testID: 'newUser-submit', onPress: onSubmit }}
    />
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: colors.muted, marginVertical: 10, fontFamily: 'RobotoReg' },
});
