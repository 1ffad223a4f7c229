/*
 * Fills the screen with the camera behind a scrim that leaves a window, and turns the text of a QR
 * code into a hand-back for the form named in the route parameters. The scanner drives it through
 * two callbacks: onLive starts the wait and onRead has the text parsed. Both paths end in leave,
 * which sets the shared finished flag, so that a late read or timer does nothing more. The refs
 * hold what these callbacks must find current when they run, without causing a render.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { QrScanner, askScannerPermission } from '@/platform/scanner';
import { readSession, type OfficerSession } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { t, useLanguage } from '@/i18n';
import { appAlert } from '@/ui/alert';
import { colors } from '@/ui/theme';
import { CameraProblem } from '@/ui/CameraProblem';
import { useCameraAccess } from '@/ui/useCameraAccess';
import { readAadhaarLetter, returnRouteOf, type AadhaarScanResult } from '../aadhaar';
import { rememberCardName } from '../cardName';

const GIVE_UP_MS = 12_000;

/**
 * Reads the Aadhaar letter's QR code and hands what it holds back to the form that opened it; after
 * 12 s of a live camera without a read it gives up and goes back without a hand-back. The camera is
 * asked for before the scanner is shown: one started without it reads nothing.
 */
export default function ScanAadhar() {
  useLanguage();
  const nav = useNav();
  const params = useParams('ScanAadhar');
  // Fixed at the first render. Null means that no form is known for the parameter, and leave then
  // only goes back.
  const route = useRef(returnRouteOf(params?.fromPage)).current;
  const focused = useIsFocused();
  const inFront = useRef(focused);
  // Written on each render, so the timer, set by an older closure, sees the present focus.
  inFront.current = focused;
  const session = useRef<OfficerSession | null>(null);
  const lastText = useRef<string | null>(null);
  const finished = useRef(false);
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const access = useCameraAccess(askScannerPermission);

  const leave = useCallback(
    (result?: AadhaarScanResult) => {
      // Set before navigating, so that a read still being parsed cannot navigate a second time.
      finished.current = true;
      clearTimeout(giveUp.current);
      if (route === null) return nav.back();
      if (result) nav.returnTo(route, result as never);
      else nav.returnTo(route);
    },
    [nav, route],
  );

  useEffect(() => {
    let live = true;
    // Until this settles the session is null, and a name read that early is not kept.
    readSession().then((record) => {
      if (live && record) session.current = record;
    });
    return () => {
      live = false;
      clearTimeout(giveUp.current);
    };
  }, []);

  // The wait starts when the camera shows a picture, not when the screen opens.
  const { onReady } = access;
  const onLive = useCallback(() => {
    onReady();
    // If the camera comes live again, the earlier wait is dropped and the 12 s start anew.
    clearTimeout(giveUp.current);
    giveUp.current = setTimeout(() => {
      if (finished.current || !inFront.current) return;
      appAlert('Oops!!!', 'Couldn’t Read QR Code!! Try again or Enter Manually.', [{ text: 'OK' }]);
      leave();
    }, GIVE_UP_MS);
  }, [leave, onReady]);

  const onRead = useCallback(
    (text: string) => {
      // A code held before the camera may be reported repeatedly; the same text is parsed once in
      // a row.
      if (finished.current || text === '' || text === lastText.current) return;
      lastText.current = text;
      void readAadhaarLetter(text, new Date().getFullYear()).then((reading) => {
        if (finished.current) return;
        // Only a real read changes the officer's record, but any other reading also leaves with
        // its result.
        if (reading.kind === 'read') void rememberCardName(session.current, reading.result.MemberName);
        leave(reading.result);
      });
    },
    [leave],
  );

  // While access is still 'asking', only the background shows.
  return (
    <View style={styles.screen} testID="screen-ScanAadhar">
      {access.state === 'granted' ? (
        <>
          <QrScanner
            onRead={onRead}
            onLive={onLive}
            onUnavailable={access.onUnavailable}
            anyKind
            style={StyleSheet.absoluteFill}
            testID="aadhaar-scanner"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[styles.band, styles.top]}>
              <Text style={styles.title}>{t('menu.scanQrCode')}</Text>
            </View>
            <View style={styles.middle}>
              <View style={[styles.band, styles.side]} />
              <View style={styles.window} />
              <View style={[styles.band, styles.side]} />
            </View>
            <View style={[styles.band, styles.bottom]} />
          </View>
        </>
      ) : access.state !== 'asking' ? (
        <CameraProblem
          state={access.state}
          onRetry={access.retry}
          onBack={() => leave()}
          refusedText="Scanning needs the camera. Allow the camera when the phone asks."
        />
      ) : null}
    </View>
  );
}

/**
 * The window takes 8 of 10 parts of the width, between sides of 1 part each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cameraBackground },
  band: { backgroundColor: colors.scannerScrim },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  title: { color: colors.onFill, fontSize: 18, fontFamily: 'RobotoBold' },
  middle: { flex: 2, flexDirection: 'row' },
  side: { flex: 1 },
  window: { flex: 8 },
  bottom: { flex: 1 },
});
