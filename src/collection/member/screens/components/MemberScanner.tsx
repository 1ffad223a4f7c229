/*
 * Shows a full-screen code scanner, or a camera-problem panel once the scanner reports that it is
 * unavailable. The failed flag picks between the two, and a retry clears it while raising a
 * counter that mounts a new scanner. Codes and closing are passed on to the parent, which decides
 * when this view goes away.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { QrScanner } from '@/platform/scanner';
import { t } from '@/i18n';
import type { ScanKind } from '@/collection/member/useMemberScan';
import { colors } from '@/ui/theme';
import { CameraProblem } from '@/ui/CameraProblem';

/** The scanner view over the whole screen, with its square window and a close button. */
export default function MemberScanner({
  kind,
  onRead,
  onClose,
}: {
  kind: ScanKind;
  /**
   * Handed straight to the scanner: this view neither checks the code nor closes itself after a
   * read.
   */
  onRead: (code: string) => void;
  onClose: () => void;
}) {
  // The permission is asked before this view opens; a camera that still cannot start says so.
  const [failed, setFailed] = useState(false);
  // Serves as the scanner's key: the first retry takes it from 0 to 1, and React then mounts a new
  // scanner instead of reusing one that failed.
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <View style={styles.scanner} testID="screen-MemberCollection">
        <CameraProblem
          state="unavailable"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          onBack={onClose}
        />
      </View>
    );
  }
  // The overlay comes after the scanner so that it lies on top. With box-none the overlay itself
  // takes no touches, but its close button still does. The square is only drawn; its bounds are
  // not given to the scanner.
  return (
    <View style={styles.scanner} testID="screen-MemberCollection">
      <QrScanner
        key={attempt}
        onRead={onRead}
        onUnavailable={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
        testID="member-scanner"
      />
      <View style={styles.scanFrame} pointerEvents="box-none">
        <Text style={styles.scanTitle}>{kind === 'QR' ? 'QR Code Scan ' : 'Aadhar QR Code Scan '}</Text>
        <View style={styles.window} />
        <IconButton
          icon="close"
          iconColor={colors.onFill}
          onPress={onClose}
          testID="scanner-close"
          accessibilityLabel={t('denomination.lblClose')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: colors.cameraBackground },
  scanFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scannerScrim,
  },
  scanTitle: { color: colors.onFill, fontSize: 18, marginBottom: 20 },
  window: { width: 240, height: 240, borderWidth: 2, borderColor: colors.onFill, backgroundColor: 'transparent' },
});
