/*
 * Stacks the buttons in the order of the list and leaves what a press does to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

export type ReceiptButton = {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  /**
   * Doubles as the React key, so it must be unique within one list.
   */
  testID: string;
};

/** The receipt's buttons, one under the other, always enabled. */
export function ReceiptButtons({ buttons }: { buttons: readonly ReceiptButton[] }) {
  return (
    <View style={styles.column}>
      {buttons.map((b) => (
        <Button
          key={b.testID}
          mode={b.outlined ? 'outlined' : 'contained'}
          onPress={b.onPress}
          style={styles.button}
          testID={b.testID}
        >
          {b.label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8 },
  button: { marginVertical: 6 },
});
