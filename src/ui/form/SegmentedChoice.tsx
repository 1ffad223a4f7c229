import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { decorative } from '../decorative';

export type ChoiceOption<T extends string> = { value: T; label: string; icon?: string };
type Segment<T extends string> = ChoiceOption<T> & { testID: string };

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

/**
 * One row of joined buttons, one of them lit (or none, for `lit` ''). Each button is as wide as its
 * label and the row shares out what is left; when the labels do not fit side by side (single long
 * Tamil or Kannada words), the buttons go on to a second line rather than cut their words.
 */
export function SegmentRow<T extends string>({
  options,
  lit,
  onPress,
  style,
}: {
  options: readonly Segment<T>[];
  lit: T | '';
  onPress: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      {options.map((o) => {
        const checked = o.value === lit;
        const color = theme.colors.onSurface;
        return (
          <TouchableRipple
            key={o.value}
            onPress={() => onPress(o.value)}
            accessibilityRole="button"
            accessibilityState={{ checked }}
            testID={o.testID}
            style={[
              styles.button,
              { borderColor: theme.colors.outline },
              checked && { backgroundColor: theme.colors.secondaryContainer },
            ]}
          >
            <View style={styles.content}>
              {checked || o.icon ? (
                <MaterialCommunityIcons
                  name={(checked ? 'check' : o.icon) as never}
                  size={18}
                  color={color}
                  style={styles.icon}
                  {...decorative}
                />
              ) : null}
              <Text variant="labelLarge" style={[styles.label, { color }]} selectable={false}>
                {o.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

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
  const rows: Segment<T>[][] = [];
  for (let i = 0; i < options.length; i += ROW)
    rows.push(options.slice(i, i + ROW).map((o) => ({ ...o, testID: `${testID}-${o.value}` })));
  return (
    <View style={style} testID={testID}>
      {rows.map((row, i) => (
        <SegmentRow<T> key={i} options={row} lit={lit} onPress={onChange} style={i > 0 ? rowGap.next : undefined} />
      ))}
    </View>
  );
}

const ROW = 4;
const rowGap = StyleSheet.create({ next: { marginTop: 6 } });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', rowGap: 6, columnGap: 6 },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    borderWidth: 1,
    borderRadius: 20,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  icon: { marginRight: 4 },
  label: { textAlign: 'center', flexShrink: 1 },
});

export const segmentedStyles = StyleSheet.create({ row: { marginBottom: 14 } });
