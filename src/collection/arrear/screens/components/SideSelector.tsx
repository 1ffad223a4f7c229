/*
 * Turns two typed options into segmented buttons; the parent holds the chosen value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

type Option<T extends string> = { value: T; label: string; icon: string };

/** The two-way selector on top of the collection lists. */
export default function SideSelector<T extends string>({
  value,
  options,
  onChange,
}: {
  value: T;
  /**
   * A pair, so a list of one or three options fails type checking.
   */
  options: [Option<T>, Option<T>];
  onChange: (next: T) => void;
}) {
  // The cast holds because the buttons' values come from `options`, all of type `T`.
  return (
    <SegmentedButtons
      value={value}
      onValueChange={(v) => onChange(v as T)}
      buttons={options.map((o) => ({ value: o.value, label: o.label, icon: o.icon, testID: `side-${o.value}` }))}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { margin: 10 } });
