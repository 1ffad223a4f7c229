/*
 * Draws a set of options as radio buttons and reports the touched one to the parent. It keeps no
 * state of its own: the dot moves only when the parent passes the new value back in. Touching the
 * selected button reports its value again, so onChange must tolerate repeats.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';
import { colors } from '../theme';

/**
 * Values must be unique within one control, since each serves as the React key and as the end of
 * the button's testID.
 */
export type RadioOption = { value: string; label: string };

export type RadioControlProps = ControlLook & {
  value: unknown;
  onChange: (value: string) => void;
  options: readonly RadioOption[];
};

/**
 * Radio buttons in one line: the one equal to the value is selected; touching a button stores its
 * value as the finger comes down. The labels do not respond.
 */
const RadioControl = forwardRef<FocusHandle, RadioControlProps>(function RadioControl(props, _ref) {
  const { label, testID, value, onChange, options } = props;
  return (
    <View style={styles.box}>
      {label ? <FieldLabel label={label} /> : null}
      <View style={styles.line} testID={testID} accessibilityRole="radiogroup">
        {options.map((o) => {
          // Strict equality without conversion: a held number 2 does not select the option "2",
          // and a value matching no option leaves every ring empty.
          const on = o.value === value;
          return (
            <View key={o.value} style={styles.item}>
              <Pressable
                onPressIn={() => onChange(o.value)}
                style={styles.ring}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={o.label}
                testID={`${testID}-${o.value}`}
              >
                {on ? <View style={styles.dot} /> : null}
              </Pressable>
              <Text style={styles.text}>{o.label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

export default RadioControl;

/**
 * The 22-wide ring less its 2-wide borders leaves 18 inside, so the centred 10-wide dot has 4
 * clear on each side.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 6 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  text: { fontFamily: 'RobotoReg', fontSize: 15, color: colors.text },
});
