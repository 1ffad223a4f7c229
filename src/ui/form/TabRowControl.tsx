/*
 * Draws options as equally wide tabs and hands the tapped value to the parent. Which tab is lit
 * follows from the value prop alone, so a tap shows only after the parent has stored the value and
 * rendered again.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FieldLabel } from './FieldLabel';
import type { ControlLook, FocusHandle } from './types';
import { colors } from '../theme';

/**
 * The value doubles as React key and testID ending, so it must not repeat within a row.
 */
export type TabOption = { value: string; label: string };

export type TabRowControlProps = ControlLook & {
  /** The lit tab. */
  value: unknown;
  onChange: (value: string) => void;
  options: readonly TabOption[];
};

/** A row of tabs of which one is lit; a tap lights the tapped one, even the one already lit. */
const TabRowControl = forwardRef<FocusHandle, TabRowControlProps>(function TabRowControl(props, _ref) {
  const { label, testID, value, onChange, options } = props;
  return (
    <View style={styles.box}>
      {label ? <FieldLabel label={label} /> : null}
      <View style={styles.row} testID={testID} accessibilityRole="tablist">
        {options.map((o) => {
          // Compared without conversion, so a held number 1 lights no tab whose value is "1"; with
          // no match, no tab is lit.
          const lit = o.value === value;
          return (
            <Pressable
              key={o.value}
              onPress={() => onChange(o.value)}
              style={[styles.tab, lit && styles.lit]}
              accessibilityRole="tab"
              accessibilityState={{ selected: lit }}
              testID={`${testID}-${o.value}`}
            >
              <Text style={[styles.text, lit && styles.litText]}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

export default TabRowControl;

/**
 * The row's hidden overflow clips the square tab fills to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.brand, borderRadius: 6, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: colors.surface },
  lit: { backgroundColor: colors.brand },
  text: { fontFamily: 'RobotoReg', fontSize: 14, color: colors.brand },
  litText: { color: colors.surface },
});
