import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { openSettings, OPEN_SETTINGS, PERMISSION_OFF_TEXTS } from '../permissions/permissionOff';
import type { SelfieCameraState } from './useSelfieCamera';
import { colors } from '@/ui/theme';

const MESSAGES: Partial<Record<SelfieCameraState, string>> = {
  refused: 'The selfie needs the camera. Allow the camera when the phone asks.',
  blocked: PERMISSION_OFF_TEXTS.camera.message,
  unavailable: 'The camera could not be started.',
};

type Props = { state: SelfieCameraState; onRetry: () => void; onBack: () => void };

/**
 * Stands in the preview's place while the camera cannot be used, with the ways on: the settings
 * (when the phone will not ask again), another try, and back to the screen that opened the selfie.
 */
export function CameraProblem({ state, onRetry, onBack }: Props) {
  const message = MESSAGES[state];
  return (
    <View style={styles.box} testID="selfie-camera-problem">
      {message ? (
        <>
          <Text style={styles.message}>{message}</Text>
          {state === 'blocked' ? (
            <Button mode="contained" onPress={openSettings} style={styles.button} testID="selfie-open-settings">
              {OPEN_SETTINGS}
            </Button>
          ) : null}
          <Button mode="contained" onPress={onRetry} style={styles.button} testID="selfie-camera-retry">
            Try again
          </Button>
          <Button mode="outlined" onPress={onBack} style={styles.button} testID="selfie-back" textColor={colors.onFill}>
            Back
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.onFill, fontFamily: 'RobotoReg', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 180, marginTop: 10 },
});
