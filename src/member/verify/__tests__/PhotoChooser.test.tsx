import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';
import PhotoChooser from '../screens/components/PhotoChooser';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import * as app from '@/platform/app/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';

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
  app.resetApp();
  picked.length = 0;
});

const open = async () => {
  fireEvent.press(screen.getByTestId('open-chooser'));
  await screen.findByText('Profile Image');
};
const chooserGone = () => waitFor(() => expect(screen.queryByText('Select Option')).toBeNull());

describe('the verification photo chooser', () => {
  it('the back key closes it and says "Modal has been closed."', async () => {
    renderScreen('Chooser', Harness);
    await open();
    act(() => expect(app.pressBack()).toBe(true));
    await expectAlert('Alert', 'Modal has been closed.');
    await chooserGone();
    expect(pendingAlerts()).toHaveLength(0);
    // Closed, it no longer takes the back key.
    expect(app.pressBack()).toBe(false);
  });

  it('"Close" closes it without a word; "Camera" and "Gallery" are handed on', async () => {
    renderScreen('Chooser', Harness);
    expect(app.pressBack()).toBe(false);
    await open();
    fireEvent.press(screen.getByTestId('chooser-camera'));
    fireEvent.press(screen.getByTestId('chooser-gallery'));
    expect(picked).toEqual(['camera', 'gallery']);
    fireEvent.press(screen.getByTestId('chooser-close'));
    await chooserGone();
    expect(pendingAlerts()).toHaveLength(0);
  });
});
