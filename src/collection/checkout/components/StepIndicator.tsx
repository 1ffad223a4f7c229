/*
 * Draws a row of three pressable steps from props and keeps no state of its own. The parent
 * decides which circles are filled and which is current, and a press on a step, passed or not,
 * goes back to it as a number, so turning down a step that isn't open yet is the parent's work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/theme';

export type Step = 1 | 2 | 3;

type Props = {
  labels: [string, string, string];
  /** Which steps are passed: their circles show filled. */
  passed: [boolean, boolean, boolean];
  current: Step;
  onPress: (step: Step) => void;
};

/** The three numbered circles under the checkout's header. */
export function StepIndicator({ labels, passed, current, onPress }: Props) {
  // Steps count from 1 and the tuples from 0, so step 2 reads `passed[1]` and `labels[1]`.
  // `current` comes last in the style list so that its border colour replaces the one in `circle`.
  return (
    <View style={styles.bar}>
      {([1, 2, 3] as const).map((step) => (
        <Pressable key={step} style={styles.step} onPress={() => onPress(step)} testID={`step-${step}`}>
          <View style={[styles.circle, passed[step - 1] && styles.filled, current === step && styles.current]}>
            <Text style={[styles.number, passed[step - 1] && styles.numberFilled]}>{step}</Text>
          </View>
          <Text style={styles.label}>{labels[step - 1]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, backgroundColor: colors.surface },
  step: { alignItems: 'center', flex: 1 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.brand },
  current: { borderColor: colors.stepCurrent },
  number: { fontFamily: 'RobotoBold', color: colors.brand },
  numberFilled: { color: colors.onFill },
  label: { marginTop: 4, fontSize: 12, color: colors.text },
});
