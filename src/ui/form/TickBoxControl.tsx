import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';
import { colors } from '../theme';

export type TickOption = { value: string; label: string };

export type TickBoxControlProps = ControlLook & {
  onChange: (value: string) => void;
  options: readonly TickOption[];
  /** A tap on a box's label counts as a tap on its box. */
  labelTaps?: boolean;
};

/**
 * A group of tick boxes writing one key: each tap flips its box and stores that box's value,
 * ticked or not, so the key holds the box tapped last. The marks are the control's own and start
 * unticked each time it is created, whatever the key holds.
 */
const TickBoxControl = forwardRef<FocusHandle, TickBoxControlProps>(function TickBoxControl(props, _ref) {
  const { label, testID, onChange, options, labelTaps } = props;
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const tap = (value: string) => {
    setTicked((now) => {
      const next = new Set(now);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });
    onChange(value);
  };
  return (
    <View style={styles.box} testID={testID}>
      {label ? <FieldLabel label={label} /> : null}
      {options.map((o) => {
        const on = ticked.has(o.value);
        return (
          <View key={o.value} style={styles.row}>
            <Pressable
              onPress={() => tap(o.value)}
              style={[styles.tick, on && styles.on]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={o.label}
              testID={`${testID}-${o.value}`}
            >
              {on ? <Text style={styles.mark}>✓</Text> : null}
            </Pressable>
            <Text
              style={styles.text}
              onPress={labelTaps ? () => tap(o.value) : undefined}
              testID={`${testID}-${o.value}-label`}
            >
              {o.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

export default TickBoxControl;

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tick: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  on: { backgroundColor: colors.brand },
  mark: { color: colors.surface, fontSize: 14, lineHeight: 16 },
  text: { fontFamily: 'RobotoReg', fontSize: 15, color: colors.text },
});
