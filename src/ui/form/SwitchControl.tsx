import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { ERROR_RED, type ControlLook, type FocusHandle } from './types';
import { colors } from '../theme';

export type SwitchControlProps = ControlLook & {
  value: unknown;
  onChange: (on: boolean) => void;
};

/** On for true and for 1 or "1" (values restored from a draft or a server record); off otherwise. */
export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A label with an on/off switch at its right; each change stores true or false. */
const SwitchControl = forwardRef<FocusHandle, SwitchControlProps>(function SwitchControl(props, _ref) {
  const { label, star, error, disabled, testID, value, onChange } = props;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, error && styles.error]}>
        {label}
        {star ? <Text style={styles.error}> *</Text> : null}
      </Text>
      <Switch
        value={isSwitchOn(value)}
        onValueChange={onChange}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
});

export default SwitchControl;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  label: { flex: 1, fontSize: 15, color: colors.text, fontFamily: 'RobotoReg' },
  error: { color: ERROR_RED },
});
