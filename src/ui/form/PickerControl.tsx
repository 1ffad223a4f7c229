import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import OptionPicker, { type PickerOption } from './OptionPicker';
import { ErrorLine, FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';

export type PickerControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  options: readonly PickerOption<string>[];
  storeShownFirst?: boolean;
};

/**
 * The held value as the options' text: a count or an id may be held as a number (2, 14) and
 * still names the option "2" or "14"; anything else is no choice.
 */
export function pickerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A labelled drop-down list; see OptionPicker for the "not chosen" rule. */
const PickerControl = forwardRef<FocusHandle, PickerControlProps>(function PickerControl(props, _ref) {
  const { label, star, error, line, testID, value, onChange, options, storeShownFirst } = props;
  return (
    <View style={styles.box}>
      <FieldLabel label={label} star={star} error={error} />
      <OptionPicker<string>
        options={options}
        value={pickerText(value)}
        onChange={onChange}
        testID={testID}
        error={error}
        storeShownFirst={storeShownFirst}
      />
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default PickerControl;

const styles = StyleSheet.create({ box: { marginBottom: 14 } });
