/*
 * Runs the camera panel against fakes of the camera and the app platform, inside a small host
 * screen that opens and closes it. A test sets the fake's answers, readiness or next photo first
 * and renders afterwards, because the panel asks for the camera as soon as it mounts. Permission
 * and capture are answered asynchronously, hence the waiting `findBy` lookups. The fakes also keep
 * a record of requests, previews and captures, which shows what happened between two looks at the
 * screen.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as camera from '@/platform/camera/fake';
import * as app from '@/platform/app/fake';
import { PERMISSION_OFF_TEXTS } from '@/shell/permissions/permissionOff';
import { AlertHost, clearAlertQueue, pendingAlerts } from '../alert';
import { CameraPanel, PHOTO_NOT_TAKEN } from '../CameraPanel';
import { CAMERA_NOT_STARTED, CAMERA_REFUSED } from '../CameraProblem';
import { theme } from '../theme';

// The fakes and the alert queue are shared by the whole file, so counts and answers would carry
// over without this.
beforeEach(() => {
  camera.resetCamera();
  app.resetApp();
  clearAlertQueue();
});

/** A screen that opens the panel, keeps what it gives and, when asked, holds the lamp itself. */
function Host({ holdLamp = false, inModal = false, startOpen = true }: Partial<Record<string, boolean>>) {
  const [open, setOpen] = useState(startOpen);
  // Kept outside the panel, so it outlasts the panel being unmounted; it is handed down only with
  // `holdLamp`.
  const [lit, setLit] = useState(false);
  const [photo, setPhoto] = useState('');
  return (
    <PaperProvider theme={theme}>
      {open ? (
        <CameraPanel
          lamp="torch"
          inModal={inModal}
          {...(holdLamp ? { lit, onLitChange: setLit } : {})}
          take={(cam) => cam.takeBase64({ quality: 0.3 })}
          onPhoto={(shot) => {
            // Kept before closing, so the "closed ..." text carries the photo and a test can wait
            // for it.
            setPhoto(shot.base64);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : (
        <Text testID="reopen" onPress={() => setOpen(true)}>{`closed ${photo}`}</Text>
      )}
      <AlertHost />
    </PaperProvider>
  );
}

/**
 * Reads the lamp's switch, not the preview, so the two can be compared.
 */
const lampLit = () => screen.getByTestId('camera-flash').props.accessibilityState.checked;

describe('the camera control', () => {
  it('asks for the camera before it mounts a preview, and shows it only once granted', async () => {
    // Refused first, granted second. Nothing is pressed in between, so the count of 2 below means
    // the panel asked again by itself.
    camera.setCameraPermissionAnswers(false, true);
    render(<Host />);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await screen.findByTestId('camera-preview');
    expect(camera.cameraPermissionRequests()).toBe(2);
    // A single entry: one preview was mounted, with the back camera.
    expect(camera.previewFacings()).toEqual(['back']);
  });

  it.each([
    ['refused twice', [false, false], CAMERA_REFUSED, false],
    ['refused for good', ['blocked'], PERMISSION_OFF_TEXTS.camera.message, true],
  ] as const)('%s: no preview, the problem view says it; Try again asks anew', async (_c, answers, text, settings) => {
    // These are used up by the first round; the fake then grants the request made by the retry.
    camera.setCameraPermissionAnswers(...answers);
    render(<Host />);
    await screen.findByText(text);
    // The way to the settings is offered only after "blocked"; two plain refusals leave it out.
    expect(screen.queryByTestId('camera-open-settings') !== null).toBe(settings);
    // The record would also show a preview that was mounted briefly and taken away, which a look
    // at the screen would miss.
    expect(camera.previewFacings()).toEqual([]);
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    const asked = camera.cameraPermissionRequests();
    fireEvent.press(screen.getByTestId('camera-retry'));
    await screen.findByTestId('camera-preview');
    // Exactly one more request than before the press: after two refusals the count goes from 2 to
    // 3.
    expect(camera.cameraPermissionRequests()).toBe(asked + 1);
  });

  it('a camera that cannot start is said in its place, and Back closes it', async () => {
    render(<Host />);
    await screen.findByTestId('camera-preview');
    // The failure comes after the preview was mounted, so the panel has to take it down again.
    act(() => camera.cameraFailsToStart());
    expect(screen.getByText(CAMERA_NOT_STARTED)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-problem-back'));
    expect(screen.getByTestId('reopen')).toBeTruthy();
  });

  it('the shutter waits for the camera to be ready', async () => {
    // Has to be set before the render, as the fake otherwise starts ready.
    camera.setCameraStartsReady(false);
    render(<Host />);
    const shutter = await screen.findByTestId('camera-capture');
    expect(shutter.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(shutter);
    // Lets pending promises settle, so a capture started by the press would be on record before
    // the check.
    await act(async () => undefined);
    expect(camera.capturesTaken()).toEqual([]);
    act(() => camera.cameraBecomesReady());
    fireEvent.press(screen.getByTestId('camera-capture'));
    await screen.findByText('closed QkFTRTY0');
    // The quality comes from the host's `take`, and the single entry shows that the press made
    // before the camera was ready took nothing.
    expect(camera.capturesTaken()).toEqual([{ kind: 'base64', quality: 0.3 }]);
  });

  it('the back key closes the camera and goes no further', async () => {
    const screenBack = jest.fn(() => true);
    function Page() {
      // The panel starts closed so that the page's handler is in place before the panel opens and
      // takes the key over.
      app.useHardwareBack(screenBack);
      return <Host startOpen={false} />;
    }
    render(<Page />);
    fireEvent.press(screen.getByTestId('reopen'));
    await screen.findByTestId('camera-preview');
    let handled = false;
    act(() => {
      handled = app.pressBack();
    });
    expect(handled).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reopen')).toBeTruthy();
  });

  it('a capture that gives nothing is said, and the camera stays open for another try', async () => {
    camera.setNextPhoto(null, null);
    render(<Host />);
    fireEvent.press(await screen.findByTestId('camera-capture'));
    // The capture fails asynchronously, so the queue is polled until the alert is there.
    await waitFor(() => expect(pendingAlerts()).toEqual([expect.objectContaining({ message: PHOTO_NOT_TAKEN })]));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('in a modal window it closes before it says a capture gave nothing', async () => {
    camera.setNextPhoto(null, null);
    render(<Host inModal />);
    fireEvent.press(await screen.findByTestId('camera-capture'));
    await waitFor(() => expect(pendingAlerts()).toEqual([expect.objectContaining({ message: PHOTO_NOT_TAKEN })]));
    // The opposite of the test before: here the panel has gone, so no modal window covers an alert
    // drawn in the root.
    expect(screen.getByTestId('reopen')).toBeTruthy();
  });

  it.each([
    ['held by the screen stays as left when the camera opens again', true, true],
    ['of its own starts off each time', false, false],
  ])('the lamp %s', async (_c, holdLamp, litAgain) => {
    render(<Host holdLamp={holdLamp} />);
    await screen.findByTestId('camera-preview');
    fireEvent.press(screen.getByTestId('camera-flash'));
    // One press lights it, so the lamp was off when the panel first opened.
    expect(lampLit()).toBe(true);
    // The fake preview shows the torch it is given.
    expect(screen.getByTestId('camera-preview').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('camera-close'));
    // Closing unmounted the panel, so a lamp state of its own starts over, while the host's `lit`
    // is still true.
    fireEvent.press(screen.getByTestId('reopen'));
    await screen.findByTestId('camera-preview');
    expect(lampLit()).toBe(litAgain);
  });
});
