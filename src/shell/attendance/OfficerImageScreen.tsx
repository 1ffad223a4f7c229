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
import {
  anyAnswerRefuses,
  postSpinnerText,
  serverMessageOf,
  usePostLock,
  settleOutcome,
  unknownOutcomeAmong,
  unknownOutcomeOf,
} from '@/ui/postLock';
import type { CallOutcome } from '@/store/serverCall';
import { useNav, useParams } from '../navigation/nav';
import { companyOf, readSession } from '../session';
import { imageDataUri, isStartFromAnswer, selfieFlags } from './selfie';
import { clockTime, selfieTimes } from './times';
import {
  notShownSaid,
  phoneDay,
  recordedSaid,
  SELFIE_POST,
  selfieBooks,
  selfieIdentity,
  selfieKept,
  selfieKind,
  shownRecorded,
  unreadSaid,
  type SelfieKind,
} from './selfiePost';
import { useSelfieCamera } from './useSelfieCamera';
import { CameraProblem } from './CameraProblem';
import { colors } from '@/ui/theme';

const NOT_UPDATED = 'Attendance not updated, please try again';
const notUpdated = (answer: unknown) => {
  const said = serverMessageOf(answer);
  return said ? `Attendance not updated: "${said}". Please try again.` : NOT_UPDATED;
};

/** The selfie a post was of, as it stood when it went. */
type Sent = { identity: string | null; books: string[]; which: SelfieKind };

type Officer = { id: number | string; companyID: number | string | undefined; databaseName: string };

/**
 * The attendance selfie: front camera, the officer's position and the time the screen opened,
 * posted as one record. The back button does nothing here, so the screen is left by a post that
 * succeeds; a refusal is told to the officer, who stays in review to retry. A post whose answer
 * is lost is kept on the phone under the officer, the day and which selfie, and the day's
 * attendance is read again: shown recorded, it counts as a success; otherwise the question stays
 * before the next post and the screen may be left. While the camera cannot be used (its
 * permission refused, or it cannot start) the screen says so and offers a way back instead.
 */
export default function OfficerImageScreen() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const params = useParams('OfficerImage');
  const [{ isStart: startParam, isEnd }] = useState(() => selfieFlags(params));
  const [isStart, setIsStart] = useState<0 | 1>(startParam);
  const [opened] = useState(() => new Date());
  const [times] = useState(() => selfieTimes(opened));
  const [officer, setOfficer] = useState<Officer | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const [picture, setPicture] = useState('');
  const which = selfieKind(isStart, isEnd, times.timeInHour);
  const identity = selfieIdentity(officer?.id, phoneDay(opened), which);
  const books = selfieBooks(officer?.id, phoneDay(opened), isStart);
  // Held from the press of "Done" until the post ends, so a second press cannot post twice; kept
  // by its identity, so a restart while it is out asks before another goes. Any answer but a
  // success is a refusal; only a post that got no answer may be recorded.
  const lock = usePostLock({ identity, books, texts: SELFIE_POST, refused: anyAnswerRefuses });
  const [, settled] = useState(0);
  const camera = useRef<CameraHandle>(null);
  const selfieCamera = useSelfieCamera();
  const cameraUsable = selfieCamera.state === 'granted' || selfieCamera.state === 'asking';
  const live = useRef(true);
  const todayAnswer = useSlice('officerAttendance', 'loadTodayOfficerAttendanceListResponse');
  // Up while the screen reads the day's attendance after a lost answer, and judges it itself.
  const rereading = useRef(false);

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

  // Once a post has had no answer the officer may leave: the question stays for the next one.
  const mayLeave = (!cameraUsable && picture === '') || (lock.unknown !== null && !lock.locked);
  useHardwareBack(() => {
    if (mayLeave) nav.back();
    return true;
  });

  /**
   * A read of the day's attendance that shows a selfie of unknown outcome recorded settles it: the
   * officer is told and goes on as after a success. True when it did.
   */
  const settleBy = (answer: unknown, sent: Sent): boolean => {
    if (sent.identity === null) return false;
    // Kept under its own identity, or in the place of an earlier start it was asked about.
    const kept = unknownOutcomeOf(sent.identity) ? sent.identity : unknownOutcomeAmong(sent.books)?.identity;
    if (kept === undefined || !shownRecorded(answer as never, sent.which)) return false;
    void settleOutcome(kept);
    settled((n) => n + 1);
    appAlert('Success', recordedSaid(sent.which), [{ text: 'OK', onPress: () => nav.back() }]);
    return true;
  };

  // Kept on the slot: today's attendance is one answer shared by every screen that asks for it, and
  // this screen takes whichever lands while it is open. Taken whether focused or not: this screen
  // is on top whenever it is open.
  useAnswer(
    todayAnswer,
    (answer) => {
      // Judged for the selfie as it stands before the answer moves the start flag.
      if (!rereading.current) settleBy(answer, { identity, books, which });
      setIsStart((current) => isStartFromAnswer(answer, current));
    },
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
    if (!position || !officer) return;
    const sent = { identity, books, which };
    const result = await lock.post(
      () =>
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
      { kept: selfieKept(which, clockTime(opened)) },
    );
    dispatch(actionIndex.officerAttendanceResponseChanged(null));
    if (result.kind === 'unknown' && result.stands === 'here') return readDayAgain(sent);
    if (result.stands !== 'here') {
      // The lock has said how it ended; a recorded selfie still leaves once this screen shows again.
      if (result.kind === 'success' && result.stands === 'told') nav.back();
      return;
    }
    if (result.kind === 'success')
      appAlert('Success', 'Attendance Updated.', [{ text: 'OK', onPress: () => nav.back() }]);
    else if (result.kind === 'refused') appAlert('Alert', notUpdated(result.answer));
  };

  // After no answer: the day's attendance is what shows whether the selfie went in.
  const readDayAgain = async (sent: Sent) => {
    rereading.current = true;
    let read: CallOutcome;
    try {
      read = await dispatch(
        actionIndex.getTodayOfficerAttendance(officer?.id ?? '', officer?.companyID, officer?.databaseName ?? ''),
      );
    } finally {
      rereading.current = false;
    }
    if (!live.current) return;
    if (read.kind !== 'answer') return appAlert('Alert', unreadSaid(sent.which));
    if (!settleBy(read.answer, sent)) appAlert('Alert', notShownSaid(sent.which));
  };

  const leaving = mayLeave && cameraUsable;

  return (
    <View style={styles.screen} testID="screen-OfficerImage">
      {picture === '' ? (
        <View style={styles.flex}>
          <View style={styles.header}>
            <Text style={styles.title}>Selfie</Text>
            <Text style={styles.when} testID="selfie-time">
              {times.header}
            </Text>
            {leaving ? <LeaveButton onPress={nav.back} color={colors.onFill} /> : null}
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
            {leaving ? <LeaveButton onPress={nav.back} color={colors.brand} /> : null}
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
      <Spinner visible={lock.locked} textContent={postSpinnerText(lock)} />
    </View>
  );
}

/** The way off the screen once a selfie has had no answer. */
function LeaveButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Button mode="text" onPress={onPress} textColor={color} testID="selfie-back">
      Back
    </Button>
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
