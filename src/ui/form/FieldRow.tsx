import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Fields side by side in one row, each an equal share of the width (a month beside the next, a
 * "From" year beside its "To"). Each share may shrink below its content's width, so two boxes fit
 * a 360 px phone, and a long label is cut inside its own box instead of pushing the other out.
 */
export default function FieldRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {React.Children.map(children, (child) => (child === null ? null : <View style={styles.cell}>{child}</View>))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
