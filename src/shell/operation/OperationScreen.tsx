/*
 * Shows the officer's menu: the stored session gives a level, the level selects the tiles, and a
 * tile opens its route with its own parameters. Opening the menu also warns when offline and ends
 * any member edit left in the store. Alongside, it runs the attendance watchdog and asks before
 * the back button leaves the app.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { isConnected } from '@/platform/network';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import { useNav } from '../navigation/nav';
import { useSession } from '../useSession';
import { useAttendanceWatchdog } from '../attendance/useAttendanceWatchdog';
import { ExitDialog, useExitOnBack } from './components/ExitDialog';
import { inRows, tilesForLevel, type OperationTile } from './tiles';
import { tileImages } from './tileImages';
import { colors } from '@/ui/theme';

export default function OperationScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const { session } = useSession();
  // Features open on top while this screen stays mounted, so focus is passed in to keep the exit
  // question from catching the back button meant for them.
  const exit = useExitOnBack(focused);
  useAttendanceWatchdog();

  // Runs on mounting, not at each return to the menu. The network check is not awaited: being
  // offline brings up an alert but holds back neither the resets nor the tiles.
  useEffect(() => {
    isConnected().then((online) => {
      if (!online) appAlert('Alert', t('login.noInternet'));
    });
    // The add-member tab starts a new member after any visit here, even mid-way through an edit:
    // the member application blanks what an existing member's edit loaded once its mark goes.
    dispatch(actionIndex.existMemberIDChanged(''));
    dispatch(actionIndex.isEditMemberChanged(0));
  }, [dispatch]);

  // Without a session, or with a level that is not text, the level is empty and the menu shows no
  // tiles.
  const level = typeof session?.UserLevel === 'string' ? session.UserLevel : '';
  const rows = inRows(tilesForLevel(level));

  return (
    <View style={styles.screen} testID="screen-Operation">
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((tile) => (
              <Tile key={tile.route} tile={tile} onPress={() => nav.open(tile.route, tile.params)} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ExitDialog visible={exit.visible} onClose={exit.close} />
    </View>
  );
}

/**
 * The test ID is built from the route, and the label is a catalogue key translated at each render.
 */
function Tile({ tile, onPress }: { tile: OperationTile; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`operation-tile-${tile.route}`} accessibilityRole="button">
      <Image source={tileImages[tile.image]} style={styles.image} resizeMode="contain" />
      <Text style={styles.label}>{t(tile.label)}</Text>
    </Pressable>
  );
}

/**
 * A tile grows to share its row, and the 50% limit keeps one that is alone in its row from
 * stretching across the whole width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.officeBackground },
  content: { padding: 12 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    maxWidth: '50%',
    margin: 6,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 64, height: 64, marginBottom: 10 },
  label: { fontFamily: 'RobotoBold', fontSize: 14, color: colors.text, textAlign: 'center' },
});
