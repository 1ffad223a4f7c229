/*
 * Drives the photo control through its chooser for each platform row of CHOICE_AT_ONCE, checking
 * whether the camera or gallery opens at once or only after the chooser's dismissal ends. Slot
 * holds the picture value as a parent screen would, and the fake picker counts gallery calls.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import PhotoControl from '../PhotoControl';
import { renderScreen } from '@/testing/renderScreen';
import { finishDismissals, holdDismissals } from '@/testing/modal';
import { CHOICE_AT_ONCE, libraryWithOnePicture } from '@/testing/chooser';
import * as picker from '@/platform/imagePicker/fake';

function Slot() {
  const [value, setValue] = useState('');
  return (
    <PhotoControl
      label="Aadhar Front"
      testID="slot"
      value={value}
      onChange={setValue}
      capture="chooser"
      cameraQuality={0.4}
      pickQuality={0.5}
    />
  );
}

libraryWithOnePicture();

/**
 * The gallery counts as opened only at exactly one call, so a double opening fails too.
 */
const opened = {
  camera: () => screen.queryByTestId('camera-panel') !== null,
  gallery: () => picker.pickCalls() === 1,
};

describe.each(CHOICE_AT_ONCE)('on %s, a choice in the chooser', (os, atOnce) => {
  it.each(['camera', 'gallery'] as const)(
    `opens the ${'%s'} ${atOnce ? 'at once' : 'once the chooser has gone'}`,
    async (choice) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderScreen('Slot', Slot);
      fireEvent.press(screen.getByTestId('slot'));
      // Held before the choice is pressed, so the check below runs while the dismissal is still
      // pending.
      holdDismissals();
      fireEvent.press(screen.getByTestId(`slot-use-${choice}`));
      expect(screen.queryByTestId('slot-chooser')).toBeNull();
      expect(opened[choice]()).toBe(atOnce);
      act(() => finishDismissals());
      await screen.findByTestId(choice === 'camera' ? 'camera-capture' : 'slot-image');
      expect(picker.pickCalls()).toBe(choice === 'gallery' ? 1 : 0);
    },
  );
});
