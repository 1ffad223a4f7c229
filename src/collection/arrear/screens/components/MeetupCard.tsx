/*
 * Shows a group or centre as a pressable card built wholly from its props, with no state and no
 * data access. Pressing the card and pressing the directions icon are separate actions that the
 * parent supplies. The optional parts (badge text, meeting row, active tick, directions) each
 * depend on their own prop, so lists can share the card and show different details.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ServerNumber } from '../../../records';

type Props = {
  /**
   * A missing count leaves the red badge empty, while 0 is shown as "0".
   */
  count: ServerNumber | undefined;
  title: string;
  subtitle: string;
  /**
   * Shown only together with `meetUpLabel`; a time given alone is not drawn.
   */
  meetUpTime?: string;
  /**
   * Its presence decides the meeting row: with a label and no time, the row ends after the colon.
   */
  meetUpLabel?: string;
  active?: boolean;
  showLocation: boolean;
  onPress: () => void;
  onLocation: () => void;
  /**
   * Small text after the subtitle, not the red count on the icon; "" hides it just as a missing
   * value does.
   */
  badge?: string;
  /**
   * Also the stem for the inner ids: `x` gives `x-active` and `x-location`.
   */
  testID: string;
};

/** One group's or centre's card: member count badge, two lines, meeting time, directions icon. */
export default function MeetupCard(p: Props) {
  return (
    <Pressable onPress={p.onPress} style={styles.card} testID={p.testID}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="account-group" size={34} color="#0B79B8" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(p.count ?? '')}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{p.title}</Text>
        <Text style={styles.sub}>
          {p.subtitle}
          {p.badge ? <Text style={styles.small}>{`  ${p.badge}`}</Text> : null}
        </Text>
        {p.meetUpLabel !== undefined && (
          <View style={styles.row}>
            <MaterialCommunityIcons name="clock-outline" size={14} color="#555" />
            <Text style={styles.small}>{` ${p.meetUpLabel} :${p.meetUpTime ?? ''}`}</Text>
          </View>
        )}
      </View>
      {p.active && <MaterialCommunityIcons name="check-circle" size={20} color="#2e7d32" testID={`${p.testID}-active`} />}
      {p.showLocation && (
        <IconButton icon="map-marker" iconColor="#d32f2f" onPress={p.onLocation} testID={`${p.testID}-location`} accessibilityLabel="Directions" />
      )}
    </Pressable>
  );
}

/**
 * `badge` is positioned absolutely so it overlaps the icon without moving it, and its minimum
 * width lets longer counts widen it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    elevation: 2,
  },
  icon: { width: 48, alignItems: 'center' },
  badge: { position: 'absolute', top: -6, right: 0, backgroundColor: '#d32f2f', borderRadius: 10, minWidth: 20, paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontSize: 11, textAlign: 'center' },
  body: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
  sub: { fontSize: 13, color: '#333' },
  small: { fontSize: 11, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
