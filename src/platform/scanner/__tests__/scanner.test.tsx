import React from 'react';
import { render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { QrScanner, askScannerPermission } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

/**
 * The mock factory may refer to this although Jest hoists it above this line, because the array is
 * touched only when CameraView renders; the `mock` prefix is what makes Jest accept an outside
 * variable there.
 */
const mockShown: Record<string, (arg?: unknown) => void>[] = [];
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, (arg?: unknown) => void>) => {
    mockShown.push(props);
    return null;
  },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

const request = Camera.requestCameraPermissionsAsync as jest.Mock;

beforeEach(() => {
  jest.resetAllMocks();
  mockShown.length = 0;
});

describe('askScannerPermission on a phone', () => {
  it.each([
    ['granted', [{ status: 'granted' }], 'granted', 1],
    // The scanner stays shut after a refusal even when the second ask grants: the officer presses scan again.
    ['granted late', [{ status: 'denied', canAskAgain: true }, { status: 'granted' }], 'refused', 2],
    [
      'refused twice',
      [
        { status: 'denied', canAskAgain: true },
        { status: 'denied', canAskAgain: true },
      ],
      'refused',
      2,
    ],
    ['refused for good', [{ status: 'denied', canAskAgain: false }], 'blocked', 1],
  ] as const)('%s', async (_case, replies, answer, asks) => {
    // One reply is used up per ask, in order, so the refused-then-granted row needs both of its
    // replies.
    replies.forEach((r) => request.mockResolvedValueOnce(r));
    await expect(askScannerPermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asks);
  });
});

describe('the scanner on a phone', () => {
  const last = () => mockShown[mockShown.length - 1];

  it('passes over codes without text and reports the first with text, once', () => {
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    last().onBarcodeScanned({ data: '' });
    // A result with no data at all counts as empty text and must not use up the single report.
    last().onBarcodeScanned({});
    expect(onRead).not.toHaveBeenCalled();
    last().onBarcodeScanned({ data: 'LETTER' });
    last().onBarcodeScanned({ data: 'LETTER' });
    last().onBarcodeScanned({ data: 'OTHER' });
    expect(onRead.mock.calls).toEqual([['LETTER']]);
  });

  it('says when the camera is live and when it cannot start', () => {
    const onLive = jest.fn();
    const onUnavailable = jest.fn();
    render(<QrScanner onRead={() => undefined} onLive={onLive} onUnavailable={onUnavailable} />);
    last().onCameraReady();
    last().onMountError({ message: 'in use' });
    expect([onLive.mock.calls.length, onUnavailable.mock.calls.length]).toEqual([1, 1]);
  });
});
