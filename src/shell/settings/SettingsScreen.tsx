/*
 * Shows the officer's card, the buttons for profile, language and logout, and the version lines.
 * The stored record is read on each focus into `session`, which feeds the card, the level check
 * behind Edit, the attendance check and the profile form in the store. The day flag comes from the
 * store, and the server's version from a call made when the screen mounts. Ending the day,
 * updating and logging out each ask through an alert first and act on "Yes".
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall } from '@/store/useCall';
import { APP_STORE_URL, APP_VERSION } from '@/store/settings';
import { isConnected } from '@/platform/network';
import { openUrl } from '@/platform/links';
import { cancelAll } from '@/platform/notifications';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import { useSignOut, useSigningOut } from '../signOut';
import { Spinner } from '@/ui/Spinner';
import { useNav } from '../navigation/nav';
import { postStillOut } from '../postRecord';
import { readSession, type OfficerSession } from '../session';
import { fillProfileForm } from '../profile/form';
import { attendanceSwitchedOn } from '../attendance/watchdog';
import { useAttendanceWatchdog } from '../attendance/useAttendanceWatchdog';
import { ExitDialog, useExitOnBack } from '../operation/components/ExitDialog';
import { OfficerCard } from './components/OfficerCard';
import { isNewerVersion } from './version';
import { colors } from '@/ui/theme';

/**
 * Keeps a label and its version on one line, since text does not break at these spaces. The
 * new-version line ends with an ordinary space, so it may still break before the update link.
 */
const NBSP = '\u00a0';

