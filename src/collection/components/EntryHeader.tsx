import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';
import ScreenHeader from '@/ui/ScreenHeader';
import { colors } from '@/ui/theme';

/** The member-entry screens' title bar: the group or centre, its member count and, with a position, directions. */
export function EntryHeader({
  title,
  memberCount,
  onBack,
  onDirections,
  directionsTestID,
}: {
  title: string;
  memberCount: unknown;
  onBack: () => void;
  /** Absent when the meeting place has no position. */
  onDirections?: () => void;
  directionsTestID: string;
}) {
  return (
    <ScreenHeader
      title={title}
      onBack={onBack}
      right={
        <>
          <View>
            <IconButton icon="account-group" iconColor={colors.onFill} accessibilityLabel="Members" />
            <Badge style={headerStyles.badge}>{String(memberCount ?? '')}</Badge>
          </View>
          {onDirections ? (
            <IconButton
              icon="map-marker"
              iconColor={colors.onFill}
              onPress={onDirections}
              testID={directionsTestID}
              accessibilityLabel="Directions"
            />
          ) : null}
        </>
      }
    />
  );
}

const headerStyles = StyleSheet.create({ badge: { position: 'absolute', top: 4, right: 4 } });

/** The member list's settings: a few cards drawn at first, so a 500-member centre opens at once. */
export const ENTRY_LIST_PROPS = {
  initialNumToRender: 8,
  windowSize: 7,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
} as const;
