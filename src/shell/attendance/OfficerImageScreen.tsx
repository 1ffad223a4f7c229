import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { MaterialIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useAnswer } from '@/store/useAnswer';
import { useHardwareBack } from '@/platform/app';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { locateOfficer, locationPermissionBlocked } from '../position/locate';
import { tellPermissionOff } from '../permissions/permissionOff';
import type { Position } from '@/platform/location';
import { cancelAll } from '@/platform/notifications';
import { appAlert } from '@/ui/alert';
import { Spinner } from '@/ui/Spinner';
import { anyAnswerRefuses, serverMessageOf, unknownOutcomeTexts, usePostLock } from '@/ui/postLock';
import { useNav, useParams } from '../navigation/nav';
import { companyOf, readSession } from '../session';
import { imageDataUri, isStartFromAnswer, selfieFlags } from './selfie';
import { selfieTimes } from './times';
import { useSelfieCamera } from './useSelfieCamera';
import { CameraProblem } from './CameraProblem';
import { colors } from '@/ui/theme';

const NOT_UPDATED = 'Attendance not updated, please try again';
const notUpdated = (answer: unknown) => {
  const said = serverMessageOf(answer);
  return said ? `Attendance not updated: "${said}". Please try again.` : NOT_UPDATED;
};
const ATTENDANCE_POST = unknownOutcomeTexts('attendance', "the day's attendance");

type Officer = { id: number | string; companyID: number | string | undefined; databaseName: string };

/**
 * The attendance selfie: front camera, the officer's position and the time the screen opened,
 * posted as one record. The back button does nothing here, so the screen is left only by a
 * post that succeeds; any other outcome is told to the officer, who stays in review to retry.
 * While the camera cannot be used (its permission refused, or it cannot start) the screen says so
 * and offers a way back instead.
 */
