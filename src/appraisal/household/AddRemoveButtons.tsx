/*
 * Draws a remove and an add button in one row and reports presses to the parent. It holds no
 * state: the parent owns the list, decides through the two flags which button exists, and changes
 * the list in the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { colors } from '@/ui/theme';

type Props = {
  canRemove: boolean;
  canAdd: boolean;
  onRemove: () => void;
  onAdd: () => void;
  testID: string;
};

/** The two small buttons under a list of blocks: remove the last on the left, add one on the right. */
export function AddRemoveButtons({ canRemove, canAdd, onRemove, onAdd, testID }: Props) {
  // A missing remove button leaves an empty view behind, because space-between would move a lone
  // add button to the left edge. A missing add button needs no such filler.
  return (
    <View style={styles.row}>
      {canRemove ? (
        <FAB
          small
          icon="minus"
          onPress={onRemove}
          accessibilityLabel="Remove"
          testID={`${testID}-remove`}
          style={styles.fab}
          color={colors.onFill}
        />
      ) : (
        <View />
      )}
      {canAdd ? (
        <FAB
          small
          icon="plus"
          onPress={onAdd}
          accessibilityLabel="Add"
          testID={`${testID}-add`}
          style={styles.fab}
          color={colors.onFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  fab: { backgroundColor: colors.brand },
});
