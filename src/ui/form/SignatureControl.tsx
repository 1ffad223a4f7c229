import React, { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import SignaturePad from './SignaturePad';
import { ERROR_RED, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';

export type SignatureControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  /** Where a stored signature (a path, not a data URL) is shown from. */
  storedBase?: string;
};

/** The image a signature value shows: a data URL as it is, a stored path under its base, nothing for "". */
export function signatureUri(value: unknown, storedBase = ''): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.startsWith('data:') ? value : storedBase + value;
}

/** A label and the signature drawn so far; a tap opens the pad, whose every stroke is the new value. */
const SignatureControl = forwardRef<FocusHandle, SignatureControlProps>(function SignatureControl(props, _ref) {
  const { label, star, error, disabled, testID, value, onChange, storedBase } = props;
  const [open, setOpen] = useState(false);
  const uri = signatureUri(value, storedBase);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error && styles.error]}>
        {label}
        {star ? <Text style={styles.error}> *</Text> : null}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.frame, error && styles.errorFrame]}
      >
        {uri ? <Image source={{ uri }} style={styles.image} resizeMode="contain" testID={`${testID}-image`} /> : null}
      </Pressable>
      <SignaturePad
        visible={open}
        onStroke={onChange}
        onClear={() => {
          onChange('');
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        testID={`${testID}-pad`}
      />
    </View>
  );
});

export default SignatureControl;

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 15, color: colors.text, fontFamily: 'RobotoReg', marginBottom: 6 },
  error: { color: ERROR_RED },
  frame: { height: 110, borderWidth: 1, borderColor: colors.muted, borderRadius: 4, backgroundColor: colors.surface },
  errorFrame: { borderColor: ERROR_RED },
  image: { flex: 1 },
});
