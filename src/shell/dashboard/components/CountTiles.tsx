/*
 * Draws the member and group counts as rows of coloured tiles. Which tiles appear, and in what
 * order, is decided by tileRows from the level and the counts; this component only lays them out
 * and writes each value through countText, so a missing count leaves its tile blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '@/i18n';
import { countText, tileRows, type Counts } from '../figures';
import { colors } from '@/ui/theme';

/**
 * A row's key joins the fields it holds, so when a count arrives and adds a tile, React mounts
 * that row anew.
 */
export default function CountTiles({ level, counts }: { level: string; counts: Counts }) {
  return (
    <View>
      {tileRows(level, counts).map((row) => (
        <View key={row.map((tile) => tile.field).join()} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.field} style={styles.tile} testID={`tile-${tile.field}`}>
              <Text style={styles.label}>{t(tile.label)}</Text>
              <View style={styles.countRow}>
                <MaterialIcons name="group" size={26} color={tile.color} />
                <Text style={[styles.count, { color: tile.color }]} testID={`count-${tile.field}`}>
                  {countText(counts[tile.field])}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties. With flex 1, a tile
 * alone in its row takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 6 },
  tile: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontFamily: 'RobotoReg', fontSize: 14, color: colors.tileLabel },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { fontFamily: 'RobotoBold', fontSize: 20, marginLeft: 8 },
});