export default function SettingsScreen() {
  useLanguage();
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const focused = useIsFocused();
  // Read again whenever the tab comes back into view: a profile change made above it
  // (and the sign-in that follows) leaves this screen mounted underneath.
  const [session, setSession] = useState<OfficerSession | null>(null);
  useEffect(() => {
    if (!focused) return undefined;
    // Belongs to one run of the effect: a read that ends after the tab has lost focus, or after
    // unmounting, is dropped and cannot overwrite the record of a later focus.
    let live = true;
    readSession().then((s) => {
      if (live) setSession(s);
    });
    return () => {
      live = false;
    };
  }, [focused]);
  // The back button is taken for the exit dialog only while this tab is in view; a screen opened
  // above it keeps its own back.
  const exit = useExitOnBack(focused);
  useAttendanceWatchdog();
  const dayStarted = useSlice('officerAttendance', 'isOfficerDayStart');
  const [serverVersion, setServerVersion] = useState('');
  const [newer, setNewer] = useState(false);

  useEffect(() => {
    // Without an answer only the installed version shows.
    void call(actionIndex.getAppVersionInfo(), actionIndex.appVersionResponseChanged).then((result) => {
      // Any other result leaves `serverVersion` empty and `newer` false, so the update line stays
      // hidden.
      if (result?.kind !== 'answer') return;
      // An answer that is plain text has no `Version`; it gives undefined, which does not count as
      // newer.
      const version = typeof result.answer === 'object' ? result.answer.Version : undefined;
      // The version may come as a number, so 1.1 is shown as "1.1"; a value of another type is
      // shown as nothing.
      setServerVersion(typeof version === 'string' || typeof version === 'number' ? String(version) : '');
      // Gets the version as it was sent, not the text made for display. With 1.0.13 installed,
      // 1.0.14 counts as newer and 1.0.9 does not.
      setNewer(isNewerVersion(APP_VERSION, version));
    });
    // Only a warning: the stored record is still read and the screen stays usable offline.
    isConnected().then((online) => {
      if (!online) appAlert('Alert', 'No Internet!!');
    });
  }, [call]);

  // Every read parses a new object, so the form is filled again on each return to the tab, even if
  // the stored record is unchanged. Without a record the form is left as it is.
  useEffect(() => {
    if (!session) return;
    fillProfileForm(dispatch, session);
  }, [dispatch, session]);

  // Attendance is judged from the record read when the screen opened; the day flag follows the store.
  const endDayLive = dayStarted === true && attendanceSwitchedOn(session);
  // Edit is hidden for level1 and level6 only, so a record without a level still gets the button.
  const level = session?.UserLevel;

  const endDay = () =>
    appAlert('End Of Day', 'Do You want to End your Day ?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        // Cancelling the reminders is neither awaited nor allowed to fail loudly, so trouble there
        // cannot keep the day from being closed.
        onPress: () => {
          void cancelAll().catch(() => undefined);
          // `endDayLive` turns false with this flag, so the button is grey as soon as "Yes" is
          // pressed, before the selfie is taken.
          dispatch(actionIndex.officerDayStartedChanged(false));
          nav.open('OfficerImage', { EndClicked: true });
        },
      },
    ]);

  // Reached only from the line shown when `newer` is true, so `serverVersion` holds a readable
  // version here.
  const updateNewVersion = () =>
    appAlert('Update', `Update to V.${serverVersion}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void openUrl(APP_STORE_URL).catch(() => undefined) },
    ]);

  const signOutAsync = useSignOut();
  const signingOut = useSigningOut();

  // A post of this officer still out ends while he is away: he is told how at his next sign-in.
  const logoutClicked = () =>
    void postStillOut().then((warning) =>
      appAlert('Logout', warning ? `Are you sure? ${warning}` : 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void signOutAsync() },
      ]),
    );

  return (
    <View style={styles.screen} testID="screen-Settings">
      <ScrollView contentContainerStyle={styles.content}>
        <OfficerCard session={session} endDayLive={endDayLive} onEndDay={endDay} />
        {level !== 'level1' && level !== 'level6' && (
          <SettingButton
            icon="edit"
            label={t('profile.lblEdit')}
            onPress={() => nav.open('Profile')}
            testID="settings-edit"
          />
        )}
        <SettingButton
          icon="language"
          label={t('settings.lblLanguage')}
          onPress={() => nav.open('Language')}
          testID="settings-language"
        />
        <SettingButton icon="logout" label={t('settings.lblLogout')} onPress={logoutClicked} testID="settings-logout" />
        <Text style={styles.version} testID="settings-version">
          {`${t('menu.version')} :${NBSP.repeat(3)}${APP_VERSION}`}
        </Text>
        {newer && (
          <Text style={styles.version} testID="settings-new-version">
            {`${t('menu.lblnewVersion')} :${NBSP.repeat(3)}${serverVersion}${NBSP.repeat(2)} `}
            <Text style={styles.link} onPress={updateNewVersion} testID="settings-update-now">
              {t('settings.lblUpdateNow')}
            </Text>
          </Text>
        )}
      </ScrollView>
      <ExitDialog visible={exit.visible} onClose={exit.close} />
      <Spinner visible={signingOut} textContent="Loading..." />
    </View>
  );
}

/**
 * `icon` must be a glyph name of the icon set, so a misspelt name fails type checking instead of
 * drawing a wrong icon.
 */
type ButtonProps = { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void; testID: string };

/**
 * The button hands its own colour and size to the icon function, which keeps the icon in step with
 * the label.
 */
function SettingButton({ icon, label, onPress, testID }: ButtonProps) {
  return (
    <Button
      mode="outlined"
      icon={({ color, size }) => <MaterialIcons name={icon} color={color} size={size} />}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.buttonContent}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.officeBackground },
  content: { paddingBottom: 24 },
  button: { marginHorizontal: 12, marginTop: 10, backgroundColor: colors.surface },
  buttonContent: { justifyContent: 'flex-start', paddingVertical: 4 },
  version: { marginHorizontal: 16, marginTop: 16, fontFamily: 'RobotoReg', fontSize: 14, color: colors.text },
  link: { color: colors.brand, textDecorationLine: 'underline' },
});
