/*
 * Draws one row of the demand list, which is either a centre or a group. `isCentreRow` settles
 * which, and that choice decides the identifier, the two text lines, the badge icon and whether an
 * active mark can appear. The card keeps no state: both of its presses hand the whole row back to
 * the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { MeetupRecord } from '../../../records';
import { isCentreRow } from '../../list';
import { hasMeetupPosition } from '../../../records';
import { t } from '../../../../i18n';

type Props = {
  row: MeetupRecord;
  onPress: (row: MeetupRecord) => void;
  onDirections: (row: MeetupRecord) => void;
};

/**
 * The prefix keeps a centre and a group with the same number apart: 12 gives `centre-12` or
 * `group-12`.
 */
const idOf = (row: MeetupRecord) => (isCentreRow(row) ? `centre-${row.LocationID}` : `group-${row.GroupID}`);

/** One group or centre of the demand list: all of it taps the row, the location icon aside. */
function MeetupCard({ row, onPress, onDirections }: Props) {
  const centre = isCentreRow(row);
  // The first entry becomes the title and the second the line beneath it: a centre shows its
  // location, then its area; a group shows its name, then its location.
  const lines = centre
    ? [`${row.UniqueBranchID}-${row.LocationName}`, `${row.UniqueAreaID}-${row.AreaName}`]
    : [`${row.UniqueGroupID}-${row.GroupName}`, `${row.GroupUniqueBranchID}-${row.GroupLocationName}`];
  const id = idOf(row);
  // The inner button takes its own touch, so asking for directions does not also open the row. It
  // is left out when the row has no usable position.
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} testID={`row-${id}`} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(row.TotalMembercount ?? '')}</Text>
          <MaterialCommunityIcons name={centre ? 'home-group' : 'account-group'} size={16} color="#fff" />
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{lines[0]}</Text>
          <Text style={styles.sub}>{lines[1]}</Text>
        </View>
        {hasMeetupPosition(row) ? (
          <IconButton icon="map-marker" iconColor="#0B79B8" onPress={() => onDirections(row)} testID={`directions-${id}`} accessibilityLabel="Directions" />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <MaterialCommunityIcons name="clock-outline" size={14} color="#555" />
        <Text style={styles.meet}>
          {t('menu.meetUpTime')} :{row.MeetUpTime ?? ''}
        </Text>
        {/* Strictly the number 1: the text "1" does not mark a row active. */}
        {!centre && row.LoandPaidIsActive === 1 ? (
          <MaterialCommunityIcons name="check-decagram" size={18} color="#2e7d32" testID={`active-${id}`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The memo helps only while the parent passes the same `row` object and unchanging callbacks; an
 * inline arrow function would redraw every card.
 */
export default memo(MeetupCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 6, borderRadius: 8, padding: 10, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#0B79B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: 'RobotoBold', fontSize: 12 },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'RobotoBold', fontSize: 15 },
  sub: { color: '#555', marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  meet: { flex: 1, marginLeft: 4, color: '#555' },
});
