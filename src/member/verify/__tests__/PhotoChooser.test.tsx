/*
 * Opens the photo chooser from a small host component and checks how it closes and what it hands
 * on. Harness owns the visible flag and pushes each pick into the module-level picked array. The
 * mocked BackHandler.addEventListener collects listeners in another shared array, which pressBack
 * walks to report whether anything took the press. Both arrays are reset before each test.
 */
import React, { useState } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';
import PhotoChooser from '../screens/components/PhotoChooser';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';

// The real back-key hook, on a back button as Android's: every listener, the app's and Paper's
// dialog's alike, in one list; the newest is asked first and the first that takes the press ends it.
jest.unmock('@/platform/app');
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[] = [];
/**
 * The spread copies the list first, because reverse works in place and would flip the registration
 * order for the next press. Only a listener returning exactly true ends the walk; if none does,
 * the result is false.
 */
const pressBack = () =>
  [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);

const picked: string[] = [];

function Harness() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button onPress={() => setVisible(true)} testID="open-chooser">
        open
      </Button>
      <PhotoChooser
        visible={visible}
        onCamera={() => picked.push('camera')}
        onGallery={() => picked.push('gallery')}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

beforeEach(() => {
  clearAlertQueue();
  picked.length = 0;
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: Listener) => {
    listeners.push(listener);
    // Removal goes by function identity, so a false from pressBack after closing also shows that
    // no remaining listener takes the key.
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  fireEvent.press(screen.getByTestId('open-chooser'));
  await screen.findByText('Profile Image');
};
const chooserGone = () => waitFor(() => expect(screen.queryByText('Select Option')).toBeNull());

describe('the verification photo chooser', () => {
  it('the back key closes it and says "Modal has been closed."', async () => {
    renderScreen('Chooser', Harness);
    await open();
    act(() => expect(pressBack()).toBe(true));
    await expectAlert('Alert', 'Modal has been closed.');
    await chooserGone();
    expect(pendingAlerts()).toHaveLength(0);
    // Closed, it no longer takes the back key.
    expect(pressBack()).toBe(false);
  });

  it('"Close" closes it without a word; "Camera" and "Gallery" are handed on', async () => {
    renderScreen('Chooser', Harness);
    // The chooser is mounted here but not visible, and must leave the back key to others.
    expect(pressBack()).toBe(false);
    await open();
    // Harness changes visible only in onClose, so one opening serves for both picks.
    fireEvent.press(screen.getByTestId('chooser-camera'));
    fireEvent.press(screen.getByTestId('chooser-gallery'));
    expect(picked).toEqual(['camera', 'gallery']);
    fireEvent.press(screen.getByTestId('chooser-close'));
    await chooserGone();
    expect(pendingAlerts()).toHaveLength(0);
  });
});
