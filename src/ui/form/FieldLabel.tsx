import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { HelperText } from 'react-native-paper';
import { ERROR_RED } from './types';
import { colors } from '../theme';

/** A label above a control: red after a failed check, with the red " *" of a required field. */
export function FieldLabel({ label, star, error }: { label: string; star?: boolean; error?: boolean }) {
  return (
    <Text style={[styles.label, error && styles.error]}>
      {label}
      {star ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/** The red line under a field after a length or limit failure. */
export function ErrorLine({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <HelperText type="error" visible testID={`${testID}-line`} style={styles.line}>
      {text}
    </HelperText>
  );
}

/** A label inside an outlined input: plain text unless it carries the star. */
export function inputLabel(label: string, star?: boolean): string | React.ReactElement {
  if (!star) return label;
  return (
    <Text>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.text, marginBottom: 6, fontFamily: 'RobotoReg' },
  error: { color: ERROR_RED },
  star: { color: ERROR_RED },
  line: { marginTop: -10, marginBottom: 8 },
});
