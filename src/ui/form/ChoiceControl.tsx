/*
 * Draws a form field with its label on top, a segmented row of options below and an error line
 * last. It holds no state: the selected value comes in through props and a pick goes straight to
 * onChange, so the row changes only when the parent passes the new value back.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SegmentedChoice, { type ChoiceOptions } from './SegmentedChoice';
import { ErrorLine, FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';

export type ChoiceControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  options: ChoiceOptions<string>;
  fallback?: string;
};

/** A labelled row of two to eight options. */
const ChoiceControl = forwardRef<FocusHandle, ChoiceControlProps>(function ChoiceControl(props, _ref) {
  const { label, star, error, line, testID, value, onChange, options, fallback } = props;
  return (
    <View style={styles.box}>
      <FieldLabel label={label} star={star} error={error} />
      <SegmentedChoice<string>
        value={value}
        options={options}
        onChange={onChange}
        testID={testID}
        fallback={fallback}
      />
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default ChoiceControl;

const styles = StyleSheet.create({ box: { marginBottom: 14 } });
