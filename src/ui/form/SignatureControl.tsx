import React, { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import SignaturePad from './SignaturePad';
import { ERROR_RED, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';

export type SignatureControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  /** Where a stored signature (a path, not a data URL) is shown from. */
  storedBase?: string;
  /**
   * The text of the signature button (pencil icon and text). Without one the control is a plain
   * frame showing the signature, as the all-in-one photo page draws its slot.
   */
  button?: string;
};

/** The image a signature value shows: a data URL as it is, a stored path under its base, nothing for "". */
export function signatureUri(value: unknown, storedBase = ''): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return value.startsWith('data:') ? value : storedBase + value;
}

/**
 * The label (when there is one) and the signature; a tap opens the pad, whose every stroke is
 * the new value. With a `button`, the button is a large empty box while nothing is signed and a
 * small row with the signature under it once something is; a tap on either opens the pad.
 */
const SignatureControl = forwardRef<FocusHandle, SignatureControlProps>(function SignatureControl(props, _ref) {
  const { label, star, error, disabled, testID, value, onChange, storedBase, button } = props;
  const [open, setOpen] = useState(false);
  const uri = signatureUri(value, storedBase);
  const image = uri ? (
    <Image source={{ uri }} style={styles.image} resizeMode="contain" testID={`${testID}-image`} />
  ) : null;
  return (
    <View style={styles.field}>
      {label !== '' ? (
        <Text style={[styles.label, error && styles.error]}>
          {label}
          {star ? <Text style={styles.error}> *</Text> : null}
        </Text>
      ) : null}
      {button !== undefined ? (
        <>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={button}
            disabled={disabled}
            onPress={() => setOpen(true)}
            style={[uri ? styles.buttonRow : styles.buttonBox, error && styles.errorFrame]}
          >
            <MaterialCommunityIcons name="pencil" size={20} color={colors.brand} />
            <Text style={styles.buttonText}>{button}</Text>
          </Pressable>
          {image ? (
            <Pressable
              testID={`${testID}-shown`}
              accessibilityRole="button"
              accessibilityLabel={`${button}: signed`}
              disabled={disabled}
              onPress={() => setOpen(true)}
              style={styles.shown}
            >
              {image}
            </Pressable>
          ) : null}
        </>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.frame, error && styles.errorFrame]}
        >
          {image}
        </Pressable>
      )}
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
  buttonBox: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 4,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.muted,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  buttonText: { fontSize: 15, color: colors.brand, fontFamily: 'RobotoBold' },
  shown: { height: 110, marginTop: 8 },
});
