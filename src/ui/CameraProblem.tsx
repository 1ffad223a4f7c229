import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { openSettings, OPEN_SETTINGS, PERMISSION_OFF_TEXTS } from '@/shell/permissions/permissionOff';
import type { CameraAccessState } from './useCameraAccess';
import { colors } from './theme';

export const CAMERA_NOT_STARTED = 'The camera could not be started.';
export const CAMERA_REFUSED = 'This photo needs the camera. Allow the camera when the phone asks.';

type Props = {
  state: CameraAccessState;
  onRetry: () => void;
  onBack: () => void;
  /** What a plain refusal says the camera is for. */
  refusedText?: string;
  /** The prefix of the view's test ids. */
  testID?: string;
};

/**
 * Stands in the preview's place while the camera cannot be used, with the ways on: the settings
 * (when the phone will not ask again), another try, and back to the screen that opened the camera.
 * It is drawn inside the camera's own view, so nothing it says can open behind that view.
 */
export function CameraProblem({ state, onRetry, onBack, refusedText = CAMERA_REFUSED, testID = 'camera' }: Props) {
  const message =
    state === 'refused'
      ? refusedText
      : state === 'blocked'
        ? PERMISSION_OFF_TEXTS.camera.message
        : state === 'unavailable'
          ? CAMERA_NOT_STARTED
          : null;
  return (
    <View style={styles.box} testID={`${testID}-problem`}>
      {message ? (
        <>
          <Text style={styles.message}>{message}</Text>
          {state === 'blocked' ? (
            <Button mode="contained" onPress={openSettings} style={styles.button} testID={`${testID}-open-settings`}>
              {OPEN_SETTINGS}
            </Button>
          ) : null}
          <Button mode="contained" onPress={onRetry} style={styles.button} testID={`${testID}-retry`}>
            Try again
          </Button>
          <Button
            mode="outlined"
            onPress={onBack}
            style={styles.button}
            testID={`${testID}-problem-back`}
            textColor={colors.onFill}
          >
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
