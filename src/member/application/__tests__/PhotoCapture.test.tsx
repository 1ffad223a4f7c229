/*
 * Exercises `usePhotoCapture` through a small harness that shows the kept base64 as text. With
 * dismissals held back, each platform's choice is checked twice: right after the press, and again
 * once the dismissal has finished. `CHOICE_AT_ONCE` says for each platform whether the camera or
 * gallery may open before that point.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { usePhotoCapture } from '../screens/components/PhotoCapture';
import { renderScreen } from '@/testing/renderScreen';
import { finishDismissals, holdDismissals } from '@/testing/modal';
import { CHOICE_AT_ONCE, libraryWithOnePicture, PICKED_BASE64 } from '@/testing/chooser';
import * as picker from '@/platform/imagePicker/fake';

function Harness() {
  const [kept, setKept] = useState('');
  const photo = usePhotoCapture(
    (p) => setKept(p.base64),
    () => setKept(''),
  );
  return (
    <>
      <Button onPress={photo.open} testID="open-chooser">
        open
      </Button>
      <Text testID="kept">{kept}</Text>
      {photo.views}
    </>
  );
}

libraryWithOnePicture();

const opened = {
  camera: () => screen.queryByTestId('photo-camera-view') !== null,
  gallery: () => picker.pickCalls() === 1,
};

// The member photo's camera or library waits for the chooser's dismissal where the platform reports one.
describe.each(CHOICE_AT_ONCE)('on %s, a choice in the member photo chooser', (os, atOnce) => {
  // The inner '%s' is put back into the title as plain text, so that this `it.each` fills it with
  // the choice after `describe.each` has filled its own.
  it.each(['camera', 'gallery'] as const)(
    `opens the ${'%s'} ${atOnce ? 'at once' : 'once the chooser has gone'}`,
    async (choice) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderScreen('Harness', Harness);
      fireEvent.press(screen.getByTestId('open-chooser'));
      // Must come before the press; otherwise the dismissal could finish at once and the waiting
      // state would never be seen.
      holdDismissals();
      fireEvent.press(screen.getByTestId(`photo-${choice}`));
      expect(screen.queryByTestId('photo-chooser')).toBeNull();
      // The chooser is already out of the tree here, so a false result means the opening waits for
      // the dismissal itself, not just for the chooser to stop rendering.
      expect(opened[choice]()).toBe(atOnce);
      act(() => finishDismissals());
      if (choice === 'camera') await screen.findByTestId('camera-capture');
      else await screen.findByText(PICKED_BASE64);
      // Catches a gallery opened at once and then a second time by the dismissal, and a camera
      // choice that also opens the library.
      expect(picker.pickCalls()).toBe(choice === 'gallery' ? 1 : 0);
    },
  );
});