export default function OfficerImageScreen() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const params = useParams('OfficerImage');
  const [{ isStart: startParam, isEnd }] = useState(() => selfieFlags(params));
  const [isStart, setIsStart] = useState<0 | 1>(startParam);
  const [times] = useState(() => selfieTimes(new Date()));
  const [officer, setOfficer] = useState<Officer | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const [picture, setPicture] = useState('');
  // Held from the press of "Done" until the post ends, so a second press cannot post twice.
  // The post records no money and may go again: any answer but a success is a refusal, and only
  // a post that got no answer warns that it may be recorded.
  const lock = usePostLock({ texts: ATTENDANCE_POST, refused: anyAnswerRefuses });
  const camera = useRef<CameraHandle>(null);
  const selfieCamera = useSelfieCamera();
  const cameraUsable = selfieCamera.state === 'granted' || selfieCamera.state === 'asking';
  const live = useRef(true);
  const todayAnswer = useSlice('officerAttendance', 'loadTodayOfficerAttendanceListResponse');

  const getLocationAsync = useCallback(async () => {
    const fix = await locateOfficer();
    if (live.current && fix) setPosition(fix);
  }, []);

  useEffect(() => {
    live.current = true;
    // End Day has already stopped the reminder; stopping it again costs nothing and makes sure.
    if (isEnd === 1) void cancelAll();
    readSession().then((session) => {
      if (!live.current || !session) return;
      const { CompanyID } = companyOf(session);
      setOfficer({ id: session.UserID, companyID: CompanyID, databaseName: session.DatabaseName });
      void dispatch(actionIndex.getTodayOfficerAttendance(session.UserID, CompanyID, session.DatabaseName));
      void getLocationAsync();
    });
    return () => {
      live.current = false;
    };
  }, [dispatch, getLocationAsync, isEnd]);

  useHardwareBack(() => {
    if (!cameraUsable && picture === '') nav.back();
    return true;
  });

  // Kept on the slot: today's attendance is one answer shared by every screen that asks for it, and
  // this screen takes whichever lands while it is open. Taken whether focused or not: this screen
  // is on top whenever it is open.
  useAnswer(
    todayAnswer,
    (answer) => setIsStart((current) => isStartFromAnswer(answer, current)),
    () => dispatch(actionIndex.officerTodayAttendanceListResponseChanged(null)),
  );

  const takePicture = async () => {
    if (!position) {
      // Refused for good: asked once more (the settings may have changed), then told how to allow it.
      if (locationPermissionBlocked())
        return void getLocationAsync().then(() => locationPermissionBlocked() && tellPermissionOff('location'));
      appAlert('Alert', 'Please give Location access.', [{ text: 'OK', onPress: () => void getLocationAsync() }]);
      return;
    }
    if (!selfieCamera.ready) return;
    const shot = await camera.current?.takeBase64({ quality: 0.15 });
    if (!live.current || !shot?.base64) return;
    selfieCamera.stopped();
    setPicture(imageDataUri(shot.base64));
  };

  const onSubmit = () => lock.run(submitSelfie);

  // The screen acts on its own post's outcome; the answer slot is only cleared.
  const submitSelfie = async () => {
    if (!position) return;
    const result = await lock.post(() =>
      dispatch(
        actionIndex.updateOfficerImageLocation(
          officer?.id ?? '',
          picture,
          position.latitude,
          position.longitude,
          times.time,
          times.timeInHour,
          isStart,
          isEnd,
          1,
          officer?.companyID,
          officer?.databaseName ?? '',
        ),
      ),
    );
    dispatch(actionIndex.officerAttendanceResponseChanged(null));
    if (result.stands !== 'here') {
      // The lock has said how it ended; a recorded selfie still leaves once this screen shows again.
      if (result.kind === 'success' && result.stands === 'told') nav.back();
      return;
    }
    if (result.kind === 'success')
      appAlert('Success', 'Attendance Updated.', [{ text: 'OK', onPress: () => nav.back() }]);
    else if (result.kind === 'refused') appAlert('Alert', notUpdated(result.answer));
  };

  return (
    <View style={styles.screen} testID="screen-OfficerImage">
      {picture === '' ? (
        <View style={styles.flex}>
          <View style={styles.header}>
            <Text style={styles.title}>Selfie</Text>
            <Text style={styles.when} testID="selfie-time">
              {times.header}
            </Text>
          </View>
          {selfieCamera.state === 'granted' ? (
            <CameraView
              ref={camera}
              facing="front"
              style={styles.preview}
              onReady={selfieCamera.onReady}
              onUnavailable={selfieCamera.onUnavailable}
              testID="selfie-camera"
            />
          ) : (
            <CameraProblem state={selfieCamera.state} onRetry={selfieCamera.retry} onBack={nav.back} />
          )}
          <View style={styles.footer}>
            <View style={styles.hint}>
              <MaterialIcons name="face" size={26} color={colors.brand} />
              <Text style={styles.hintText}>Keep your face straight</Text>
            </View>
            <Pressable
              onPress={() => void takePicture()}
              disabled={!selfieCamera.ready}
              style={[styles.capture, !selfieCamera.ready && styles.captureWaiting]}
              testID="selfie-capture"
              accessibilityRole="button"
              accessibilityState={{ disabled: !selfieCamera.ready }}
            >
              <MaterialIcons name="camera-alt" size={30} color={colors.onFill} />
              <Text style={styles.captureText}>Capture</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.flex}>
          <Image source={{ uri: picture }} style={[styles.preview, styles.mirrored]} testID="selfie-review" />
          <View style={styles.reviewButtons}>
            <Button
              mode="outlined"
              onPress={() => setPicture('')}
              style={styles.reviewButton}
              testID="selfie-recapture"
            >
              Re Capture
            </Button>
            <Button
              mode="contained"
              onPress={() => void onSubmit()}
              disabled={lock.locked}
              style={styles.reviewButton}
              testID="selfie-done"
            >
              Done
            </Button>
          </View>
        </View>
      )}
      <Spinner visible={lock.locked} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cameraBackground },
  flex: { flex: 1 },
  header: { backgroundColor: colors.brand, paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 18 },
  when: { color: colors.onFill, fontFamily: 'RobotoReg', fontSize: 14, marginTop: 2 },
  preview: { flex: 1, width: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  footer: { backgroundColor: colors.surface, alignItems: 'center', paddingVertical: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  hintText: { marginLeft: 8, fontFamily: 'RobotoReg', fontSize: 15, color: colors.text },
  capture: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureWaiting: { opacity: 0.4 },
  captureText: { color: colors.onFill, fontFamily: 'RobotoBold', fontSize: 13, marginTop: 2 },
  reviewButtons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surface,
    paddingVertical: 16,
  },
  reviewButton: { minWidth: 130 },
});
