import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

export type ChoiceOption<T extends string> = { value: T; label: string; icon?: string };

type O<T extends string> = ChoiceOption<T>;
/** Two to eight options side by side. */
export type ChoiceOptions<T extends string> =
  | readonly [O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>, O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>, O<T>, O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>, O<T>, O<T>, O<T>, O<T>]
  | readonly [O<T>, O<T>, O<T>, O<T>, O<T>, O<T>, O<T>, O<T>];

type Props<T extends string> = {
  value: unknown;
  options: ChoiceOptions<T>;
  onChange: (next: T) => void;
  /** Each button's testID is `<testID>-<value>`. */
  testID: string;
  /** The option lit while the value is none of the options; the first unless told. */
  fallback?: T;
  style?: StyleProp<ViewStyle>;
};

/** A one-row selector of two to eight options; exactly one is lit. */
export default function SegmentedChoice<T extends string>({
  value,
  options,
  onChange,
  testID,
  fallback,
  style,
}: Props<T>) {
  const lit = options.find((o) => o.value === value)?.value ?? fallback ?? options[0].value;
  // More than four do not fit a phone's width side by side: they go in rows of four, one lit in all.
  const rows: O<T>[][] = [];
  for (let i = 0; i < options.length; i += ROW) rows.push(options.slice(i, i + ROW));
  return (
    <View style={style} testID={testID}>
      {rows.map((row, i) => (
        <SegmentedButtons
          key={i}
          value={lit}
          onValueChange={(v) => onChange(v as T)}
          style={i > 0 ? rowGap.next : undefined}
          buttons={row.map((o) => ({ value: o.value, label: o.label, icon: o.icon, testID: `${testID}-${o.value}` }))}
        />
      ))}
    </View>
  );
}

const ROW = 4;
const rowGap = StyleSheet.create({ next: { marginTop: 6 } });

export const segmentedStyles = StyleSheet.create({ row: { marginBottom: 14 } });
