/*
 * Narrows SegmentedChoice to exactly two options, each with a required icon, and passes value and
 * onChange straight through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import SegmentedChoice, { type ChoiceOption } from './SegmentedChoice';

type Option<T extends string> = ChoiceOption<T> & { icon: string };

/** The two-way selector on top of the collection lists. */
export default function SideSelector<T extends string>({
  value,
  options,
  onChange,
}: {
  value: T;
  options: [Option<T>, Option<T>];
  onChange: (next: T) => void;
}) {
  // The fixed testID makes an option "a" reachable as "side-a"; two selectors on one screen would
  // share ids.
  return <SegmentedChoice<T> value={value} options={options} onChange={onChange} testID="side" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { margin: 10 } });
