/*
 * Draws a group icon with a number laid over its upper right corner, and offers both to a screen
 * reader as one element, read as "Count 12" for a count of 12. The count goes through String in
 * both places, so 12 and "12" give the same result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { colors } from '@/ui/theme';

/** The group icon of a verification title bar, with the server's count in a small badge. */
export default function HeaderCount({ count, testID }: { count: number | string; testID: string }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={`Count ${String(count)}`}>
      <MaterialCommunityIcons name="account-group" size={26} color={colors.onFill} />
      <View style={styles.badge}>
        <Text style={styles.text} testID={testID}>
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the title bar; the negative offsets
 * push it past the edge of the box, and minWidth keeps a one-digit count from shrinking it.
 */
const styles = StyleSheet.create({
  box: { marginRight: 12, paddingTop: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    backgroundColor: colors.countBadge,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 4,
  },
  text: { color: colors.onFill, fontSize: 11, textAlign: 'center' },
});
