import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';

export type SpinnerProps = {
  visible: boolean;
  textContent?: string;
  testID?: string;
};

/**
 * A waiting overlay over the screen it is placed in. It is a plain view rather than a modal, so
 * the alert host's dialogs (drawn in the root portal) stay above it and can still be answered.
 */
export function Spinner({ visible, textContent, testID = 'spinner' }: SpinnerProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar" accessibilityLabel={textContent}>
      <ActivityIndicator size="large" color={colors.onFill} />
      {textContent ? <Text style={styles.text}>{textContent}</Text> : null}
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerScrim,
    zIndex: 1000,
    elevation: 1000,
  },
  text: { marginTop: 12, color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 18 },
});
