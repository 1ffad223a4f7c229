import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { ErrorLine, FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';

export type TickOption = { value: string; label: string };

export type TicksControlProps = ControlLook & {
  /** The ticked values, in the order they were ticked. */
  ticked: readonly string[];
  /** The list after a press: the pressed value added at the end, or taken out. */
  onChange: (next: string[]) => void;
  options: readonly TickOption[];
};

/** The next list of ticked values after one press. Pure. */
export function toggled(ticked: readonly string[], value: string): string[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}

/** A labelled set of buttons, each on or off of its own; a button shows filled while ticked. */
const TicksControl = forwardRef<FocusHandle, TicksControlProps>(function TicksControl(props, _ref) {
  const { label, star, error, line, testID, ticked, onChange, options } = props;
  return (
    <View style={styles.box} testID={testID}>
      <FieldLabel label={label} star={star} error={error} />
      <View style={styles.row}>
        {options.map((o) => {
          const on = ticked.includes(o.value);
          return (
            <Chip
              key={o.value}
              mode={on ? 'flat' : 'outlined'}
              selected={on}
              onPress={() => onChange(toggled(ticked, o.value))}
              testID={`${testID}-${o.value}`}
              accessibilityState={{ selected: on }}
              style={styles.chip}
            >
              {o.label}
            </Chip>
          );
        })}
      </View>
      <ErrorLine text={line} testID={testID} />
    </View>
  );
});

export default TicksControl;

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
