import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorLine, FieldLabel } from './FieldLabel';
import { SegmentRow } from './SegmentedChoice';
import type { ControlLook, FocusHandle } from './types';

export type TwoWayOption = { value: string; label: string };

export type TwoWayControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  options: readonly [TwoWayOption, TwoWayOption];
  /** The option lit while the value is neither; without one nothing is lit, so what shows is what is held. */
  fallback?: string;
};

/** A labelled two-option switch selector: a tap stores the option's value, opening it stores nothing. */
const TwoWayControl = forwardRef<FocusHandle, TwoWayControlProps>(function TwoWayControl(props, _ref) {
  const { label, star, error, line, testID, value, onChange, options, fallback } = props;
  const lit = options.find((o) => o.value === value)?.value ?? fallback ?? '';
  return (
    <View style={styles.box}>
      <FieldLabel label={label} star={star} error={error} />
      <View testID={testID}>
        <SegmentRow
          lit={lit}
          options={options.map((o) => ({ value: o.value, label: o.label, testID: `${testID}-${o.value}` }))}
          // Every tap stores, the lit option's too (a fallback may be lit over a value it does not hold).
          onPress={onChange}
        />
      </View>
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default TwoWayControl;

const styles = StyleSheet.create({ box: { marginBottom: 14 } });
